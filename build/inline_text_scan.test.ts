/*
 * Runs the text scan over the project's real sources and pins its parts down on small inputs. The
 * first suite is the gate: it fails, naming file and line, once a scanned source holds a text in
 * place. The others give single snippets to the detector, paths to the file filter and ready finds
 * to the formatter, which helps to tell a new text in the app from a broken scan.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  inlineTextFaults,
  inlineTextsIn,
  isScannedSource,
  scanInlineTexts,
  type InlineText,
} from './inline_text_scan';

/**
 * The folder above build, so the scan does not depend on the working directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

describe('texts outside the catalogs', () => {
  it('are none: every text of the app is a message of a catalog', () => {
    expect(inlineTextFaults(scanInlineTexts(root))).toEqual([]);
  });
});

describe('inlineTextsIn', () => {
  // Rows are title, source and expected texts. A pair in a call gives only its first text, a
  // record one find per member, and a language branch the source of its first arm, which is why
  // 'Runde' keeps its quotes.
  it.each<[string, string, string[]]>([
    ['a pair through tr', "const a = tr('Zurück', 'Back');", ['Zurück']],
    ['a pair through l10n.text', "l10n.text('Größe ändern', 'Resize');", ['Größe ändern']],
    ['a pair record', "const t = { german: 'Ja', english: 'Yes' };", ['Ja', 'Yes']],
    [
      'a legal section',
      "({ headingGerman: '1. Zweck', bodyEnglish: 'Text' })",
      ['1. Zweck', 'Text'],
    ],
    ['a language branch', "const s = l10n.isGerman ? 'Runde' : 'Round';", ["'Runde'"]],
    ['words between tags', 'const v = <p>Neues Spiel</p>;', ['Neues Spiel']],
    ['a read attribute', 'const v = <Button label="Weiter" />;', ['Weiter']],
    ['a read attribute in braces', "const v = <i aria-label={'Schließen'} />;", ['Schließen']],
    // What people never read, and what the catalogs give.
    ['a catalog key', "const a = text('title'); settingsMessages.text('back');", []],
    ['a message with slots', "text('turn', { name: 'Ada' });", []],
    ['class names and paths', 'const v = <a class="text-body-large" href="/rules">{x}</a>;', []],
    ['symbols between tags', 'const v = <span>− {count} +</span>;', []],
    ['a title from a variable', 'const v = <AppBar title={title} />;', []],
  ])('%s', (_, source, expected) => {
    // The .tsx ending selects the parser's JSX mode, without which the rows with tags would not be
    // read as elements.
    expect(inlineTextsIn('src/x.tsx', source).map((found) => found.text)).toEqual(expected);
  });

  it('names the line of each text', () => {
    const found = inlineTextsIn('src/x.tsx', "const a = 1;\n\nconst b = tr('Ja', 'Yes');");
    expect(found).toEqual([{ file: 'src/x.tsx', line: 3, text: 'Ja' }]);
  });
});

describe('isScannedSource', () => {
  it.each<[string, boolean]>([
    ['src/features/setup/presentation/home_screen.tsx', true],
    ['src/features/game/application/game_texts.ts', true],
    ['src/features/setup/presentation/home_screen.test.tsx', false],
    ['src/features/game/testing/random_game.ts', false],
    ['src/features/settings/presentation/messages/de.ts', false],
    ['src/shared/localization/app_localization.ts', false],
    ['src/app/theme/theme.css', false],
  ])('%s: %s', (path, scanned) => {
    expect(isScannedSource(path)).toBe(scanned);
  });
});

describe('inlineTextFaults', () => {
  it('names the file and line of each text written in place', () => {
    const found: InlineText[] = [
      { file: 'src/a.tsx', line: 4, text: 'Weiter' },
      { file: 'src/b.tsx', line: 9, text: 'Zurück' },
    ];
    expect(inlineTextFaults(found)).toEqual([
      'src/a.tsx:4: text outside the catalogs: Weiter',
      'src/b.tsx:9: text outside the catalogs: Zurück',
    ]);
  });
});
