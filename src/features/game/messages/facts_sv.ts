/*
 * Gives the game its Swedish wording, from the cause of a penalty through notices and guesses to
 * the closing sentence. It is a constant object without logic, read by key and completed with the
 * values named in braces. Counted texts offer the forms one and other, which are the two Swedish
 * uses. Entries about "klunkar" have siblings in "poäng" under keys ending in Points. The type
 * taken from the German texts keeps the keys aligned at compile time.
 */
import type { Translation } from '../../../shared/localization/message_catalog';
import type { factsDe } from './facts_de';

/**
 * Exactly 1 selects one, while 0 and 2 select other: "1 klunk", "2 klunkar". Several pairs are
 * identical, because "kort" and "poäng" don't change in the plural; both forms stay so that these
 * entries keep the counted shape. In saidPyramidLaid the noun is the same but the adjective still
 * differs, "nedvänt" against "nedvända". saidDiscards has no full stop and expects {sips} to bring
 * its own noun, such as "2 klunkar". That is why it works for both units, while saidFinished needs
 * a second version for "kostade" and "gav".
 */
export const factsSv = {
  causeWrongGuess: 'Fel svar · Runda {round}',
  causeRightGuess: 'Rätt svar · Runda {round}',
  causePyramidCard: 'Kortfasen',
  causeBusMiss: 'Busschaufför · Runda {round}',

  noticeNobodyDiscarded: 'Ingen lade bort något kort.',
  noticeOneDiscarded: {
    one: '{name} lade bort {count} kort.',
    other: '{name} lade bort {count} kort.',
  },
  noticeSeveralDiscarded: {
    one: '{players} spelare lade bort {count} kort: {names}.',
    other: '{players} spelare lade bort {count} kort: {names}.',
  },
  noticeHighestCardLoses: 'Högsta kortet förlorar.',
  noticeTieDrawAgain: 'Oavgjort – dra igen!',
  noticeBusMiss: { one: 'Fel – {count} klunk!', other: 'Fel – {count} klunkar!' },
  noticeBusCapReached: {
    one: 'Gränsen nådd: {count} klunk – bussresan är slut!',
    other: 'Gränsen nådd: {count} klunkar – bussresan är slut!',
  },
  busRideSameCardAgain: 'Nästa: samma kort igen.',
  busRideBackToCard: 'Nästa: tillbaka till kort {card}.',

  startNameCount: 'Det behövs 2 till 12 namn.',
  startNameUniqueness: 'Spelarna måste ha olika namn.',

  difficultyEasy: 'Lätt',
  difficultyEasyRule: 'Checkpoint efter varje runda',
  difficultyMedium: 'Medel',
  difficultyMediumRule: 'Checkpoint efter runda 2',
  difficultyHard: 'Svår',
  difficultyHardRule: 'Varje miss skickar dig tillbaka till början',

  guessRed: 'RÖD',
  guessBlack: 'SVART',
  guessHigher: 'HÖGRE',
  guessLower: 'LÄGRE',
  guessBetween: 'INNANFÖR',
  guessOutside: 'UTANFÖR',
  guessHearts: 'HJÄRTER',
  guessDiamonds: 'RUTER',
  guessClubs: 'KLÖVER',
  guessSpades: 'SPADER',
  questionColour: 'Vilken färg har kortet?',
  questionHigherLower: 'Högre eller lägre?',
  questionBetweenOutside: 'Innanför eller utanför?',
  questionSuit: 'Vilken sort kommer?',
  verdictRight: {
    one: 'Rätt – dela ut {count} klunk.',
    other: 'Rätt – dela ut {count} klunkar.',
  },
  verdictWrong: {
    one: 'Fel – du dricker {count} klunk.',
    other: 'Fel – du dricker {count} klunkar.',
  },

  saidTurn: 'Nu är det {name}, runda {round} av 4.',
  saidBusTurn: 'Bussresa: {name}, kort {card} av 4.',
  saidDrawn: 'Draget: {card}.',
  saidTieDrawn: 'Dragna: {draws}.',
  saidTieDraw: '{name} {card}',
  saidDiscards: {
    one: '{name} lägger bort {count} kort och delar ut {sips}',
    other: '{name} lägger bort {count} kort och delar ut {sips}',
  },
  saidSips: { one: '{count} klunk', other: '{count} klunkar' },
  saidNobodyHoldsCard: 'Ingen har det här kortet.',
  saidPyramidCard: 'Pyramidkort {place} av {total}: {card}.',
  saidPyramidLaid: {
    one: 'Pyramiden ligger: {count} kort nedvänt.',
    other: 'Pyramiden ligger: {count} kort nedvända.',
  },
  saidSipsHandedOut: 'Klunkarna är utdelade.',
  saidTieAgain: '{names} drar en gång till.',
  saidTieLevel:
    '{names} har lika många kort kvar, flest av alla. Den som drar högsta kortet får åka buss.',
  saidBusDriver: '{name} måste åka buss.',
  saidFinished: 'Slut: {name} klarade bussresan, som kostade {sips}.',

  noticeBusMissPoints: { one: 'Fel – {count} poäng!', other: 'Fel – {count} poäng!' },
  noticeBusCapReachedPoints: {
    one: 'Gränsen nådd: {count} poäng – bussresan är slut!',
    other: 'Gränsen nådd: {count} poäng – bussresan är slut!',
  },
  verdictRightPoints: {
    one: 'Rätt – dela ut {count} poäng.',
    other: 'Rätt – dela ut {count} poäng.',
  },
  verdictWrongPoints: {
    one: 'Fel – du får {count} poäng.',
    other: 'Fel – du får {count} poäng.',
  },
  saidSipsPoints: { one: '{count} poäng', other: '{count} poäng' },
  saidSipsHandedOutPoints: 'Poängen är utdelade.',
  saidFinishedPoints: 'Slut: {name} klarade bussresan, som gav {sips}.',
} satisfies Translation<typeof factsDe>;
