/*
 * Checks the sentence spoken for a move by passing tableAnnouncement the state before and the
 * state after it. The states at the top form a short game, each mostly derived from the one
 * before, so that neighbours can serve as such a pair. The cases cover what is said and also when
 * nothing is said. A second group repeats some moves in French, whose catalog has to be loaded
 * first.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { loadCatalogs } from '../../../shared/localization/message_catalog';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { Player, PyramidCard, type GameState } from '../domain/game_models';
import { namesInWords, tableAnnouncement } from './table_announcements';
import { card } from '../../../shared/cards/testing/card';
import { gameState, GamePhase, pending, players, result, sipEvent } from './view_fixtures';

const de = new AppLocalization('de');
const en = new AppLocalization('en');

const fourOfSpades = card('spades', 'four');
const twoOfHearts = card('hearts', 'two');

const turnOfAlex = gameState(GamePhase.personalRounds);
/**
 * The announcement recognises a result it has already spoken by object identity. Copies of this
 * state keep the same result object, which is why a later change to the sips alone stays silent.
 */
const alexGuessed = turnOfAlex.copyWith({ lastResult: result(false, fourOfSpades, 1) });
/**
 * The result has to be cleared as well as the player changed: while there is a result, the turn is
 * not announced. Index 1 is Bea.
 */
const turnOfBea = alexGuessed.copyWith({ currentPlayerIndex: 1, clearResult: true });

/**
 * Three cards are enough, as the spoken total of 10 comes from the layout and not from this list.
 * The revealed flags can stay false because the card is found through revealIndex: a move to 3
 * reads the entry at index 2, the nine of clubs.
 */
const pyramid = [fourOfSpades, twoOfHearts, card('clubs', 'nine')].map(
  (pyramidCard) => new PyramidCard({ card: pyramidCard, row: 0, revealed: false }),
);
const pyramidStart = gameState(GamePhase.pyramid, { pyramid, revealIndex: 0 });
const nobody = 'Niemand hat eine Karte abgegeben.';
const firstReveal = pyramidStart.copyWith({ revealIndex: 1, message: nobody });
/**
 * The message is the same as before and only revealIndex has grown. That is enough for a new
 * announcement, since the engine's message is not read at all.
 */
const secondReveal = firstReveal.copyWith({ revealIndex: 2, message: nobody });

/**
 * The ids follow the seats, so p0 and p2 are Alex and Cem, and Bea is not part of the tie.
 */
const tie = gameState(GamePhase.tieBreaker, {
  players: players('Alex', 'Bea', 'Cem'),
  tiePlayerIds: ['p0', 'p2'],
});
/**
 * A Map keeps the order of insertion, and the draws are spoken in that order: Alex, then Cem.
 */
const tieDrawn = tie.copyWith({
  tieDraws: new Map([
    ['p0', fourOfSpades],
    ['p2', twoOfHearts],
  ]),
});

/**
 * The ride costs 1 + 2 = 3 sips. The wrong guess happened before the ride; counting it too would
 * give 6.
 */
const finished = gameState(GamePhase.finished, {
  busDriverId: 'p1',
  sipEvents: [
    sipEvent('p1', 3, { kind: 'wrongGuess', round: 2 }),
    sipEvent('p1', 1, { kind: 'busMiss', busRound: 0 }),
    sipEvent('p1', 2, { kind: 'busMiss', busRound: 1 }),
  ],
});

