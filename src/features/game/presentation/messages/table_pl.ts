/*
 * Supplies the Polish wording of the game table, reached through the pl entry of tableMessages,
 * which imports the module dynamically and reads tablePl from it. The object contains only strings
 * and groups of plural forms; whoever displays a message supplies the count and the names. Polish
 * needs more plural forms than the sibling languages, so its groups are larger although the keys
 * are the same. Sip texts have partners ending in Points with the same slots and the same set of
 * forms, which keeps the two ways of counting interchangeable for a screen.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { tableDe } from './table_de';

/**
 * The CLDR rules for Polish use four categories. 1 is "one" (1 łyk); numbers ending in 2 to 4 are
 * "few", except those ending in 12 to 14 (3 łyki, 22 łyki); other whole numbers are "many" (0, 5,
 * 12 and 21 łyków); "other" is for fractions (1.5 łyku). Whole counts thus never reach "other",
 * and dropping "few" or "many" would yield wrong endings. Names cannot be declined inside a slot,
 * so several texts put {name} after a colon in its basic form, as in "Jeden łyk mniej: {name}".
 * The present tense "wysiada" likewise avoids a past form that depends on gender.
 */
export const tablePl = {
  appName: 'Lumbrato',
  playersAndHistory: 'Gracze i historia',
  endGame: 'Zakończ grę',
  pleaseWait: 'Chwileczkę',

  youAreTheBusDriver: 'TY PROWADZISZ\nAUTOBUS',
  getOnTheBus: 'Wsiadaj',

  turnOf: 'Teraz gra: {name}',
  ridesTheBus: '{name} prowadzi autobus',
  roundOf: 'Runda {round}/{rounds}',
  cardsLaid: 'Wyłożone karty',
  busGuessRight: 'Dobrze – nikt nie pije.',
  continue: 'Dalej',
  distributionDone: 'Rozdane',
  distributeSips: 'Rozdaj łyki',
  mayDistributeByHand: {
    one: '{name} może ręcznie rozdać {count} łyk.',
    few: '{name} może ręcznie rozdać {count} łyki.',
    many: '{name} może ręcznie rozdać {count} łyków.',
    other: '{name} może ręcznie rozdać {count} łyku.',
  },

  cardPhase: 'FAZA KART',
  revealedOf: 'Odkryte: {revealed}/{total}',
  viewSips: 'Pokaż łyki',
  revealNextCard: 'Odkryj następną kartę',
  chooseBusDriver: 'Wybierz kierowcę',
  sipsOfThisCard: 'Łyki za tę kartę',
  distributeByHand: {
    one: 'Rozdaj ręcznie {count} łyk',
    few: 'Rozdaj ręcznie {count} łyki',
    many: 'Rozdaj ręcznie {count} łyków',
    other: 'Rozdaj ręcznie {count} łyku',
  },

  distributionStep: 'Rozdanie {step}/{total}',
  giverDistributes: '{name} rozdaje',
  sipCount: {
    one: '{count} łyk',
    few: '{count} łyki',
    many: '{count} łyków',
    other: '{count} łyku',
  },
  left: 'do rozdania',
  evenly: 'Po równo',
  random: 'Losowo',
  oneSipLessFor: 'Jeden łyk mniej: {name}',
  oneSipMoreFor: 'Jeden łyk więcej: {name}',
  allRemaining: 'Wszystkie pozostałe ({remaining})',
  confirm: 'Potwierdź',
  confirmAndContinue: 'Potwierdź i dalej ({step}/{total})',
  confirmLast: 'Potwierdź ({step}/{total})',

  players: 'Gracze',
  howToPlay: 'Jak grać',
  drinksThemselves: '{name} pije',
  notCountedByHand: 'Łyki rozdane ręcznie nie są tu liczone.',
  history: 'Historia',

  sipsThisGame: 'Łyki w tej grze',
  playerColumn: 'Gracz',
  receivedColumn: 'Otrzymane',
  handedOutColumn: 'Rozdane',
  countedByHand:
    'Łyki były rozdawane ręcznie; liczą się tylko błędne odpowiedzi i jazda autobusem.',
  busDriver: 'Kierowca',
  mostSips: 'Najwięcej łyków',

  done: 'UDAŁO SIĘ!',
  survivedTheBus: '{name} wysiada z autobusu w jednym kawałku.',
  sipsOnTheBusRide: {
    one: 'łyk w autobusie',
    few: 'łyki w autobusie',
    many: 'łyków w autobusie',
    other: 'łyku w autobusie',
  },
  wholeGame: 'W całej grze: {total} (kolumna „{column}”)',
  playAgain: 'Zagraj jeszcze raz',
  mainMenu: 'Menu główne',

  whatNow: 'Co chcesz zrobić?',
  exitExplained: 'Możesz grać dalej, zrobić pauzę albo zakończyć grę na dobre.',
  continuePlaying: 'Graj dalej',
  pauseGame: 'Wstrzymaj grę',

  otherGameInOtherTab: 'W innej karcie trwa inna gra.',
  thisGameInOtherTab: 'Ta gra jest otwarta w innej karcie.',
  startingHereEndsOther:
    'Jeśli zaczniesz tu nową grę, tamta się skończy i nie da się jej już wznowić.',
  continuingHereMovesOther: 'Jeśli zagrasz dalej tutaj, druga karta wróci do menu głównego.',
  startNewGameHere: 'Zacznij nową grę tutaj',
  continueHere: 'Graj dalej tutaj',
  keptHere:
    'Inna karta chciała przejąć tę grę. Gra zostaje tutaj, bo nie dało się jej ani zapisać, ani przekazać.',
  keptThere: 'Gra zostaje w drugiej karcie: tam nie dało się jej ani zapisać, ani przekazać.',
  holderSilent: 'Gra zostaje w drugiej karcie: karta nie odpowiada, a gra nie jest zapisana.',

  close: 'Zamknij',
  ok: 'OK',
  saveFailing: 'Nie da się zapisać gry – przepadnie po zamknięciu aplikacji.',
  pausedForNowOnly: 'Wstrzymana tylko na chwilę',
  pausedForNowOnlyExplained:
    'Pamięć jest niedostępna: gra zostanie zachowana tylko, dopóki aplikacja jest otwarta.',
  notSaved: 'Nie zapisano',
  notSavedExplained: 'Nie udało się zapisać gry na tym urządzeniu. Gra toczy się tu dalej.',

  busGuessRightPoints: 'Dobrze – nikt nie dostaje punktów.',
  distributeSipsPoints: 'Rozdaj punkty',
  mayDistributeByHandPoints: {
    one: '{name} może ręcznie rozdać {count} punkt.',
    few: '{name} może ręcznie rozdać {count} punkty.',
    many: '{name} może ręcznie rozdać {count} punktów.',
    other: '{name} może ręcznie rozdać {count} punktu.',
  },
  viewSipsPoints: 'Pokaż punkty',
  sipsOfThisCardPoints: 'Punkty za tę kartę',
  distributeByHandPoints: {
    one: 'Rozdaj ręcznie {count} punkt',
    few: 'Rozdaj ręcznie {count} punkty',
    many: 'Rozdaj ręcznie {count} punktów',
    other: 'Rozdaj ręcznie {count} punktu',
  },
  sipCountPoints: {
    one: '{count} punkt',
    few: '{count} punkty',
    many: '{count} punktów',
    other: '{count} punktu',
  },
  oneSipLessForPoints: 'Jeden punkt mniej: {name}',
  oneSipMoreForPoints: 'Jeden punkt więcej: {name}',
  drinksThemselvesPoints: '{name} dostaje punkty',
  notCountedByHandPoints: 'Punkty rozdane ręcznie nie są tu liczone.',
  sipsThisGamePoints: 'Punkty w tej grze',
  countedByHandPoints:
    'Punkty były rozdawane ręcznie; liczą się tylko błędne odpowiedzi i jazda autobusem.',
  mostSipsPoints: 'Najwięcej punktów',
  sipsOnTheBusRidePoints: {
    one: 'punkt w autobusie',
    few: 'punkty w autobusie',
    many: 'punktów w autobusie',
    other: 'punktu w autobusie',
  },
} satisfies Translation<typeof tableDe>;
