/*
 * Holds the English wording of the rules screen under the same keys as the German base texts. A
 * component asks for a text by key and passes values for the names in braces, as the bus ride
 * section does with cards, rounds and stakes for busRideIntroduction. Texts that speak of sips or
 * drinking have a twin whose key ends in Points and which tells the same rule in points; texts
 * without such words exist once. Both imports are type-only, so the German texts serve here for
 * checking at compile time and are not loaded through this module.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { rulesDe } from './de';

/**
 * Placeholder names must stay exactly as in the German text, since the caller fills them by name;
 * their order may change, and {cards} stands twice in busRideIntroduction. Entries with one and
 * other are chosen by {count}: 1 gives "Worth: 1 sip", while 0 or 3 takes the plural. The pyramid
 * example writes "two kings" and "both" as words but {matching} as a number, so it reads correctly
 * only with a hand of two kings: 2 × 3 = 6 sips. A rule changed in a sips text has to be changed
 * in its Points twin as well.
 */
export const rulesEn = {
  title: 'How to play',
  back: 'Back',
  introduction:
    'Lumbrato is played by {min} to {max} people around one phone that is passed on. The app shuffles, deals and says who drinks: first everyone plays {rounds} rounds, then comes the pyramid, and in the end one of you rides the bus.',
  roundsHeading: 'The {rounds} rounds',
  roundsIntroduction:
    'In turn, everyone guesses what their next card looks like, then keeps it in hand. Everyone plays round 1 first, then everyone plays round 2, and so on. Each round asks something else and is worth more: guess right and you hand out that many sips to the others. Guess wrong and you drink them yourself.',
  roundLabel: 'Round {round}:',
  roundWorth: { one: 'Worth: {count} sip', other: 'Worth: {count} sips' },
  roundExample: 'Example: {verdict}',
  colourRule: 'Hearts and diamonds are red, clubs and spades black.',
  higherLowerRule:
    'The card is compared with your first one. The ace is the highest card, the two the lowest; an equal value is always wrong.',
  betweenOutsideRule:
    'Does the card fall between your first two cards or outside them? If it has the value of either of them, both answers are wrong.',
  suitRule: "Guess the card's suit – one of {options}.",
  pyramidHeading: 'The pyramid',
  pyramidIntroduction:
    "After the last round the app lays out {cards} cards face down as a pyramid, in {rows} rows of {sizes} cards. You turn them over one by one, from the top down. Whoever holds cards of the revealed card's rank discards all of them – the suit does not matter – and hands out the sips of its row for every card discarded. The deeper the row, the more:",
  sipsPerRowCaption: 'Sips per row of the pyramid',
  rowColumn: 'Row',
  cardsColumn: 'Cards',
  sipsPerCardColumn: 'Sips per card',
  pyramidStep: 'Row {row}',
  pyramidExample: {
    one: 'Example: you hold two kings, and a king is revealed in row {row}. You discard both and hand out {matching} × {factor} = {count} sip.',
    other:
      'Example: you hold two kings, and a king is revealed in row {row}. You discard both and hand out {matching} × {factor} = {count} sips.',
  },
  busDriverHeading: 'The bus driver',
  busDriverText:
    'Whoever holds the most cards after the pyramid rides the bus. If several hold the same number, each of them draws a card: the highest card loses and rides the bus, whatever its suit. If several share the highest card, only they draw again, until one is left.',
  busRideHeading: 'The bus ride',
  busRideIntroduction:
    'The bus driver must guess {cards} cards in a row correctly, with the same questions as in the {rounds} rounds. Every mistake costs as many sips as the card is worth ({stakes}) and throws the driver back. After {cards} correct cards in a row the ride is survived and the game is over.',
  busRideDifficulty:
    'How far a mistake throws the driver back depends on the difficulty you choose at the start:',
  fallBackCaption: 'After a mistake the ride goes on at card:',
  mistakeAtCardColumn: 'Mistake at card',
  handingOutHeading: 'Handing out sips',
  handingOutIntroduction: 'You choose in the settings how sips are handed out:',
  handingOutInApp:
    '“In the app”: whoever may hand out sips assigns them to other players on the phone, one by one, evenly or at random. The app keeps count and shows the history with the players.',
  handingOutManual:
    '“Manual”: the app only says who may hand out how many sips. You hand them out yourselves and then tap “Distribution complete”.',
  gameInProgressManual:
    'In the game in progress you hand out sips “Manual”. A change in the settings applies from the next game.',
  gameInProgressInApp:
    'In the game in progress you hand out sips “In the app”. A change in the settings applies from the next game.',
  introductionPoints:
    'Lumbrato is played by {min} to {max} people around one phone that is passed on. The app shuffles, deals and keeps the score: first everyone plays {rounds} rounds, then comes the pyramid, and in the end one of you rides the bus.',
  roundsIntroductionPoints:
    'In turn, everyone guesses what their next card looks like, then keeps it in hand. Everyone plays round 1 first, then everyone plays round 2, and so on. Each round asks something else and is worth more: guess right and you hand out that many points to the others. Guess wrong and you take them yourself.',
  roundWorthPoints: { one: 'Worth: {count} point', other: 'Worth: {count} points' },
  pyramidIntroductionPoints:
    "After the last round the app lays out {cards} cards face down as a pyramid, in {rows} rows of {sizes} cards. You turn them over one by one, from the top down. Whoever holds cards of the revealed card's rank discards all of them – the suit does not matter – and hands out the points of its row for every card discarded. The deeper the row, the more:",
  sipsPerRowCaptionPoints: 'Points per row of the pyramid',
  sipsPerCardColumnPoints: 'Points per card',
  pyramidExamplePoints: {
    one: 'Example: you hold two kings, and a king is revealed in row {row}. You discard both and hand out {matching} × {factor} = {count} point.',
    other:
      'Example: you hold two kings, and a king is revealed in row {row}. You discard both and hand out {matching} × {factor} = {count} points.',
  },
  busRideIntroductionPoints:
    'The bus driver must guess {cards} cards in a row correctly, with the same questions as in the {rounds} rounds. Every mistake earns the driver as many points as the card is worth ({stakes}) and throws the driver back. After {cards} correct cards in a row the ride is survived and the game is over.',
  handingOutHeadingPoints: 'Handing out points',
  handingOutIntroductionPoints: 'You choose in the settings how points are handed out:',
  handingOutInAppPoints:
    '“In the app”: whoever may hand out points assigns them to other players on the phone, one by one, evenly or at random. The app keeps count and shows the history with the players.',
  handingOutManualPoints:
    '“Manual”: the app only says who may hand out how many points. You hand them out yourselves and then tap “Distribution complete”.',
  gameInProgressManualPoints:
    'In the game in progress you hand out points “Manual”. A change in the settings applies from the next game.',
  gameInProgressInAppPoints:
    'In the game in progress you hand out points “In the app”. A change in the settings applies from the next game.',
} satisfies Translation<typeof rulesDe>;
