// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { fireEvent } from '@testing-library/preact';
import { AppLocalization } from '../localization/app_localization';
import { itemAt } from '../list_items';
import { DialogActions, DialogText, DialogTitle, showDialog } from './dialog';

/**
 * Opens dialogs with showDialog in happy-dom and checks what the promise resolves with and what
 * stays in the document. Most tests share one confirmation whose buttons settle it with 'no'
 * (index 0) or 'yes' (index 1). showDialog returns only the promise, so the element is looked up
 * in the document right after the call, without an await: the tests count on the dialog being
 * rendered synchronously. The document and the current language are shared by the tests, so both
 * are reset after each one.
 */
function openConfirm(options: { signal?: AbortSignal } = {}) {
  return showDialog<'yes' | 'no'>(
    (close) => (
      <>
        {/* The language code stands in for a text that follows the language. */}
        <DialogTitle>Gruppe löschen?</DialogTitle>
        <output>{AppLocalization.currentSignal.value.languageCode}</output>
        <DialogText>Wirklich?</DialogText>
        <DialogActions>
          <button onClick={() => close('no')}>Abbrechen</button>
          <button onClick={() => close('yes')}>Löschen</button>
        </DialogActions>
      </>
    ),
    options,
  );
}

/**
 * With two dialogs open this finds the first in document order, and with none it yields null
 * despite the assertion, so tests for absence query the document directly.
 */
const openDialog = () => document.querySelector('dialog')!;

/** The dialog's button at `index`, in document order. */
function buttonOf(dialog: Element, index: number): HTMLButtonElement {
  return itemAt([...dialog.querySelectorAll('button')], index, 'button');
}

afterEach(() => {
  // The language test leaves 'en' behind; without this reset a later test would start in that
  // language.
  AppLocalization.current = new AppLocalization('de');
  document.body.innerHTML = '';
});

describe('showDialog', () => {
  test('resolves with the chosen value, removes itself and gives the focus back', async () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    // The opener has to hold the focus before the dialog opens, or there would be nothing to give
    // it back to.
    opener.focus();
    const result = openConfirm();
    const dialog = openDialog();
    expect(dialog.open).toBe(true);
    const title = dialog.querySelector('h2')!;
    expect(dialog.getAttribute('aria-labelledby')).toBe(title.id);
    expect(title.textContent).toBe('Gruppe löschen?');

    fireEvent.click(buttonOf(dialog, 1));
    await expect(result).resolves.toBe('yes');
    expect(document.querySelector('dialog')).toBeNull();
    // The one child left is the opener; a container left behind by the overlay would make it two.
    expect(document.body.children).toHaveLength(1);
    expect(document.activeElement).toBe(opener);
  });

  test('the page behind does not scroll until the last of two open overlays has gone', async () => {
    const root = document.documentElement;
    const first = openConfirm();
    const second = openConfirm();
    expect(root.style.overflow).toBe('hidden');

    const dialogs = [...document.querySelectorAll('dialog')];
    // The dialog opened first is closed first, so the scroll lock has to outlast its first holder
    // and not just follow the order of opening.
    fireEvent.click(buttonOf(itemAt(dialogs, 0, 'dialog'), 0));
    await expect(first).resolves.toBe('no');
    expect(root.style.overflow).toBe('hidden');

    fireEvent.click(buttonOf(itemAt(dialogs, 1, 'dialog'), 0));
    await expect(second).resolves.toBe('no');
    expect(root.style.overflow).toBe('');
  });

  test.each([
    [
      'Escape (cancel event)',
      (dialog: HTMLDialogElement) => fireEvent(dialog, new Event('cancel', { cancelable: true })),
    ],
    [
      'a tap on the backdrop',
      (dialog: HTMLDialogElement) => {
        // The frame takes a click as a backdrop tap only if the press before it also had the
        // dialog element itself as target, so both events are needed.
        fireEvent.pointerDown(dialog);
        fireEvent.click(dialog);
      },
    ],
  ])('%s dismisses with undefined', async (_name, dismiss) => {
    const result = openConfirm();
    dismiss(openDialog());
    await expect(result).resolves.toBeUndefined();
    expect(document.querySelector('dialog')).toBeNull();
  });

  test('a press that starts inside and ends on the backdrop does not dismiss', async () => {
    const result = openConfirm();
    const dialog = openDialog();
    // This press bubbles up to the dialog with the paragraph as its target, so the click that
    // follows is not counted as a tap outside.
    fireEvent.pointerDown(dialog.querySelector('p')!);
    fireEvent.click(dialog);
    expect(document.querySelector('dialog')).not.toBeNull();
    fireEvent.click(dialog.querySelector('button')!);
    // A dismissal by the earlier click would have settled the promise with undefined, so 'no' also
    // proves that it was ignored.
    await expect(result).resolves.toBe('no');
  });

  test('an aborted signal closes it with undefined; an already aborted one shows nothing', async () => {
    const controller = new AbortController();
    const result = openConfirm({ signal: controller.signal });
    controller.abort();
    await expect(result).resolves.toBeUndefined();
    expect(document.querySelector('dialog')).toBeNull();

    // The controller stays aborted, so this second call starts with a signal that has already
    // fired.
    await expect(openConfirm({ signal: controller.signal })).resolves.toBeUndefined();
    expect(document.querySelector('dialog')).toBeNull();
  });

  test.each([
    ['a label', { label: 'Store failed' }, <p>Body</p>, 'aria-label', 'Store failed'],
    ['a heading of its own', {}, <h3>Own heading</h3>, 'aria-labelledby', 'h3'],
    ['nothing to name it by', {}, <p>Body</p>, 'aria-labelledby', null],
  ])(
    'a dialog without DialogTitle is named by %s',
    async (_name, options, body, attribute, expected) => {
      const result = showDialog(() => body, options);
      const dialog = openDialog();
      const value = dialog.getAttribute(attribute);
      // The heading's id is generated while the dialog opens, so 'h3' in the table is a marker for
      // comparing with that id; the other rows give the attribute's literal value, null meaning
      // that it is absent.
      if (expected === 'h3') expect(value).toBe(dialog.querySelector('h3')!.id);
      else expect(value).toBe(expected);
      // aria-labelledby takes precedence over aria-label, so one left in place would override the
      // label.
      if (attribute === 'aria-label') expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
      // These bodies have no button that closes, so the cancel event ends the dialog.
      fireEvent(dialog, new Event('cancel', { cancelable: true }));
      await result;
    },
  );

  test('only the first way of closing counts', async () => {
    const result = openConfirm();
    const dialog = openDialog();
    // Both buttons are fetched before the first click, so the second click still has its element
    // whatever closing does to the document.
    const [cancel, confirm] = [buttonOf(dialog, 0), buttonOf(dialog, 1)];
    fireEvent.click(confirm);
    fireEvent.click(cancel);
    await expect(result).resolves.toBe('yes');
  });

  test('the open dialog redraws when the language changes', async () => {
    const result = openConfirm();
    AppLocalization.current = new AppLocalization('en');
    // Preact queues the redraw as a microtask, and this await lets it run before the check.
    await Promise.resolve();
    expect(openDialog().querySelector('output')!.textContent).toBe('en');
    fireEvent.click(openDialog().querySelector('button')!);
    await result;
  });
});
