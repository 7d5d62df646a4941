// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { showLanguage } from '../../../shared/localization/language_choice';
import type { LanguageCode } from '../../../shared/localization/languages';
import { NavigationProvider } from '../../../shared/navigation/navigation';
import { recordingNavigation } from '../../../shared/navigation/testing/recording_navigation';
import { LegalDocument } from './legal_document';

// Unmounts the rendered document, so that a line or heading left by one test cannot be found by
// the next.
afterEach(() => cleanup());

/**
 * Checks when a legal text carries the line saying that it is only a translation. Each test
 * switches the app language, renders the document with one section, and then looks for the line by
 * its full wording. French stands for the translated languages; German and English are the binding
 * ones.
 */
async function showDocumentIn(code: LanguageCode) {
  // Awaited so that the language change has finished before the first render reads the texts.
  await showLanguage(code, []);
  render(
    <NavigationProvider navigation={recordingNavigation()}>
      <LegalDocument
        barTitle="Bar"
        documentTitle="Document"
        sections={[{ heading: '1. First', body: 'Body' }]}
      />
    </NavigationProvider>,
  );
}

// The line in each language that might show it; a binding language must show none of them.
const bindingLines = [
  'Dies ist eine Übersetzung. Verbindlich ist allein die deutsche oder die englische Fassung.',
  'This is a translation. Only the German or the English version is binding.',
  'Ceci est une traduction. Seules les versions allemande et anglaise font foi.',
];

describe('the binding version line of a legal text', () => {
  it('shows in French between the title and the first section', async () => {
    await showDocumentIn('fr');
    const line = screen.getByText(bindingLines[2]!);
    const title = screen.getByRole('heading', { name: 'Document' });
    const firstSection = screen.getByRole('heading', { name: '1. First' });
    // `compareDocumentPosition` returns a bit mask, so the one bit is tested: it is set when the
    // argument comes after the node asked.
    expect(title.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      line.compareDocumentPosition(firstSection) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it.each<LanguageCode>(['de', 'en'])('does not show in %s, a binding version', async (code) => {
    await showDocumentIn(code);
    // Proves that the document was rendered; without it the absence checks below would also pass
    // on an empty page.
    expect(screen.getByRole('heading', { name: '1. First' })).toBeTruthy();
    for (const line of bindingLines) expect(screen.queryByText(line)).toBeNull();
  });
});
