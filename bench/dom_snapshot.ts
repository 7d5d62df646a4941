// A page's settled DOM as data, and its static replay: the same DOM shown in a page without the
// app's script, changed on a tap by the smallest DOM change to the next settled DOM. Installed in
// the benchmarked pages as source text, so the factory is self-contained (types only outside).
import type { DomPatcher, PatchOp } from './dom_patch';

export interface DomSnapshot {
  htmlAttributes: [string, string][];
  bodyAttributes: [string, string][];
  /** The body's markup: the app's root and the overlay containers beside it. */
  body: string;
  /** Every dialog of the body in document order: whether it is open, and modal. */
  dialogs: { open: boolean; modal: boolean }[];
  /** Every input, text area and select of the body in document order: what markup does not hold. */
  controls: { value: string; checked: boolean }[];
  /** Element path from the body to the focused element; null when the body has the focus. */
  focus: number[] | null;
  /** Elements scrolled away from their start, by element path from the body. */
  scroll: { path: number[]; top: number; left: number }[];
  /** The style sheets linked in the page, in order. */
  styleSheets: string[];
}

export interface SettledCapture {
  snapshot: DomSnapshot;
  /** The page's time once it had settled, before the capture. */
  settledAt: number;
  /** The page's time after the capture. */
  doneAt: number;
  interactions: number;
}

export interface ArmedTap {
  /** Whether the page had to be set back to the "before" DOM (it shows the last "after" DOM otherwise). */
  reset: boolean;
  /** Element path of the button (or element) under the tap point. */
  hitPath: number[] | null;
  armedAt: number;
  interactions: number;
}

export interface FinishedTap {
  applied: boolean;
  /** Whether the DOM now equals the "after" DOM. */
  matched: boolean;
  settledAt: number;
}

export interface ReplayPlan {
  ops: PatchOp[];
  after: DomSnapshot;
  dialogs: boolean;
  controls: boolean;
  scroll: boolean;
}

export interface SnapshotTools {
  /**
   * Waits until no finite animation runs and neither the DOM nor a scroll position changes for
   * two frames (at most `limitMs`); resolves with the page's time then.
   */
  settle(limitMs: number): Promise<number>;
  capture(): DomSnapshot;
  settledCapture(limitMs: number): Promise<SettledCapture>;
  sameDom(a: DomSnapshot, b: DomSnapshot): boolean;
  /** Replaces the page's DOM by the snapshot's, with its style sheets loaded. */
  show(snapshot: DomSnapshot): Promise<void>;
  plan(after: DomSnapshot): ReplayPlan;
  apply(plan: ReplayPlan): void;
  hitPath(x: number, y: number): number[] | null;
  /**
   * Shows `before` (unless the page shows it already), settles, and makes the next click apply
   * the change to `after`.
   */
  armTap(
    before: DomSnapshot,
    after: DomSnapshot,
    x: number,
    y: number,
    limitMs: number,
  ): Promise<ArmedTap>;
  finishTap(after: DomSnapshot, limitMs: number): Promise<FinishedTap>;
}

export interface BenchDomWindow {
  __benchDom: SnapshotTools;
}

