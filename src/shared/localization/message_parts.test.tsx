// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import type { ComponentChild } from 'preact';
import { cleanup, render } from '@testing-library/preact';
import { AppLocalization } from './app_localization';
import { messageParts } from './message_parts';
import { testCatalog } from './testing/test_catalog';

const catalog = testCatalog(
  {
    deleteQuestion: '{name} löschen?',
    gives: '{giver} gibt {receiver} {count} Schlücke',
  },
  {
    en: {
      deleteQuestion: 'Delete {name}?',
      gives: '{giver} gives {receiver} {count} sips',
    },
  },
);

afterEach(() => {
  cleanup();
  AppLocalization.current = new AppLocalization('de');
});

/**
 * Comparing the markup shows both that a component was rendered and where it stands between the
 * texts.
 */
function shown(parts: ComponentChild[]) {
  return render(<p>{parts}</p>).container.querySelector('p')!.innerHTML;
}

describe('messageParts', () => {
  it.each([
    ['de', '<b>Ada</b> löschen?'],
    ['en', 'Delete <b>Ada</b>?'],
  ] as const)('puts a component where the %s sentence has its slot', (code, html) => {
    // In German the slot opens the sentence, so the split yields an empty text, the index 0 and "
    // löschen?"; the empty text is dropped. In English the text comes first.
    AppLocalization.current = new AppLocalization(code);
    expect(shown(messageParts(catalog, 'deleteQuestion', { name: <b>Ada</b> }))).toBe(html);
  });

  it('takes components and plain values in one message, each in its own slot', () => {
    AppLocalization.current = new AppLocalization('en');
    // The two components are held aside as 0 and 1 and put back after formatting, whereas the
    // plain 3 is filled straight into the text, leaving " 3 sips" as one part.
    const parts = messageParts(catalog, 'gives', {
      giver: <i>Bo</i>,
      receiver: <b>Cem</b>,
      count: 3,
    });
    expect(shown(parts)).toBe('<i>Bo</i> gives <b>Cem</b> 3 sips');
  });
});
