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
 * page scrolls, and under a bar that stays in place while the page scrolls beneath it.
 */
export function layoutFaultsInPage(): LayoutFault[] {
  const slack = 1;
  const faults: LayoutFault[] = [];
  const scope: Element = [...document.querySelectorAll('dialog[open]')].pop() ?? document.body;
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

  const seen = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"], [inert], svg');
  // Words for assistive technology alone sit in a box of a pixel, clipped on purpose.
  const spokenOnly = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const box = at.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1 && getComputedStyle(at).overflow !== 'visible') {
        return true;
      }
    }
    return false;
  };
  const clips = (value: string) => value === 'hidden' || value === 'clip';
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const stays = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const position = getComputedStyle(at).position;
      if (position === 'fixed' || position === 'sticky') return true;
    }
    return false;
  };

  // Every line of every text a person sees, with the element that holds it.
  const lines: { holder: Element; rect: DOMRect }[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || !node.textContent?.trim() || !seen(holder) || spokenOnly(holder)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width > 0 && rect.height > 0) lines.push({ holder, rect });
    }
  }

  const holders = new Set(lines.map((line) => line.holder));
  for (const holder of holders) {
    const style = getComputedStyle(holder);
    const hides = clips(style.overflowX) || style.textOverflow !== 'clip';
    if (hides && holder.clientWidth > 0 && holder.scrollWidth > holder.clientWidth + slack) {
      report('cut', label(holder));
    }
    const clamp = style.getPropertyValue('-webkit-line-clamp');
    if (clamp && clamp !== 'none' && holder.scrollHeight > holder.clientHeight + slack) {
      report('clamped', label(holder));
    }
  }

  for (const { holder, rect } of lines) {
    // Cut: a line beyond the inner box of an ancestor that hides what overflows it. A line
    // counts as cut across when more than a pixel is hidden, down when half of it is.
    let offScreenReachable = false;
    for (
      let at: Element | null = holder;
      at && at !== document.documentElement;
      at = at.parentElement
    ) {
      const style = getComputedStyle(at);
      const box = at.getBoundingClientRect();
      const left = box.left + at.clientLeft;
      const top = box.top + at.clientTop;
      const right = left + (at.clientWidth || box.width);
      const bottom = top + (at.clientHeight || box.height);
      if (clips(style.overflowX) && (rect.left < left - slack || rect.right > right + slack)) {
        report('cut', label(holder));
      }
      const half = rect.height / 2;
      if (clips(style.overflowY) && (rect.top < top - half || rect.bottom > bottom + half)) {
        report('cut', label(holder));
      }
      if (scrolls(style.overflowX) && right <= innerWidth + slack && left >= -slack) {
        offScreenReachable = true;
      }
    }
    if (!offScreenReachable && (rect.left < -slack || rect.right > innerWidth + slack)) {
      report('off screen', label(holder));
    }
  }

  // Controls: none beyond the screen's sides, none over another one.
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
    if (!seen(control)) return false;
    const box = control.getBoundingClientRect();
    // A native box drawn by its label is the label's part of the layout.
    return box.width > 2 && box.height > 2;
  });
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    if (box.left < -slack || box.right > innerWidth + slack) report('off screen', label(control));
  }

  // Overlap: two texts, or a text and a control it is no part of, or two controls, sharing more
  // than a sliver. Pictures (a card's rank and suit) are drawn over themselves on purpose.
  const pictured = (element: Element) => element.closest('[role="img"]') !== null;
  const shapes = [
    ...lines
      .filter(({ holder }) => !pictured(holder))
      .map(({ holder, rect }) => ({ element: holder, rect, text: true })),
    ...controls
      .filter((control) => !pictured(control))
      .map((control) => ({ element: control, rect: control.getBoundingClientRect(), text: false })),
  ];
  const labels = (text: Element, control: Element) =>
    control instanceof HTMLInputElement &&
    [...(control.labels ?? [])].some((field) => field.contains(text));
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
  const pageScrolls = document.scrollingElement
    ? document.scrollingElement.scrollHeight > innerHeight
    : false;
  for (let i = 0; i < shapes.length; i++) {
    for (let j = i + 1; j < shapes.length; j++) {
      const a = shapes[i]!;
      const b = shapes[j]!;
      if (related(a.element, b.element)) continue;
      // A text inside a control lies on it by design; a control over a text elsewhere does not.
      const controlOf = (shape: typeof a) => shape.element.closest(controlSelector);
      const aControl = controlOf(a);
      const bControl = controlOf(b);
      if (aControl && bControl && aControl === bControl) continue;
      // A field's own label and hint are drawn on its box.
      if (labels(a.element, b.element) || labels(b.element, a.element)) continue;
      const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      if (width <= 2 || height <= 2) continue;
      // Text scrolled beneath a bar that stays in place is uncovered by scrolling on.
      if (stays(a.element) !== stays(b.element) && pageScrolls) continue;
      report('overlap', `${label(a.element)} over ${label(b.element)}`);
    }
  }

  // The page itself wider than the screen: everything beyond its side is off screen.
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
