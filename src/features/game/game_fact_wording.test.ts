/*
 * Pins the exact sentences made from recorded facts: sip causes, table notices and refused starts.
 * The first group compares German and English side by side. The second passes other localizations
 * while the app's current language stays German, and switches the wording from sips to points.
 * That switch is shared state, so it is reset after each test of the group.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalization } from '../../shared/localization/app_localization';
import type { LanguageCode } from '../../shared/localization/languages';
import { loadCatalogs } from '../../shared/localization/message_catalog';
import { wordSipsAsPoints } from '../../shared/localization/sip_wording';
import type { SipCause, TableNotice } from './domain/game_facts';
import { Player } from './domain/game_models';
import { gameStartErrorText, sipCauseText, tableNoticeText } from './game_fact_wording';

const german = new AppLocalization('de');
const english = new AppLocalization('en');
/**
 * The ids follow the seats, p0 to p2, and notices refer to players by them. The third name already
 * carries its own right-to-left isolate marks.
 */
const players = ['Ann', 'Ben', '\u2067عمر\u2069'].map(
  (name, seat) => new Player({ id: `p${seat}`, name, hand: [] }),
);
/**
 * Expected names include the invisible marks U+2068 and U+2069 that isolate them, since toEqual
 * and toBe compare those characters too.
 */
const ann = '\u2068Ann\u2069';
const ben = '\u2068Ben\u2069';

describe('the words of the facts, in both languages', () => {
  // Facts count rounds from 0 and the texts from 1, so round 2 reads "Runde 3". A pyramid card
  // gives the same words with or without its row.
  it.each<[SipCause, string, string]>([
    [{ kind: 'wrongGuess', round: 2 }, 'Falsche Antwort · Runde 3', 'Wrong answer · Round 3'],
    [{ kind: 'rightGuess', round: 0 }, 'Richtige Antwort · Runde 1', 'Correct answer · Round 1'],
    [{ kind: 'pyramidCard', row: 4, cardIndex: 9 }, 'Kartenphase', 'Card phase'],
    [{ kind: 'pyramidCard' }, 'Kartenphase', 'Card phase'],
    [{ kind: 'busMiss', busRound: 3 }, 'Busfahrer · Runde 4', 'Bus driver · Round 4'],
  ])('cause %j', (cause, de, en) => {
    expect([sipCauseText(german, cause), sipCauseText(english, cause)]).toEqual([de, en]);
  });

  // The number of players picks the sentence and the number of cards picks its plural: one player
  // with 2 cards gets "hat 2 Karten", two players get the form that lists names.
  it.each<[TableNotice, string, string]>([
    [{ code: 'nobodyDiscarded' }, 'Niemand hat eine Karte abgegeben.', 'Nobody discarded a card.'],
    [
      { code: 'discarded', playerIds: ['p1'], cards: 1 },
      `${ben} hat 1 Karte abgegeben.`,
      `${ben} discarded 1 card.`,
    ],
    [
      { code: 'discarded', playerIds: ['p0'], cards: 2 },
      `${ann} hat 2 Karten abgegeben.`,
      `${ann} discarded 2 cards.`,
    ],
    [
      { code: 'discarded', playerIds: ['p0', 'p1'], cards: 3 },
      `2 Spieler haben 3 Karten abgegeben: ${ann}, ${ben}.`,
      `2 players discarded 3 cards: ${ann}, ${ben}.`,
    ],
    [{ code: 'highestCardLoses' }, 'Die höchste Karte verliert.', 'The highest card loses.'],
    [{ code: 'tieDrawAgain' }, 'Gleichstand – noch einmal ziehen!', 'Tie – draw again!'],
    [
      { code: 'busMiss', sips: 1, busRound: 0, cardsRemaining: 0 },
      'Falsch – 1 Schluck!',
      'Wrong – 1 sip!',
    ],
    [
      { code: 'busMiss', sips: 3, busRound: 2, cardsRemaining: 2 },
      'Falsch – 3 Schlucke!',
      'Wrong – 3 sips!',
    ],
  ])('notice %j', (notice, de, en) => {
    expect([
      tableNoticeText(german, notice, players),
      tableNoticeText(english, notice, players),
    ]).toEqual([de, en]);
  });

  it('isolates a name whose own isolate marks would break out of the sentence', () => {
    const notice: TableNotice = { code: 'discarded', playerIds: ['p2'], cards: 1 };
    // The name's own marks are gone and a single new pair surrounds it.
    expect(tableNoticeText(english, notice, players)).toBe('\u2068عمر\u2069 discarded 1 card.');
  });

  // The const assertion keeps the codes as literal types, which gameStartErrorText needs; plain
  // strings would not compile.
  it.each([
    ['nameCount', 'Es werden 2 bis 12 Namen benötigt.', 'Between 2 and 12 names are required.'],
    ['nameUniqueness', 'Spielernamen müssen eindeutig sein.', 'Player names must be unique.'],
  ] as const)('the refused start %s', (code, de, en) => {
    expect([gameStartErrorText(german, code), gameStartErrorText(english, code)]).toEqual([de, en]);
  });
});

describe('the words of the facts in the language handed over', () => {
  // The returned promise makes the cases wait until both catalogs are loaded.
  beforeAll(() => Promise.all((['fr', 'pl'] as const).map((code) => loadCatalogs(code))));
  // Without this reset, the points wording would leak into whichever test runs next.
  afterEach(() => wordSipsAsPoints(false));

  // The language shown stays German: the wording follows the localization it is given.
  it.each<[LanguageCode, TableNotice, string]>([
    ['fr', { code: 'highestCardLoses' }, 'La carte la plus haute perd.'],
    ['pl', { code: 'busMiss', sips: 1, busRound: 0, cardsRemaining: 0 }, 'Źle – 1 łyk!'],
    ['pl', { code: 'busMiss', sips: 3, busRound: 2, cardsRemaining: 0 }, 'Źle – 3 łyki!'],
    [
      'pl',
      { code: 'busCapReached', sips: 2, busRound: 1, cap: 5 },
      'Limit osiągnięty: 5 łyków – koniec jazdy autobusem!',
    ],
    ['pl', { code: 'discarded', playerIds: ['p1'], cards: 2 }, `${ben} oddaje 2 karty.`],
  ])('%s notice %j', (code, notice, expected) => {
    // Polish needs more than two plural forms: 1 łyk, 3 łyki, 5 łyków. The cap notice counts its
    // cap of 5, not the 2 sips of the last miss.
    expect(tableNoticeText(new AppLocalization(code), notice, players)).toBe(expected);
  });

  it('words a cause in French while German is shown', () => {
    // Makes sure German really is current, so the French text below can only come from the
    // localization passed in.
    expect(AppLocalization.current.languageCode).toBe('de');
    const cause: SipCause = { kind: 'busMiss', busRound: 1 };
    expect(sipCauseText(new AppLocalization('fr'), cause)).toBe('Chauffeur du bus · Manche 2');
  });

  it.each<[AppLocalization, string]>([
    [german, 'Falsch – 2 Punkte!'],
    [english, 'Wrong – 2 points!'],
    [new AppLocalization('pl'), 'Źle – 2 punkty!'],
  ])('speaks of points instead of sips when asked to (%o)', (l10n, expected) => {
    // The german and english objects exist before this call, so the switch has to take effect when
    // a text is made, not when a localization is created.
    wordSipsAsPoints(true);
    const notice: TableNotice = { code: 'busMiss', sips: 2, busRound: 1, cardsRemaining: 1 };
    expect(tableNoticeText(l10n, notice, players)).toBe(expected);
  });
});
