// Plays with the keyboard alone: Tab moves the focus to the wanted control, Enter or Space
// presses it, and every control that takes the focus must show that it has it.
import type { Page } from 'playwright-core';

export interface FocusInfo {
  name: string;
  visible: boolean;
}

/** The focused element's accessible name and whether a focus indicator is drawn around it. */
function focusInfo(page: Page): Promise<FocusInfo | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // A page or heading focused by the app for screen readers is not a stop of the Tab order.
    if (!element || element === document.body || element.tabIndex < 0) return null;
    const copy = element.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((node) => node.remove());
    const labels = (element as HTMLInputElement).labels;
    const name = (
      element.getAttribute('aria-label') ??
      (labels && labels.length > 0 ? labels[0].textContent : null) ??
      copy.textContent ??
      ''
    ).trim();
    const drawn = (node: Element) => {
      const style = getComputedStyle(node);
      const outline = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
      return outline || style.boxShadow !== 'none';
    };
    let visible = false;
    let node: Element | null = element;
    for (let depth = 0; node && depth < 4 && !visible; depth++, node = node.parentElement) {
      visible = drawn(node);
    }
    return { name, visible };
  });
}

export class KeyboardPlayer {
  /** Focused controls that showed no focus indicator. */
  readonly unseenFocus = new Set<string>();
  private _useSpace = false;

  constructor(private readonly page: Page) {}

  /** Tabs until a control whose name fits has the focus; false when none came round. */
  async focus(fits: (name: string) => boolean, maxTabs = 80): Promise<boolean> {
    for (let tab = 0; tab < maxTabs; tab++) {
      const info = await focusInfo(this.page);
      if (info) {
        if (!info.visible) this.unseenFocus.add(info.name);
        if (fits(info.name)) return true;
      }
      await this.page.keyboard.press('Tab');
    }
    return false;
  }

  /** Focuses the named button and presses it, by Enter and Space in turn. */
  async press(name: string | RegExp): Promise<void> {
    const fits = (found: string) => (typeof name === 'string' ? found === name : name.test(found));
    if (!(await this.focus(fits))) throw new Error(`No focusable control named ${String(name)}`);
    this._useSpace = !this._useSpace;
    await this.page.keyboard.press(this._useSpace ? 'Space' : 'Enter');
  }

  /** Focuses the field with the given label and types into it. */
  async type(label: string, text: string): Promise<void> {
    if (!(await this.focus((found) => found.startsWith(label)))) {
      throw new Error(`No field labelled ${label}`);
    }
    await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.type(text);
  }
}
