/*
 * Holds the Italian texts for the game's outcomes, notices, name rules, difficulties, guesses and
 * turn-by-turn sentences. They are constants with named placeholders, and the caller's values must
 * use those same names. Plain strings serve where no number changes the grammar; counted texts are
 * objects from which one plural form is picked. The unit comes in two versions, "sorsi" and, under
 * keys ending in Points, "punti". The satisfies clause at the end checks the object against the
 * shape derived from the German texts during compilation, while the object keeps its own inferred
 * type.
 */
import type { Translation } from '../../../shared/localization/message_catalog';
import type { factsDe } from './facts_de';

/**
 * In Italian only 1 takes the form one; 0 and 2 take other, and exact millions take many with "di"
 * before the noun, so saidSips gives "0 sorsi", "1 sorso" and "1000000 di sorsi". Whole sentences
 * are stored per form because more than the noun can change: saidPyramidLaid goes from "carta
 * coperta" to "carte coperte". The guess labels repeat the words of their questions, as "DENTRO"
 * and "FUORI" do for "Dentro o fuori?", so change them together. Apostrophes are typographic, as
 * in "all’inizio"; a straight one would end the single-quoted string.
 */
export const factsIt = {
  causeWrongGuess: 'Risposta sbagliata · Giro {round}',
  causeRightGuess: 'Risposta giusta · Giro {round}',
  causePyramidCard: 'Fase delle carte',
  causeBusMiss: 'Autista del bus · Giro {round}',

  noticeNobodyDiscarded: 'Nessuno ha scartato carte.',
  noticeOneDiscarded: {
    one: '{name} ha scartato {count} carta.',
    many: '{name} ha scartato {count} di carte.',
    other: '{name} ha scartato {count} carte.',
  },
  noticeSeveralDiscarded: {
    one: '{players} giocatori hanno scartato {count} carta: {names}.',
    many: '{players} giocatori hanno scartato {count} di carte: {names}.',
    other: '{players} giocatori hanno scartato {count} carte: {names}.',
  },
  noticeHighestCardLoses: 'Perde la carta più alta.',
  noticeTieDrawAgain: 'Pareggio – si pesca di nuovo!',
  noticeBusMiss: {
    one: 'Sbagliato – {count} sorso!',
    many: 'Sbagliato – {count} di sorsi!',
    other: 'Sbagliato – {count} sorsi!',
  },
  noticeBusCapReached: {
    one: 'Limite raggiunto: {count} sorso – il giro in bus è finito!',
    many: 'Limite raggiunto: {count} di sorsi – il giro in bus è finito!',
    other: 'Limite raggiunto: {count} sorsi – il giro in bus è finito!',
  },
  busRideSameCardAgain: 'Prossima: di nuovo questa carta.',
  busRideBackToCard: 'Prossima: torni alla carta {card}.',

  startNameCount: 'Servono da 2 a 12 nomi.',
  startNameUniqueness: 'I nomi dei giocatori devono essere tutti diversi.',

  difficultyEasy: 'Facile',
  difficultyEasyRule: 'Checkpoint dopo ogni giro',
  difficultyMedium: 'Media',
  difficultyMediumRule: 'Checkpoint dopo il giro 2',
  difficultyHard: 'Difficile',
  difficultyHardRule: 'Ogni errore ti riporta all’inizio',

  guessRed: 'ROSSO',
  guessBlack: 'NERO',
  guessHigher: 'PIÙ ALTA',
  guessLower: 'PIÙ BASSA',
  guessBetween: 'DENTRO',
  guessOutside: 'FUORI',
  guessHearts: 'CUORI',
  guessDiamonds: 'QUADRI',
  guessClubs: 'FIORI',
  guessSpades: 'PICCHE',
  questionColour: 'Di che colore è la carta?',
  questionHigherLower: 'Più alta o più bassa?',
  questionBetweenOutside: 'Dentro o fuori?',
  questionSuit: 'Che seme esce?',
  verdictRight: {
    one: 'Giusto – distribuisci {count} sorso.',
    many: 'Giusto – distribuisci {count} di sorsi.',
    other: 'Giusto – distribuisci {count} sorsi.',
  },
  verdictWrong: {
    one: 'Sbagliato – bevi {count} sorso.',
    many: 'Sbagliato – bevi {count} di sorsi.',
    other: 'Sbagliato – bevi {count} sorsi.',
  },

  saidTurn: 'Tocca a {name}, giro {round} di 4.',
  saidBusTurn: 'Bus: {name}, carta {card} di 4.',
  saidDrawn: 'Pescata: {card}.',
  saidTieDrawn: 'Pescate: {draws}.',
  saidTieDraw: '{name}: {card}',
  saidDiscards: {
    one: '{name} scarta {count} carta e distribuisce {sips}',
    many: '{name} scarta {count} di carte e distribuisce {sips}',
    other: '{name} scarta {count} carte e distribuisce {sips}',
  },
  saidSips: { one: '{count} sorso', many: '{count} di sorsi', other: '{count} sorsi' },
  saidNobodyHoldsCard: 'Nessuno ha questa carta.',
  saidPyramidCard: 'Carta {place} di {total} della piramide: {card}.',
  saidPyramidLaid: {
    one: 'La piramide è pronta: {count} carta coperta.',
    many: 'La piramide è pronta: {count} di carte coperte.',
    other: 'La piramide è pronta: {count} carte coperte.',
  },
  saidSipsHandedOut: 'I sorsi sono distribuiti.',
  saidTieAgain: '{names} pescano di nuovo.',
  saidTieLevel: '{names} sono pari con più carte di tutti. Chi pesca la carta più alta va sul bus.',
  saidBusDriver: '{name} deve salire sul bus.',
  saidFinished: 'Fine partita: {name} ce l’ha fatta a scendere dal bus; il giro è costato {sips}.',

  noticeBusMissPoints: {
    one: 'Sbagliato – {count} punto!',
    many: 'Sbagliato – {count} di punti!',
    other: 'Sbagliato – {count} punti!',
  },
  noticeBusCapReachedPoints: {
    one: 'Limite raggiunto: {count} punto – il giro in bus è finito!',
    many: 'Limite raggiunto: {count} di punti – il giro in bus è finito!',
    other: 'Limite raggiunto: {count} punti – il giro in bus è finito!',
  },
  verdictRightPoints: {
    one: 'Giusto – distribuisci {count} punto.',
    many: 'Giusto – distribuisci {count} di punti.',
    other: 'Giusto – distribuisci {count} punti.',
  },
  verdictWrongPoints: {
    one: 'Sbagliato – prendi {count} punto.',
    many: 'Sbagliato – prendi {count} di punti.',
    other: 'Sbagliato – prendi {count} punti.',
  },
  saidSipsPoints: { one: '{count} punto', many: '{count} di punti', other: '{count} punti' },
  saidSipsHandedOutPoints: 'I punti sono distribuiti.',
  saidFinishedPoints:
    'Fine partita: {name} ce l’ha fatta a scendere dal bus; il giro ha fruttato {sips}.',
} satisfies Translation<typeof factsDe>;