describe('table announcements', () => {
  // Each row holds a name, the language, the state before, the state after and the expected
  // sentence, where undefined means silence. Discards are worked out by comparing hands: Alex goes
  // from two cards to none and so discards 2, while the sips come from the pending distribution
  // and the queue.
  test.each<[string, AppLocalization, GameState | undefined, GameState, string | undefined]>([
    ['the first turn shown', de, undefined, turnOfAlex, 'Alex ist dran, Runde 1 von 4.'],
    ['the card a guess drew', de, turnOfAlex, alexGuessed, 'Gezogen: Pik-Vier.'],
    ['the card a guess drew, in English', en, turnOfAlex, alexGuessed, 'Drawn: Four of spades.'],
    [
      'a later change with the same result says nothing again',
      de,
      alexGuessed,
      alexGuessed.copyWith({ sipEvents: [sipEvent('p0', 1, { kind: 'wrongGuess', round: 0 })] }),
      undefined,
    ],
    ['the next player', en, alexGuessed, turnOfBea, "Bea's turn, round 1 of 4."],
    ['the pyramid laid', de, turnOfBea, pyramidStart, 'Die Pyramide liegt: 10 Karten verdeckt.'],
    [
      'a revealed pyramid card and what it did',
      de,
      pyramidStart,
      firstReveal,
      'Pyramidenkarte 1 von 10: Pik-Vier. Diese Karte hält niemand.',
    ],
    [
      'who got rid of cards and what they hand out, each by name',
      en,
      pyramidStart.copyWith({
        players: [
          new Player({ id: 'p0', name: 'Alex', hand: [fourOfSpades, card('hearts', 'four')] }),
          new Player({ id: 'p1', name: 'Bea', hand: [card('clubs', 'four')] }),
        ],
      }),
      pyramidStart.copyWith({
        revealIndex: 1,
        players: players('Alex', 'Bea'),
        pendingDistribution: pending('p0', 2),
        distributionQueue: [pending('p1', 1)],
        message: 'The engine note is not repeated.',
      }),
      'Pyramid card 1 of 10: Four of spades. Alex discards 2 cards and hands out 2 sips; Bea discards 1 card and hands out 1 sip.',
    ],
    [
      'the same note on the next card is said again, with its card',
      de,
      firstReveal,
      secondReveal,
      'Pyramidenkarte 2 von 10: Herz-Zwei. Diese Karte hält niemand.',
    ],
    [
      'the tied players and why they tied',
      en,
      secondReveal,
      tie,
      'Alex and Cem are level with the most cards left. Whoever draws the highest card has to ride the bus.',
    ],
    ['the cards the tied drew', de, tie, tieDrawn, 'Gezogen: Alex Pik-Vier, Cem Herz-Zwei.'],
    [
      'the tied drawing again',
      de,
      tieDrawn,
      tie.copyWith({ message: 'Gleichstand!' }),
      'Alex und Cem ziehen noch einmal.',
    ],
    [
      'the bus driver',
      de,
      tieDrawn,
      gameState(GamePhase.busDriverReveal, { busDriverId: 'p1' }),
      'Bea muss Bus fahren.',
    ],
    [
      'the end, with what the ride alone cost',
      en,
      gameState(GamePhase.busDriverGame, { busDriverId: 'p1' }),
      finished,
      'Game over: Bea made it off the bus; the ride cost 3 sips.',
    ],
    [
      'the last card, held by nobody, and the bus driver it settles at once',
      en,
      pyramidStart.copyWith({ revealIndex: 2, message: 'Bea discarded 1 card.' }),
      gameState(GamePhase.busDriverReveal, { pyramid, revealIndex: 3, busDriverId: 'p1' }),
      'Pyramid card 3 of 10: Nine of clubs. Nobody holds this card. Bea has to ride the bus.',
    ],
    ['an unchanged state', de, turnOfAlex, turnOfAlex, undefined],
  ])('%s', (_, l10n, previous, next, expected) => {
    expect(tableAnnouncement(l10n, previous, next)).toBe(expected);
  });

  test('a bus ride turn names the driver and the card to guess', () => {
    // The round is counted from 0 in the state and from 1 in speech, so 2 becomes card 3.
    const ride = gameState(GamePhase.busDriverGame, { busDriverId: 'p1', busRound: 2 });
    // The state before is in another phase, so this counts as a new turn.
    expect(tableAnnouncement(de, finished, ride)).toBe('Busfahrt: Bea, Karte 3 von 4.');
  });

  // Joining word and commas come from Intl.ListFormat, not from the message catalogs, so Polish
  // works here without loading one.
  test.each<[AppLocalization, string[], string]>([
    [de, ['Ada'], 'Ada'],
    [de, ['Ada', 'Bo'], 'Ada und Bo'],
    [de, ['Ada', 'Bo', 'Cat'], 'Ada, Bo und Cat'],
    [new AppLocalization('pl'), ['Ada', 'Bo', 'Cat'], 'Ada, Bo i Cat'],
  ])('names in words (%o): %j', (l10n, names, expected) => {
    expect(namesInWords(l10n, names)).toBe(expected);
  });
});

describe('table announcements in a language loaded on demand', () => {
  // The returned promise makes the runner wait, so the French texts are there before the first
  // case asks for them.
  beforeAll(() => loadCatalogs('fr'));

  // German is shown; the sentence and the card's name both follow the language handed over.
  test.each<[string, GameState, GameState, string]>([
    ['the card a guess drew', turnOfAlex, alexGuessed, 'Carte tirée\u00a0: Quatre de pique.'],
    [
      'the tie drawn',
      tie,
      tieDrawn,
      'Cartes tirées\u00a0: Alex\u00a0: Quatre de pique, Cem\u00a0: Deux de cœur.',
    ],
  ])('%s', (_, previous, next, expected) => {
    // The language is passed in as an argument and the current localization is left alone, so a
    // sentence or card name that read the current one instead would fail here.
    expect(tableAnnouncement(new AppLocalization('fr'), previous, next)).toBe(expected);
  });
});
