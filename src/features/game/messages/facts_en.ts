/*
 * Gives the English wording for the keys of the German base texts. Code such as sipCauseText and
 * tableNoticeText asks for a text by key and hands over the values for its placeholders, so
 * placeholder names have to match what those callers pass. Entries with one and other are chosen
 * by {count}: 1 takes the first, while 0 and 2 take the second. Each key ending in Points has a
 * partner without that ending, which says the same in sips.
 */
import type { Translation } from '../../../shared/localization/message_catalog';
import type { factsDe } from './facts_de';

/**
 * Numbers arrive ready to show: sipCauseText adds 1 to the round, and a miss that leaves 0 cards
 * in bus round 2 gives "Next: back to card 1." Limits such as "2 and 12" or "of 4" are plain text
 * and do not follow a change in the rules. No noun comes after {sips}, so its value must bring
 * one, as in "3 sips". The several-players sentence can say "players" throughout, because
 * discardedText sends a single name to the other key.
 */
export const factsEn = {
  causeWrongGuess: 'Wrong answer · Round {round}',
  causeRightGuess: 'Correct answer · Round {round}',
  causePyramidCard: 'Card phase',
  causeBusMiss: 'Bus driver · Round {round}',

  noticeNobodyDiscarded: 'Nobody discarded a card.',
  noticeOneDiscarded: {
    one: '{name} discarded {count} card.',
    other: '{name} discarded {count} cards.',
  },
  noticeSeveralDiscarded: {
    one: '{players} players discarded {count} card: {names}.',
    other: '{players} players discarded {count} cards: {names}.',
  },
  noticeHighestCardLoses: 'The highest card loses.',
  noticeTieDrawAgain: 'Tie – draw again!',
  noticeBusMiss: { one: 'Wrong – {count} sip!', other: 'Wrong – {count} sips!' },
  noticeBusCapReached: {
    one: 'Limit reached: {count} sip – the bus ride is over!',
    other: 'Limit reached: {count} sips – the bus ride is over!',
  },
  busRideSameCardAgain: 'Next: this card again.',
  busRideBackToCard: 'Next: back to card {card}.',

  startNameCount: 'Between 2 and 12 names are required.',
  startNameUniqueness: 'Player names must be unique.',

  difficultyEasy: 'Easy',
  difficultyEasyRule: 'Checkpoint after every round',
  difficultyMedium: 'Medium',
  difficultyMediumRule: 'Checkpoint after round 2',
  difficultyHard: 'Hard',
  difficultyHardRule: 'Every mistake sends you back to the start',

  guessRed: 'RED',
  guessBlack: 'BLACK',
  guessHigher: 'HIGHER',
  guessLower: 'LOWER',
  guessBetween: 'BETWEEN',
  guessOutside: 'OUTSIDE',
  guessHearts: 'HEARTS',
  guessDiamonds: 'DIAMONDS',
  guessClubs: 'CLUBS',
  guessSpades: 'SPADES',
  questionColour: 'What color is the card?',
  questionHigherLower: 'Higher or lower?',
  questionBetweenOutside: 'Between or outside?',
  questionSuit: 'Which suit comes next?',
  verdictRight: {
    one: 'Correct – distribute {count} sip.',
    other: 'Correct – distribute {count} sips.',
  },
  verdictWrong: { one: 'Wrong – drink {count} sip.', other: 'Wrong – drink {count} sips.' },

  saidTurn: "{name}'s turn, round {round} of 4.",
  saidBusTurn: 'Bus ride: {name}, card {card} of 4.',
  saidDrawn: 'Drawn: {card}.',
  saidTieDrawn: 'Drawn: {draws}.',
  saidTieDraw: '{name} {card}',
  saidDiscards: {
    one: '{name} discards {count} card and hands out {sips}',
    other: '{name} discards {count} cards and hands out {sips}',
  },
  saidSips: { one: '{count} sip', other: '{count} sips' },
  saidNobodyHoldsCard: 'Nobody holds this card.',
  saidPyramidCard: 'Pyramid card {place} of {total}: {card}.',
  saidPyramidLaid: {
    one: 'The pyramid is laid: {count} card face down.',
    other: 'The pyramid is laid: {count} cards face down.',
  },
  saidSipsHandedOut: 'The sips are handed out.',
  saidTieAgain: '{names} draw once more.',
  saidTieLevel:
    '{names} are level with the most cards left. Whoever draws the highest card has to ride the bus.',
  saidBusDriver: '{name} has to ride the bus.',
  saidFinished: 'Game over: {name} made it off the bus; the ride cost {sips}.',

  noticeBusMissPoints: { one: 'Wrong – {count} point!', other: 'Wrong – {count} points!' },
  noticeBusCapReachedPoints: {
    one: 'Limit reached: {count} point – the bus ride is over!',
    other: 'Limit reached: {count} points – the bus ride is over!',
  },
  verdictRightPoints: {
    one: 'Correct – distribute {count} point.',
    other: 'Correct – distribute {count} points.',
  },
  verdictWrongPoints: {
    one: 'Wrong – you get {count} point.',
    other: 'Wrong – you get {count} points.',
  },
  saidSipsPoints: { one: '{count} point', other: '{count} points' },
  saidSipsHandedOutPoints: 'The points are handed out.',
  saidFinishedPoints: 'Game over: {name} made it off the bus; the ride brought {sips}.',
} as const satisfies Translation<typeof factsDe>;
