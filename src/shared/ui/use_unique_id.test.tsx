// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/preact';
import { showBottomSheet } from './bottom_sheet';
import { DialogTitle, showDialog } from './dialog';
import { SegmentedChoice } from './segmented_choice';
import { SwitchRow } from './switch_row';
import { TextField } from './text_field';

/** The controls that make ids of their own, as a page, a dialog and a sheet each show them. */
function Controls() {
  return (
    <>
      <TextField label="Name" value="" onInput={() => undefined} errorText="Too short" />
      <SwitchRow title="Save group" subtitle="For next time" checked onChange={() => undefined} />
      <SegmentedChoice
        label="Mode"
        segments={[
          { value: 'a', label: 'A' },
          { value: 'b', label: 'B' },
        ]}
        selected="a"
        onSelect={() => undefined}
      />
    </>
  );
}

/** The dialog an element is in, or null for the page. */
const layerOf = (element: Element) => element.closest('dialog');

const referenceAttributes = ['aria-labelledby', 'aria-describedby'];

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('ids across the page and its overlays', () => {
  test('a dialog and a sheet over a page of the same controls repeat no id, and each names only its own', async () => {
    render(
      <main>
        <h2>Page</h2>
        <Controls />
      </main>,
    );
    void showDialog(() => (
      <>
        <DialogTitle>Dialog</DialogTitle>
        <Controls />
      </>
    ));
    void showBottomSheet(() => (
      <>
        <h2>Sheet</h2>
        <Controls />
      </>
    ));
    await waitFor(() => expect(document.querySelectorAll('dialog[open]')).toHaveLength(2));

    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);

    const referrers = document.querySelectorAll(referenceAttributes.map((a) => `[${a}]`).join());
    for (const referrer of referrers) {
      for (const attribute of referenceAttributes) {
        for (const id of referrer.getAttribute(attribute)?.split(/\s+/).filter(Boolean) ?? []) {
          const target = document.getElementById(id);
          expect(target, `${attribute}="${id}"`).not.toBeNull();
          expect(layerOf(target!), `${attribute}="${id}"`).toBe(layerOf(referrer));
        }
      }
    }
    // Both overlays are named by their own headings.
    const names = [...document.querySelectorAll('dialog')].map(
      (dialog) => document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent,
    );
    expect(names).toEqual(['Dialog', 'Sheet']);

    // A radio group of an overlay is not joined with the page's one of the same place.
    const radioGroups = new Set(
      [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')].map(
        (radio) => radio.name,
      ),
    );
    expect(radioGroups.size).toBe(3);
  });
});
