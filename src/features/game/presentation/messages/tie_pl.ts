/*
 * Holds the Polish tie-break texts as plain data, checked at compile time against the type derived
 * from the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tieDe } from './tie_de';

/**
 * Polish sorts whole numbers into three forms: 1 is one, 2 to 4 are few ("3 gracze mają"), and 5
 * is many ("5 graczy ma", with a singular verb); 12 to 14 are many too, while 22 is few again. The
 * form other serves fractions. After {safe} the verb is plural in few and many alike, because no
 * numeral stands before it.
 */
export const tiePl = {
  heading: 'REMIS',
  highestCardRides: 'Najwyższa karta przegrywa i jedzie autobusem.',
  drawCards: 'Losuj karty',
  confirmBusDriver: 'Potwierdź kierowcę',
  continueWithHighest: 'Dalej z najwyższymi',

  standingRidesTheBus: 'kierowca',
  standingDrawsAgain: 'losuje znowu',
  standingSafe: 'odpada',

  reasonNoCardsLeft: 'Nikt nie ma już kart.',
  reasonMostCardsLeft: {
    one: 'Najwięcej kart: po {count}.',
    few: 'Najwięcej kart: po {count}.',
    many: 'Najwięcej kart: po {count}.',
    other: 'Najwięcej kart: po {count}.',
  },
  allShareHighest: {
    one: '{count} gracz ma najwyższą kartę i losuje znowu.',
    few: '{count} gracze mają najwyższą kartę i losują znowu.',
    many: '{count} graczy ma najwyższą kartę i losuje znowu.',
    other: '{count} gracza ma najwyższą kartę i losuje znowu.',
  },
  ridesTheBusOthersSafe: {
    one: '{driver} ma najwyższą kartę i jedzie autobusem; {safe} odpada.',
    few: '{driver} ma najwyższą kartę i jedzie autobusem; {safe} odpadają.',
    many: '{driver} ma najwyższą kartę i jedzie autobusem; {safe} odpadają.',
    other: '{driver} ma najwyższą kartę i jedzie autobusem; {safe} odpadają.',
  },
  shareHighestOthersSafe: {
    one: '{highest} mają najwyższą kartę i losują znowu; {safe} odpada.',
    few: '{highest} mają najwyższą kartę i losują znowu; {safe} odpadają.',
    many: '{highest} mają najwyższą kartę i losują znowu; {safe} odpadają.',
    other: '{highest} mają najwyższą kartę i losują znowu; {safe} odpadają.',
  },
} satisfies Translation<typeof tieDe>;