export function createSnapshotTools(patcher: DomPatcher): SnapshotTools {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  const attributesOf = (element: Element): [string, string][] =>
    Array.from(element.attributes, (attribute) => [attribute.name, attribute.value]);

  const pathOf = (node: Element | null): number[] | null => {
    const path: number[] = [];
    for (
      let element = node;
      element && element !== document.body;
      element = element.parentElement
    ) {
      const parent: Element | null = element.parentElement;
      if (!parent) return null;
      path.unshift(Array.prototype.indexOf.call(parent.children, element));
    }
    return node ? path : null;
  };
  const elementAt = (path: readonly number[]): Element | undefined => {
    let element: Element | undefined = document.body;
    for (const index of path) element = element?.children[index];
    return element;
  };

  const isModal = (dialog: HTMLDialogElement) => {
    try {
      return dialog.matches(':modal');
    } catch {
      return false;
    }
  };
  const dialogsNow = () =>
    Array.from(document.body.querySelectorAll('dialog'), (dialog) => ({
      open: dialog.open,
      modal: isModal(dialog),
    }));
  const controlElements = () =>
    Array.from(
      document.body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(
        'input, textarea, select',
      ),
    );
  const controlsNow = () =>
    controlElements().map((control) => ({
      value: control.value,
      checked: control instanceof HTMLInputElement ? control.checked : false,
    }));
  const scrollNow = () => {
    const offsets: DomSnapshot['scroll'] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element.scrollTop !== 0 || element.scrollLeft !== 0)
        offsets.push({ path: pathOf(element)!, top: element.scrollTop, left: element.scrollLeft });
    }
    return offsets;
  };
  const focusNow = () =>
    document.activeElement && document.activeElement !== document.body
      ? pathOf(document.activeElement)
      : null;

  const capture = (): DomSnapshot => ({
    htmlAttributes: attributesOf(document.documentElement),
    bodyAttributes: attributesOf(document.body),
    body: document.body.innerHTML,
    dialogs: dialogsNow(),
    controls: controlsNow(),
    focus: focusNow(),
    scroll: scrollNow(),
    styleSheets: Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
      (link) => link.href,
    ),
  });

  const setAttributes = (element: Element, attributes: DomSnapshot['htmlAttributes']) =>
    patcher.apply(patcher.planAttributes(element, attributes));

  const openDialogsAs = (wanted: DomSnapshot['dialogs']) => {
    document.body.querySelectorAll('dialog').forEach((dialog, index) => {
      const want = wanted[index];
      if (!want) return;
      if (want.modal && !isModal(dialog)) {
        if (dialog.open) dialog.close();
        dialog.showModal();
      } else if (!want.modal && want.open && (!dialog.open || isModal(dialog))) {
        if (dialog.open) dialog.close();
        dialog.show();
      } else if (!want.open && dialog.open) {
        dialog.close();
      }
    });
  };
  const setControls = (wanted: DomSnapshot['controls']) => {
    controlElements().forEach((control, index) => {
      const want = wanted[index];
      if (!want) return;
      if (control.value !== want.value) control.value = want.value;
      if (control instanceof HTMLInputElement && control.checked !== want.checked)
        control.checked = want.checked;
    });
  };
  const setScroll = (wanted: DomSnapshot['scroll']) => {
    for (const element of document.body.querySelectorAll('*')) {
      if (element.scrollTop !== 0) element.scrollTop = 0;
      if (element.scrollLeft !== 0) element.scrollLeft = 0;
    }
    for (const { path, top, left } of wanted) {
      const element = elementAt(path);
      if (element) element.scroll({ top, left, behavior: 'instant' });
    }
  };
  const setFocus = (path: number[] | null) => {
    const target = path ? elementAt(path) : undefined;
    if (target instanceof HTMLElement || target instanceof SVGElement) {
      if (document.activeElement !== target) target.focus({ preventScroll: true });
    } else if (
      document.activeElement instanceof HTMLElement &&
      document.activeElement !== document.body
    ) {
      document.activeElement.blur();
    }
  };

  const ensureStyleSheets = async (hrefs: readonly string[]) => {
    const linked = new Set(
      Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'),
        (link) => link.href,
      ),
    );
    const loads: Promise<unknown>[] = [];
    for (const href of hrefs) {
      if (linked.has(href)) continue;
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      loads.push(
        new Promise((resolve, reject) => {
          link.onload = resolve;
          link.onerror = () => reject(new Error(`Style sheet ${href} did not load.`));
        }),
      );
      document.head.append(link);
    }
    await Promise.all(loads);
  };

  /** When the armed click applied its change; undefined until it did. */
  let appliedAt: number | undefined;
  const interactionCount = () =>
    (performance as unknown as { interactionCount?: number }).interactionCount ?? 0;

  const tools: SnapshotTools = {
    async settle(limitMs) {
      const until = performance.now() + limitMs;
      const remainingMs = () =>
        Math.max(
          0,
          ...document.getAnimations().map((animation) => {
            const timing = animation.effect?.getComputedTiming();
            const end = Number(timing?.endTime ?? 0);
            return Number.isFinite(end) ? end - Number(timing?.localTime ?? end) : 0;
          }),
        );
      for (;;) {
        const remaining = remainingMs();
        if (remaining > 0 && performance.now() < until) {
          await sleep(Math.min(remaining + 20, until - performance.now()));
          continue;
        }
        const scrolled = JSON.stringify(scrollNow());
        let changed = false;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        await nextFrame();
        await sleep(50);
        await nextFrame();
        if (observer.takeRecords().length > 0) changed = true;
        observer.disconnect();
        const calm = !changed && remainingMs() === 0 && JSON.stringify(scrollNow()) === scrolled;
        if (calm || performance.now() >= until) return performance.now();
      }
    },

    capture,

    async settledCapture(limitMs) {
      const settledAt = await tools.settle(limitMs);
      const snapshot = capture();
      return { snapshot, settledAt, doneAt: performance.now(), interactions: interactionCount() };
    },

    sameDom(a, b) {
      return (
        a.body === b.body &&
        same(a.htmlAttributes, b.htmlAttributes) &&
        same(a.bodyAttributes, b.bodyAttributes) &&
        same(a.dialogs, b.dialogs) &&
        same(a.controls, b.controls)
      );
    },

    async show(snapshot) {
      await ensureStyleSheets(snapshot.styleSheets);
      setAttributes(document.documentElement, snapshot.htmlAttributes);
      setAttributes(document.body, snapshot.bodyAttributes);
      document.body.innerHTML = snapshot.body;
      openDialogsAs(snapshot.dialogs);
      setControls(snapshot.controls);
      setScroll(snapshot.scroll);
      setFocus(snapshot.focus);
    },

    plan(after) {
      const template = document.createElement('template');
      template.innerHTML = after.body;
      return {
        ops: [
          ...patcher.planAttributes(document.documentElement, after.htmlAttributes),
          ...patcher.planAttributes(document.body, after.bodyAttributes),
          ...patcher.planChildren(document.body, template.content),
        ],
        after,
        // Only what differs is touched on the tap: reading scroll offsets would force a layout.
        dialogs: true,
        controls: !same(controlsNow(), after.controls),
        scroll: !same(scrollNow(), after.scroll),
      };
    },

    apply(plan) {
      patcher.apply(plan.ops);
      if (plan.dialogs) openDialogsAs(plan.after.dialogs);
      if (plan.controls) setControls(plan.after.controls);
      if (plan.scroll) setScroll(plan.after.scroll);
      setFocus(plan.after.focus);
    },

    hitPath(x, y) {
      const hit = document.elementFromPoint(x, y);
      return pathOf(hit?.closest('button') ?? hit ?? null);
    },

    async armTap(before, after, x, y, limitMs) {
      const now = capture();
      // Typed text changes only what markup does not hold: set that, keep the elements.
      const reset = !tools.sameDom({ ...now, controls: before.controls }, before);
      if (reset) {
        await tools.show(before);
      } else {
        if (!same(now.controls, before.controls)) setControls(before.controls);
        if (!same(now.scroll, before.scroll)) setScroll(before.scroll);
        setFocus(before.focus);
      }
      await ensureStyleSheets(after.styleSheets);
      await tools.settle(limitMs);
      const plan = tools.plan(after);
      appliedAt = undefined;
      document.addEventListener(
        'click',
        () => {
          tools.apply(plan);
          appliedAt = performance.now();
        },
        { capture: true, once: true },
      );
      return {
        reset,
        hitPath: tools.hitPath(x, y),
        armedAt: performance.now(),
        interactions: interactionCount(),
      };
    },

    async finishTap(after, limitMs) {
      const settledAt = await tools.settle(limitMs);
      return {
        applied: appliedAt !== undefined,
        matched: tools.sameDom(capture(), after),
        settledAt,
      };
    },
  };
  return tools;
}
