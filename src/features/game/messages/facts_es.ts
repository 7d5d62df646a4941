/*
 * Gives the Spanish wording for the keys of the German base texts, with the same placeholders for
 * the callers to fill. Unlike German and English, Spanish has a third plural form, so each counted
 * entry here also holds many. The entry is picked by {count}, and the other placeholders are only
 * inserted. Keys ending in Points repeat a sip sentence in points, and their verbs change along
 * with the noun: "bebes" becomes "te llevas", because points are not drunk.
 */
import type { Translation } from '../../../shared/localization/message_catalog';
import type { factsDe } from './facts_de';

/**
 * The many form serves whole millions, where Spanish puts "de" before the noun: 1 gives "1 trago",
 * 3 gives "3 tragos", and only a count like 1000000 takes "de tragos". Ordinary games stay with
 * one and other, and 0 takes other as well. Button labels and questions share their words, so
 * "DENTRO" and "FUERA" belong with "¿Dentro o fuera?", and "MÁS ALTA" agrees with the feminine
 * "carta"; change such pairs together. The value for {sips} must bring its own noun, since
 * "reparte {sips}" ends there. Drawn cards differ by number: "Sale" announces one card, "Salen"
 * the list of a tie-break.
 */
export const factsEs = {
  causeWrongGuess: 'Respuesta incorrecta · Ronda {round}',
  causeRightGuess: 'Respuesta correcta · Ronda {round}',
  causePyramidCard: 'Fase de cartas',
  causeBusMiss: 'Conductor · Ronda {round}',

  noticeNobodyDiscarded: 'Nadie ha descartado ninguna carta.',
  noticeOneDiscarded: {
    one: '{name} ha descartado {count} carta.',
    many: '{name} ha descartado {count} de cartas.',
    other: '{name} ha descartado {count} cartas.',
  },
  noticeSeveralDiscarded: {
    one: '{players} jugadores han descartado {count} carta: {names}.',
    many: '{players} jugadores han descartado {count} de cartas: {names}.',
    other: '{players} jugadores han descartado {count} cartas: {names}.',
  },
  noticeHighestCardLoses: 'La carta más alta pierde.',
  noticeTieDrawAgain: '¡Empate! A sacar otra vez.',
  noticeBusMiss: {
    one: '¡Fallo! {count} trago.',
    many: '¡Fallo! {count} de tragos.',
    other: '¡Fallo! {count} tragos.',
  },
  noticeBusCapReached: {
    one: 'Límite alcanzado: {count} trago. ¡Se acabó el viaje en bus!',
    many: 'Límite alcanzado: {count} de tragos. ¡Se acabó el viaje en bus!',
    other: 'Límite alcanzado: {count} tragos. ¡Se acabó el viaje en bus!',
  },
  busRideSameCardAgain: 'Siguiente: esta carta otra vez.',
  busRideBackToCard: 'Siguiente: vuelves a la carta {card}.',

  startNameCount: 'Hacen falta entre 2 y 12 nombres.',
  startNameUniqueness: 'Los nombres no se pueden repetir.',

  difficultyEasy: 'Fácil',
  difficultyEasyRule: 'Punto de control tras cada ronda',
  difficultyMedium: 'Media',
  difficultyMediumRule: 'Punto de control tras la ronda 2',
  difficultyHard: 'Difícil',
  difficultyHardRule: 'Cada fallo te manda al principio',

  guessRed: 'ROJO',
  guessBlack: 'NEGRO',
  guessHigher: 'MÁS ALTA',
  guessLower: 'MÁS BAJA',
  guessBetween: 'DENTRO',
  guessOutside: 'FUERA',
  guessHearts: 'CORAZONES',
  guessDiamonds: 'DIAMANTES',
  guessClubs: 'TRÉBOLES',
  guessSpades: 'PICAS',
  questionColour: '¿De qué color es la carta?',
  questionHigherLower: '¿Más alta o más baja?',
  questionBetweenOutside: '¿Dentro o fuera?',
  questionSuit: '¿Qué palo sale?',
  verdictRight: {
    one: '¡Bien! Reparte {count} trago.',
    many: '¡Bien! Reparte {count} de tragos.',
    other: '¡Bien! Reparte {count} tragos.',
  },
  verdictWrong: {
    one: 'Fallo: bebes {count} trago.',
    many: 'Fallo: bebes {count} de tragos.',
    other: 'Fallo: bebes {count} tragos.',
  },

  saidTurn: 'Le toca a {name}, ronda {round} de 4.',
  saidBusTurn: 'Bus: {name}, carta {card} de 4.',
  saidDrawn: 'Sale: {card}.',
  saidTieDrawn: 'Salen: {draws}.',
  saidTieDraw: '{name}: {card}',
  saidDiscards: {
    one: '{name} descarta {count} carta y reparte {sips}',
    many: '{name} descarta {count} de cartas y reparte {sips}',
    other: '{name} descarta {count} cartas y reparte {sips}',
  },
  saidSips: { one: '{count} trago', many: '{count} de tragos', other: '{count} tragos' },
  saidNobodyHoldsCard: 'Nadie tiene esta carta.',
  saidPyramidCard: 'Carta {place} de {total} de la pirámide: {card}.',
  saidPyramidLaid: {
    one: 'La pirámide está lista: {count} carta boca abajo.',
    many: 'La pirámide está lista: {count} de cartas boca abajo.',
    other: 'La pirámide está lista: {count} cartas boca abajo.',
  },
  saidSipsHandedOut: 'Tragos repartidos.',
  saidTieAgain: '{names} vuelven a sacar.',
  saidTieLevel:
    '{names} empatan con más cartas que nadie. Quien saque la carta más alta va al bus.',
  saidBusDriver: '{name} tiene que subir al bus.',
  saidFinished: 'Fin de la partida: {name} ha sobrevivido al bus; el viaje le ha costado {sips}.',

  noticeBusMissPoints: {
    one: '¡Fallo! {count} punto.',
    many: '¡Fallo! {count} de puntos.',
    other: '¡Fallo! {count} puntos.',
  },
  noticeBusCapReachedPoints: {
    one: 'Límite alcanzado: {count} punto. ¡Se acabó el viaje en bus!',
    many: 'Límite alcanzado: {count} de puntos. ¡Se acabó el viaje en bus!',
    other: 'Límite alcanzado: {count} puntos. ¡Se acabó el viaje en bus!',
  },
  verdictRightPoints: {
    one: '¡Bien! Reparte {count} punto.',
    many: '¡Bien! Reparte {count} de puntos.',
    other: '¡Bien! Reparte {count} puntos.',
  },
  verdictWrongPoints: {
    one: 'Fallo: te llevas {count} punto.',
    many: 'Fallo: te llevas {count} de puntos.',
    other: 'Fallo: te llevas {count} puntos.',
  },
  saidSipsPoints: { one: '{count} punto', many: '{count} de puntos', other: '{count} puntos' },
  saidSipsHandedOutPoints: 'Puntos repartidos.',
  saidFinishedPoints:
    'Fin de la partida: {name} ha sobrevivido al bus; el viaje le ha dado {sips}.',
} satisfies Translation<typeof factsDe>;
