/*
 * Holds the Spanish wording of the rules screen, keyed like the German base and checked against
 * its type at compile time. Counted texts carry a third form, many, which German and English do
 * without: Spanish plural rules use it for round millions, where the noun needs "de" before it. As
 * in the base, texts about sips have a twin ending in Points, and the two have to tell the same
 * rule. The player whose turn is described is addressed as "tú", while instructions to the whole
 * group are put impersonally with "se", so that no plural form of address is needed.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { rulesDe } from './de';

/**
 * A count of 1 gives "Vale: 1 trago", 3 gives "Vale: 3 tragos" and 1000000 takes the many form,
 * "Vale: 1000000 de tragos"; 0 goes with the plural. The Points twins need more than the noun
 * swapped: "te los bebes tú" becomes "te los quedas tú", and a mistake that "le cuesta" sips "le
 * suma" points. The pyramid introduction names the unit twice, once for the row and again in its
 * closing words "más tragos", so both places change together. That closing colon leads into the
 * values per row and should stay at the end.
 */
export const rulesEs = {
  title: 'Cómo se juega',
  back: 'Atrás',
  introduction:
    'A Lumbrato se juega entre {min} y {max} personas con un solo teléfono que va pasando de mano en mano. La app baraja, reparte y dice quién bebe: primero cada uno juega {rounds} rondas, luego llega la pirámide y, al final, a alguien le toca conducir el bus.',
  roundsHeading: 'Las {rounds} rondas',
  roundsIntroduction:
    'Por turnos, cada uno adivina cómo será su siguiente carta y luego se la queda en la mano. Primero todos juegan la ronda 1, después todos la ronda 2, y así sucesivamente. Cada ronda pregunta algo distinto y vale más: si aciertas, repartes esos tragos entre los demás. Si fallas, te los bebes tú.',
  roundLabel: 'Ronda {round}:',
  roundWorth: {
    one: 'Vale: {count} trago',
    many: 'Vale: {count} de tragos',
    other: 'Vale: {count} tragos',
  },
  roundExample: 'Ejemplo: {verdict}',
  colourRule: 'Corazones y diamantes son rojos; tréboles y picas, negros.',
  higherLowerRule:
    'Se compara con tu primera carta. El as es la carta más alta y el dos, la más baja; un valor igual siempre cuenta como fallo.',
  betweenOutsideRule:
    '¿La carta cae entre tus dos primeras cartas o fuera de ellas? Si tiene el valor de una de las dos, las dos respuestas fallan.',
  suitRule: 'Adivina el palo de la carta: uno de {options}.',
  pyramidHeading: 'La pirámide',
  pyramidIntroduction:
    'Tras la última ronda, la app coloca {cards} cartas boca abajo en forma de pirámide, en {rows} filas de {sizes} cartas. Se van destapando una a una, de arriba abajo. Quien tenga en la mano cartas del mismo valor que la carta destapada se descarta de todas ellas (el palo no cuenta) y, por cada carta descartada, reparte los tragos de su fila. Cuanto más abajo está la fila, más tragos:',
  sipsPerRowCaption: 'Tragos por fila de la pirámide',
  rowColumn: 'Fila',
  cardsColumn: 'Cartas',
  sipsPerCardColumn: 'Tragos por carta',
  pyramidStep: 'Fila {row}',
  pyramidExample: {
    one: 'Ejemplo: tienes dos reyes en la mano y en la fila {row} se destapa un rey. Te descartas de los dos y repartes {matching} × {factor} = {count} trago.',
    many: 'Ejemplo: tienes dos reyes en la mano y en la fila {row} se destapa un rey. Te descartas de los dos y repartes {matching} × {factor} = {count} de tragos.',
    other:
      'Ejemplo: tienes dos reyes en la mano y en la fila {row} se destapa un rey. Te descartas de los dos y repartes {matching} × {factor} = {count} tragos.',
  },
  busDriverHeading: 'El conductor del bus',
  busDriverText:
    'Quien tenga más cartas en la mano después de la pirámide conduce el bus. Si hay empate, cada uno de los empatados roba una carta: la carta más alta pierde y conduce el bus; el palo no cuenta. Si varios comparten la carta más alta, solo ellos vuelven a robar, hasta que quede uno.',
  busRideHeading: 'El viaje en bus',
  busRideIntroduction:
    'El conductor tiene que acertar {cards} cartas seguidas, con las mismas preguntas que en las {rounds} rondas. Cada fallo le cuesta tantos tragos como vale la carta ({stakes}) y le hace retroceder. Con {cards} aciertos seguidos, el viaje está superado y la partida termina.',
  busRideDifficulty:
    'Cuánto se retrocede tras un fallo depende de la dificultad que se elige al empezar:',
  fallBackCaption: 'Tras un fallo, se sigue en la carta:',
  mistakeAtCardColumn: 'Fallo en la carta',
  handingOutHeading: 'Repartir tragos',
  handingOutIntroduction: 'Cómo se reparten los tragos se elige en los ajustes:',
  handingOutInApp:
    '«En la app»: quien puede repartir tragos se los asigna a otros jugadores en el teléfono, uno a uno, a partes iguales o al azar. La app lleva la cuenta y muestra el historial junto a los jugadores.',
  handingOutManual:
    '«Manual»: la app solo dice quién puede repartir cuántos tragos. Se reparten a mano y luego se toca «Reparto hecho».',
  gameInProgressManual:
    'En la partida en curso, el reparto de tragos es «Manual». Un cambio en los ajustes se aplica a partir de la próxima partida.',
  gameInProgressInApp:
    'En la partida en curso, el reparto de tragos es «En la app». Un cambio en los ajustes se aplica a partir de la próxima partida.',
  introductionPoints:
    'A Lumbrato se juega entre {min} y {max} personas con un solo teléfono que va pasando de mano en mano. La app baraja, reparte y lleva la cuenta de los puntos: primero cada uno juega {rounds} rondas, luego llega la pirámide y, al final, a alguien le toca conducir el bus.',
  roundsIntroductionPoints:
    'Por turnos, cada uno adivina cómo será su siguiente carta y luego se la queda en la mano. Primero todos juegan la ronda 1, después todos la ronda 2, y así sucesivamente. Cada ronda pregunta algo distinto y vale más: si aciertas, repartes esos puntos entre los demás. Si fallas, te los quedas tú.',
  roundWorthPoints: {
    one: 'Vale: {count} punto',
    many: 'Vale: {count} de puntos',
    other: 'Vale: {count} puntos',
  },
  pyramidIntroductionPoints:
    'Tras la última ronda, la app coloca {cards} cartas boca abajo en forma de pirámide, en {rows} filas de {sizes} cartas. Se van destapando una a una, de arriba abajo. Quien tenga en la mano cartas del mismo valor que la carta destapada se descarta de todas ellas (el palo no cuenta) y, por cada carta descartada, reparte los puntos de su fila. Cuanto más abajo está la fila, más puntos:',
  sipsPerRowCaptionPoints: 'Puntos por fila de la pirámide',
  sipsPerCardColumnPoints: 'Puntos por carta',
  pyramidExamplePoints: {
    one: 'Ejemplo: tienes dos reyes en la mano y en la fila {row} se destapa un rey. Te descartas de los dos y repartes {matching} × {factor} = {count} punto.',
    many: 'Ejemplo: tienes dos reyes en la mano y en la fila {row} se destapa un rey. Te descartas de los dos y repartes {matching} × {factor} = {count} de puntos.',
    other:
      'Ejemplo: tienes dos reyes en la mano y en la fila {row} se destapa un rey. Te descartas de los dos y repartes {matching} × {factor} = {count} puntos.',
  },
  busRideIntroductionPoints:
    'El conductor tiene que acertar {cards} cartas seguidas, con las mismas preguntas que en las {rounds} rondas. Cada fallo le suma tantos puntos como vale la carta ({stakes}) y le hace retroceder. Con {cards} aciertos seguidos, el viaje está superado y la partida termina.',
  handingOutHeadingPoints: 'Repartir puntos',
  handingOutIntroductionPoints: 'Cómo se reparten los puntos se elige en los ajustes:',
  handingOutInAppPoints:
    '«En la app»: quien puede repartir puntos se los asigna a otros jugadores en el teléfono, uno a uno, a partes iguales o al azar. La app lleva la cuenta y muestra el historial junto a los jugadores.',
  handingOutManualPoints:
    '«Manual»: la app solo dice quién puede repartir cuántos puntos. Se reparten a mano y luego se toca «Reparto hecho».',
  gameInProgressManualPoints:
    'En la partida en curso, el reparto de puntos es «Manual». Un cambio en los ajustes se aplica a partir de la próxima partida.',
  gameInProgressInAppPoints:
    'En la partida en curso, el reparto de puntos es «En la app». Un cambio en los ajustes se aplica a partir de la próxima partida.',
} satisfies Translation<typeof rulesDe>;
