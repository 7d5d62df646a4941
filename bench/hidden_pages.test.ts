/*
 * Passes hand-written page snapshots through the removal of screens built ahead and checks that
 * the markup and the lists of control and dialog states, which are matched by position, stay in
 * step.
 */
import { describe, expect, it } from 'vitest';
import type { DomSnapshot } from './dom_snapshot';
import { withoutPreparedPages } from './hidden_pages';

/**
 * Values are numbered and just the first dialog is open, so an assertion can tell which entries
 * were cut.
 */
const snapshot = (body: string, controls: number, dialogs = 0): DomSnapshot => ({
  htmlAttributes: [],
  bodyAttributes: [],
  body,
  dialogs: Array.from({ length: dialogs }, (_, index) => ({ open: index === 0, modal: false })),
  controls: Array.from({ length: controls }, (_, index) => ({
    value: `v${index}`,
    checked: false,
  })),
  focus: null,
  scroll: [],
  styleSheets: [],
});

describe('withoutPreparedPages', () => {
  it('takes out the hidden page with its nested markup, controls and dialogs', () => {
    const home = '<div class="_page_a"><input><button>Neues Spiel</button></div>';
    // The nested divs mean that stopping at the first closing tag would leave part of the page
    // behind.
    const prepared =
      '<div class="_page_a _prepared_a" inert=""><div><div><input><input></div><dialog></dialog></div></div>';
    const overlay = '<div id="overlays"><dialog open=""></dialog><select></select></div>';
    const result = withoutPreparedPages(
      snapshot(
        `<div id="app"><div class="_stack_a">${home}${prepared}</div></div>${overlay}`,
        4,
        2,
      ),
    );
    expect(result.body).toBe(`<div id="app"><div class="_stack_a">${home}</div></div>${overlay}`);
    // One input precedes the hidden page and two lie inside it, so entries 1 and 2 go and the
    // select keeps v3.
    expect(result.controls.map((control) => control.value)).toEqual(['v0', 'v3']);
    expect(result.dialogs).toEqual([{ open: false, modal: false }]);
  });

  it('leaves a snapshot without a hidden page as it is', () => {
    const plain = snapshot('<div class="_page_a"><input></div>', 1);
    expect(withoutPreparedPages(plain)).toEqual(plain);
  });
});
