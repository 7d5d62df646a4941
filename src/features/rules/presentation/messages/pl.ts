import type { Translation } from '../../../../shared/localization/message_catalog';
import type { rulesDe } from './de';

// Counts outside a plural message are worded so that the game's numbers fit ("4 rundy",
// "w 4 rundach", "4 razy", "z 10 kart"): Polish nouns change their form with the number.
export const rulesPl = {
  title: 'Jak grać',
  back: 'Wróć',
  introduction:
    'W Lumbrato gra od {min} do {max} osób przy jednym telefonie, który krąży po stole. Aplikacja tasuje, rozdaje i mówi, kto pije: najpierw wszyscy grają {rounds} rundy, potem przychodzi piramida, a na koniec ktoś z was zostaje kierowcą autobusu.',
  roundsHeading: '{rounds} rundy',
  roundsIntroduction:
    'Po kolei każdy zgaduje, jaka będzie jego następna karta, a potem zatrzymuje ją w ręce. Najpierw wszyscy grają rundę 1, potem wszyscy rundę 2 i tak dalej. Każda runda pyta o coś innego i jest warta więcej łyków: trafisz – rozdajesz je pozostałym, pomylisz się – wypijasz je.',
  roundLabel: 'Runda {round}:',
  roundWorth: {
    one: 'Wartość: {count} łyk',
    few: 'Wartość: {count} łyki',
    many: 'Wartość: {count} łyków',
    other: 'Wartość: {count} łyku',
  },
  roundExample: 'Przykład: {verdict}',
  colourRule: 'Kier i karo są czerwone, trefl i pik – czarne.',
  higherLowerRule:
    'Porównujesz z pierwszą kartą. As jest najwyższy, dwójka najniższa; ta sama wartość to zawsze pomyłka.',
  betweenOutsideRule:
    'Czy karta wypada między twoimi dwiema pierwszymi kartami, czy poza nimi? Jeśli ma wartość jednej z nich, obie odpowiedzi są błędne.',
  suitRule: 'Zgadnij kolor karty – jeden z {options}.',
  pyramidHeading: 'Piramida',
  pyramidIntroduction:
    'Po ostatniej rundzie aplikacja układa piramidę z {cards} zakrytych kart w {rows} rzędach – kolejno po {sizes}. Odkrywacie je po kolei, od góry do dołu. Kto ma w ręce karty o wartości odkrytej karty, odkłada je wszystkie – kolor się nie liczy – i za każdą odłożoną kartę rozdaje łyki z jej rzędu. Im niższy rząd, tym więcej:',
  sipsPerRowCaption: 'Łyki w kolejnych rzędach piramidy',
  rowColumn: 'Rząd',
  cardsColumn: 'Karty',
  sipsPerCardColumn: 'Łyki za kartę',
  pyramidStep: 'Rząd {row}',
  pyramidExample: {
    one: 'Przykład: masz w ręce dwa króle, a w rzędzie {row} zostaje odkryty król. Odkładasz oba i rozdajesz {matching} × {factor} = {count} łyk.',
    few: 'Przykład: masz w ręce dwa króle, a w rzędzie {row} zostaje odkryty król. Odkładasz oba i rozdajesz {matching} × {factor} = {count} łyki.',
    many: 'Przykład: masz w ręce dwa króle, a w rzędzie {row} zostaje odkryty król. Odkładasz oba i rozdajesz {matching} × {factor} = {count} łyków.',
    other:
      'Przykład: masz w ręce dwa króle, a w rzędzie {row} zostaje odkryty król. Odkładasz oba i rozdajesz {matching} × {factor} = {count} łyku.',
  },
  busDriverHeading: 'Kierowca autobusu',
  busDriverText:
    'Kto po piramidzie ma w ręce najwięcej kart, zostaje kierowcą autobusu. Jeśli kilka osób ma ich tyle samo, każda z nich ciągnie kartę: najwyższa karta przegrywa i prowadzi autobus, kolor się nie liczy. Jeśli kilka osób dzieli najwyższą kartę, tylko one ciągną jeszcze raz, aż zostanie jedna.',
  busRideHeading: 'Jazda autobusem',
  busRideIntroduction:
    'Kierowca musi {cards} razy z rzędu dobrze zgadnąć kartę, z tymi samymi pytaniami co w {rounds} rundach. Każda pomyłka kosztuje go tyle łyków, ile jest warta karta ({stakes}), i go cofa. Po {cards} trafieniach z rzędu jazda jest zaliczona, a gra się kończy.',
  busRideDifficulty:
    'Jak daleko cofa pomyłka, zależy od poziomu trudności, który wybieracie na starcie:',
  fallBackCaption: 'Po pomyłce jazda toczy się dalej od karty:',
  mistakeAtCardColumn: 'Pomyłka przy karcie',
  handingOutHeading: 'Rozdawanie łyków',
  handingOutIntroduction: 'Sposób rozdawania łyków wybieracie w ustawieniach:',
  handingOutInApp:
    '„W aplikacji”: kto może rozdać łyki, przydziela je innym graczom na telefonie – pojedynczo, po równo albo losowo. Aplikacja liczy i pokazuje historię przy graczach.',
  handingOutManual:
    '„Ręcznie”: aplikacja mówi tylko, kto może rozdać ile łyków. Rozdajecie je sami, a potem naciskacie „Rozdane”.',
  gameInProgressManual:
    'W trwającej grze rozdajecie łyki „Ręcznie”. Zmiana w ustawieniach zadziała od następnej gry.',
  gameInProgressInApp:
    'W trwającej grze rozdajecie łyki „W aplikacji”. Zmiana w ustawieniach zadziała od następnej gry.',
  introductionPoints:
    'W Lumbrato gra od {min} do {max} osób przy jednym telefonie, który krąży po stole. Aplikacja tasuje, rozdaje i liczy punkty: najpierw wszyscy grają {rounds} rundy, potem przychodzi piramida, a na koniec ktoś z was zostaje kierowcą autobusu.',
  roundsIntroductionPoints:
    'Po kolei każdy zgaduje, jaka będzie jego następna karta, a potem zatrzymuje ją w ręce. Najpierw wszyscy grają rundę 1, potem wszyscy rundę 2 i tak dalej. Każda runda pyta o coś innego i jest warta więcej punktów: trafisz – rozdajesz je pozostałym, pomylisz się – dostajesz je.',
  roundWorthPoints: {
    one: 'Wartość: {count} punkt',
    few: 'Wartość: {count} punkty',
    many: 'Wartość: {count} punktów',
    other: 'Wartość: {count} punktu',
  },
  pyramidIntroductionPoints:
    'Po ostatniej rundzie aplikacja układa piramidę z {cards} zakrytych kart w {rows} rzędach – kolejno po {sizes}. Odkrywacie je po kolei, od góry do dołu. Kto ma w ręce karty o wartości odkrytej karty, odkłada je wszystkie – kolor się nie liczy – i za każdą odłożoną kartę rozdaje punkty z jej rzędu. Im niższy rząd, tym więcej:',
  sipsPerRowCaptionPoints: 'Punkty w kolejnych rzędach piramidy',
  sipsPerCardColumnPoints: 'Punkty za kartę',
  pyramidExamplePoints: {
    one: 'Przykład: masz w ręce dwa króle, a w rzędzie {row} zostaje odkryty król. Odkładasz oba i rozdajesz {matching} × {factor} = {count} punkt.',
    few: 'Przykład: masz w ręce dwa króle, a w rzędzie {row} zostaje odkryty król. Odkładasz oba i rozdajesz {matching} × {factor} = {count} punkty.',
    many: 'Przykład: masz w ręce dwa króle, a w rzędzie {row} zostaje odkryty król. Odkładasz oba i rozdajesz {matching} × {factor} = {count} punktów.',
    other:
      'Przykład: masz w ręce dwa króle, a w rzędzie {row} zostaje odkryty król. Odkładasz oba i rozdajesz {matching} × {factor} = {count} punktu.',
  },
  busRideIntroductionPoints:
    'Kierowca musi {cards} razy z rzędu dobrze zgadnąć kartę, z tymi samymi pytaniami co w {rounds} rundach. Każda pomyłka daje mu tyle punktów, ile jest warta karta ({stakes}), i go cofa. Po {cards} trafieniach z rzędu jazda jest zaliczona, a gra się kończy.',
  handingOutHeadingPoints: 'Rozdawanie punktów',
  handingOutIntroductionPoints: 'Sposób rozdawania punktów wybieracie w ustawieniach:',
  handingOutInAppPoints:
    '„W aplikacji”: kto może rozdać punkty, przydziela je innym graczom na telefonie – pojedynczo, po równo albo losowo. Aplikacja liczy i pokazuje historię przy graczach.',
  handingOutManualPoints:
    '„Ręcznie”: aplikacja mówi tylko, kto może rozdać ile punktów. Rozdajecie je sami, a potem naciskacie „Rozdane”.',
  gameInProgressManualPoints:
    'W trwającej grze rozdajecie punkty „Ręcznie”. Zmiana w ustawieniach zadziała od następnej gry.',
  gameInProgressInAppPoints:
    'W trwającej grze rozdajecie punkty „W aplikacji”. Zmiana w ustawieniach zadziała od następnej gry.',
} satisfies Translation<typeof rulesDe>;
