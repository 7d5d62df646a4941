// Whether a view's texts survive their language: no text cut by its box or clamped, none lying
// over another text or control, none beyond the screen's sides. `layoutFaultsInPage` runs in
// the page: Playwright hands it over as source text, so it is self-contained.
import type { Page } from 'playwright-core';

export interface LayoutFault {
  kind: 'cut' | 'clamped' | 'overlap' | 'off screen';
  /** What is at fault: the text (shortened) and, for an overlap, what it lies over. */
  what: string;
}

/**
 * In the page: the layout faults of what a person sees now; while a modal is open, of the modal
 * alone (what lies behind it is covered on purpose). A text may run below the screen where the
 * page scrolls, and out of a box that scrolls it: scrolling brings it in.
 */
export function layoutFaultsInPage(): LayoutFault[] {
  const slack = 1;
  const faults: LayoutFault[] = [];
  // An open menu lies over the screen on purpose, as a modal does.
  const menu = [...document.querySelectorAll('[role="menu"]')].find((open) =>
    open.checkVisibility(),
  );
  const scope: Element =
    [...document.querySelectorAll('dialog[open]')].pop() ?? menu ?? document.body;
  const label = (element: Element) => {
    const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const short = text.length > 40 ? `${text.slice(0, 40)}…` : text;
    return `${element.tagName.toLowerCase()} "${short}"`;
  };
  const report = (kind: LayoutFault['kind'], what: string) => {
    if (!faults.some((fault) => fault.kind === kind && fault.what === what)) {
      faults.push({ kind, what });
    }
  };

  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const scroller = (element: Element) => {
    const style = getComputedStyle(element);
    return scrolls(style.overflowX) || scrolls(style.overflowY);
  };
  // What is hidden from assistive technology alone is still seen, and counts.
  const seen = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[inert], svg');
  // Words for assistive technology alone sit in a box of a pixel, and a part folded away (a
  // collapsing row) in a box of no height: both are hidden on purpose.
  const hiddenByBox = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const box = at.getBoundingClientRect();
      if ((box.width <= 1 || box.height <= 1) && getComputedStyle(at).overflow !== 'visible') {
        return true;
      }
    }
    return false;
  };
  /** The inner box of an element: where it shows its content. */
  const innerBox = (at: Element) => {
    const box = at.getBoundingClientRect();
    const left = box.left + at.clientLeft;
    const top = box.top + at.clientTop;
    return {
      left,
      top,
      right: left + (at.clientWidth || box.width),
      bottom: top + (at.clientHeight || box.height),
    };
  };
  type Box = ReturnType<typeof innerBox>;
  /** The part of a box that the boxes scrolling it show; null when it is scrolled away. */
  const shownPart = (element: Element, rect: Box): Box | null => {
    let { left, top, right, bottom } = rect;
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      if (!scroller(at)) continue;
      const box = innerBox(at);
      left = Math.max(left, box.left);
      top = Math.max(top, box.top);
      right = Math.min(right, box.right);
      bottom = Math.min(bottom, box.bottom);
    }
    return right > left && bottom > top ? { left, top, right, bottom } : null;
  };

  // Every line of every text a person sees, with the element that holds it.
  const lines: { holder: Element; rect: DOMRect }[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || !node.textContent?.trim() || !seen(holder) || hiddenByBox(holder)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width > 0 && rect.height > 0) lines.push({ holder, rect });
    }
  }

  // Cut and clamped: the box that holds a text shows less of it than it holds.
  for (const holder of new Set(lines.map((line) => line.holder))) {
    const style = getComputedStyle(holder);
    const hides = clips(style.overflowX) || style.textOverflow !== 'clip';
    if (hides && holder.clientWidth > 0 && holder.scrollWidth > holder.clientWidth + slack) {
      report('cut', label(holder));
    }
    // A clamped line is a line the box does not show: more than half a line below it.
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize);
    if (clamp && clamp !== 'none' && holder.scrollHeight > holder.clientHeight + line / 2) {
      report('clamped', label(holder));
    }
  }

  for (const { holder, rect } of lines) {
    // Cut: a line beyond the inner box of an ancestor that hides what overflows it, up to the
    // first box that scrolls it. Cut across when more than a pixel is hidden, down when half
    // the line is.
    let reachable = false;
    for (let at: Element | null = holder; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      const box = innerBox(at);
      const acrossCut = rect.left < box.left - slack || rect.right > box.right + slack;
      if (clips(style.overflowX) && acrossCut) report('cut', label(holder));
      const half = rect.height / 2;
      const downCut = rect.top < box.top - half || rect.bottom > box.bottom + half;
      if (clips(style.overflowY) && downCut) report('cut', label(holder));
      if (at !== holder && scroller(at)) {
        // A row that scrolls sideways inside the screen reaches what lies beyond its sides.
        reachable =
          scrolls(style.overflowX) && box.left >= -slack && box.right <= innerWidth + slack;
        break;
      }
    }
    if (!reachable && (rect.left < -slack || rect.right > innerWidth + slack)) {
      report('off screen', label(holder));
    }
  }

  // Controls: none beyond the screen's sides.
  const controlSelector = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    '[role="button"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="menuitem"]',
    '[role="tab"]',
  ].join(',');
  const controls = [...scope.querySelectorAll(controlSelector)].filter((control) => {
    if (!seen(control) || hiddenByBox(control)) return false;
    const box = control.getBoundingClientRect();
    // A native box drawn by its label is the label's part of the layout.
    return box.width > 2 && box.height > 2;
  });
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (box.left < -slack || box.right > innerWidth + slack) report('off screen', label(control));
  }

  // Overlap: two texts, a text and a control it is no part of, or two controls, sharing more
  // than a sliver of what shows of them. Pictures (a card's rank and suit) are drawn over
  // themselves on purpose, and a field's own label and hint on the field's box.
  // A line takes the height its line-height gives it: a display font's glyph box stands out
  // of a tight line-height above and below, over the line next to it, without ink there.
  const onLine = (holder: Element, rect: DOMRect): Box => {
    const lineHeight = Number.parseFloat(getComputedStyle(holder).lineHeight);
    const trim = lineHeight > 0 && rect.height > lineHeight ? (rect.height - lineHeight) / 2 : 0;
    return { left: rect.left, right: rect.right, top: rect.top + trim, bottom: rect.bottom - trim };
  };
  const pictured = (element: Element) => element.closest('[role="img"]') !== null;
  const shapes = [
    ...lines.map(({ holder, rect }) => ({
      element: holder,
      rect: shownPart(holder, onLine(holder, rect)),
    })),
    ...controls.map((control) => ({
      element: control,
      rect: shownPart(control, control.getBoundingClientRect()),
    })),
  ].flatMap(({ element, rect }) => (rect && !pictured(element) ? [{ element, rect }] : []));
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  const sameControl = (a: Element, b: Element) => {
    const control = a.closest(controlSelector);
    return control !== null && control === b.closest(controlSelector);
  };
  // A bar that stays in place while what lies beneath it scrolls covers nothing for good.
  const stays = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const position = getComputedStyle(at).position;
      if (position === 'fixed' || position === 'sticky') return true;
      // Inside the box that scrolls it, it moves with the scrolling.
      if (at !== element && scroller(at)) return false;
    }
    return false;
  };
  const scrollsOn = (element: Element) => {
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (scroller(at) && at.scrollHeight > at.clientHeight + slack) return true;
    }
    return (document.scrollingElement?.scrollHeight ?? 0) > innerHeight + slack;
  };
  const beneathABar = (a: Element, b: Element) =>
    (stays(a) && !stays(b) && scrollsOn(b)) || (stays(b) && !stays(a) && scrollsOn(a));
  const labels = (text: Element, control: Element) =>
    control instanceof HTMLInputElement &&
    [...(control.labels ?? [])].some((field) => field.contains(text));
  for (let i = 0; i < shapes.length; i++) {
    for (let j = i + 1; j < shapes.length; j++) {
      const a = shapes[i]!;
      const b = shapes[j]!;
      if (related(a.element, b.element) || sameControl(a.element, b.element)) continue;
      if (labels(a.element, b.element) || labels(b.element, a.element)) continue;
      if (beneathABar(a.element, b.element)) continue;
      const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (width > 2 && height > 2) {
        report('overlap', `${label(a.element)} over ${label(b.element)}`);
      }
    }
  }

  // The page itself wider than the screen: what lies beyond its side is off screen.
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > innerWidth + slack) {
    report('off screen', `the page is ${root.scrollWidth} px wide`);
  }
  return faults;
}

/** The layout faults of the view now shown. */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(layoutFaultsInPage);
}
