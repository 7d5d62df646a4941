/*
 * Supplies the Italian wording for the rules screen, from the opening summary through rounds,
 * pyramid and bus ride to the ways of handing out sips. It is plain data: whoever shows a text
 * fills the braces, and plural entries hold one sentence per grammatical number, chosen by
 * {count}. Texts that mention sips have a twin ending in Points that speaks of points instead,
 * while neutral ones such as higherLowerRule serve both wordings. The German catalogue is imported
 * as a type, so it shapes the check at the end without being loaded at run time.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { rulesDe } from './de';

/**
 * Keys must follow rulesDe, because satisfies checks the object against that shape while keeping
 * its own precise type. In standard Italian plural rules, one is 1, other takes 0 and 2 upwards,
 * and many is for round millions, hence the extra "di": "1.000.000 di sorsi". In pyramidExample
 * the prose fixes two kings, so {matching} has to be 2 and {count} the finished product: factor 3
 * gives "2 × 3 = 6 sorsi". {cards} means the pyramid's total in pyramidIntroduction but the length
 * of the winning streak in busRideIntroduction. Change a sips text and its Points twin together,
 * or the two explanations drift apart.
 */
export const rulesIt = {
  title: 'Come si gioca',
  back: 'Indietro',
  introduction:
    'A Lumbrato si gioca da {min} a {max} persone con un solo telefono che passa di mano in mano. L’app mescola, distribuisce e dice chi beve: prima ognuno gioca {rounds} giri, poi arriva la piramide e alla fine uno di voi deve guidare il bus.',
  roundsHeading: 'I {rounds} giri',
  roundsIntroduction:
    'A turno, ognuno indovina come sarà la sua prossima carta e poi la tiene in mano. Prima tutti giocano il giro 1, poi tutti il giro 2 e così via. Ogni giro chiede qualcosa di diverso e vale di più: se indovini, distribuisci altrettanti sorsi agli altri. Se sbagli, li bevi tu.',
  roundLabel: 'Giro {round}:',
  roundWorth: {
    one: 'Vale: {count} sorso',
    many: 'Vale: {count} di sorsi',
    other: 'Vale: {count} sorsi',
  },
  roundExample: 'Esempio: {verdict}',
  colourRule: 'Cuori e quadri sono rossi, fiori e picche sono neri.',
  higherLowerRule:
    'Si confronta con la tua prima carta. L’asso è la carta più alta, il due la più bassa; un valore uguale è sempre sbagliato.',
  betweenOutsideRule:
    'La carta cade tra le tue prime due carte o fuori? Se ha il valore di una delle due, sono sbagliate entrambe le risposte.',
  suitRule: 'Indovina il seme della carta: uno tra {options}.',
  pyramidHeading: 'La piramide',
  pyramidIntroduction:
    'Dopo l’ultimo giro l’app dispone {cards} carte coperte a piramide, in {rows} file da {sizes} carte. Le scoprite una alla volta, dall’alto verso il basso. Chi ha in mano carte dello stesso valore della carta scoperta le scarta tutte – il seme non conta – e per ogni carta scartata distribuisce i sorsi della sua fila. Più la fila è in basso, più sorsi:',
  sipsPerRowCaption: 'Sorsi per fila della piramide',
  rowColumn: 'Fila',
  cardsColumn: 'Carte',
  sipsPerCardColumn: 'Sorsi per carta',
  pyramidStep: 'Fila {row}',
  pyramidExample: {
    one: 'Esempio: hai due re in mano e nella fila {row} viene scoperto un re. Li scarti entrambi e distribuisci {matching} × {factor} = {count} sorso.',
    many: 'Esempio: hai due re in mano e nella fila {row} viene scoperto un re. Li scarti entrambi e distribuisci {matching} × {factor} = {count} di sorsi.',
    other:
      'Esempio: hai due re in mano e nella fila {row} viene scoperto un re. Li scarti entrambi e distribuisci {matching} × {factor} = {count} sorsi.',
  },
  busDriverHeading: 'L’autista del bus',
  busDriverText:
    'Chi dopo la piramide ha più carte in mano guida il bus. In caso di parità, ognuno dei giocatori a pari merito pesca una carta: la carta più alta perde e guida il bus, il seme non conta. Se più giocatori pescano la stessa carta più alta, solo loro pescano di nuovo, finché ne resta uno solo.',
  busRideHeading: 'Il viaggio in bus',
  busRideIntroduction:
    'L’autista deve indovinare {cards} carte di fila, con le stesse domande dei {rounds} giri. Ogni errore gli costa tanti sorsi quanto vale la carta ({stakes}) e lo fa tornare indietro. Dopo {cards} carte giuste di fila il viaggio è concluso e la partita finisce.',
  busRideDifficulty:
    'Di quanto si torna indietro dopo un errore dipende dalla difficoltà che scegliete all’inizio:',
  fallBackCaption: 'Dopo un errore si riparte dalla carta:',
  mistakeAtCardColumn: 'Errore alla carta',
  handingOutHeading: 'Distribuire i sorsi',
  handingOutIntroduction: 'Come distribuire i sorsi lo scegliete nelle impostazioni:',
  handingOutInApp:
    '«Nell’app»: chi può distribuire sorsi li assegna ad altri giocatori sul telefono, uno alla volta, in parti uguali o a caso. L’app tiene il conto e mostra lo storico accanto ai giocatori.',
  handingOutManual:
    '«Manuale»: l’app dice solo chi può distribuire quanti sorsi. Li distribuite voi e poi toccate «Distribuzione fatta».',
  gameInProgressManual:
    'Nella partita in corso distribuite i sorsi in modalità «Manuale». Una modifica nelle impostazioni vale dalla prossima partita.',
  gameInProgressInApp:
    'Nella partita in corso distribuite i sorsi in modalità «Nell’app». Una modifica nelle impostazioni vale dalla prossima partita.',
  introductionPoints:
    'A Lumbrato si gioca da {min} a {max} persone con un solo telefono che passa di mano in mano. L’app mescola, distribuisce e tiene i punti: prima ognuno gioca {rounds} giri, poi arriva la piramide e alla fine uno di voi deve guidare il bus.',
  roundsIntroductionPoints:
    'A turno, ognuno indovina come sarà la sua prossima carta e poi la tiene in mano. Prima tutti giocano il giro 1, poi tutti il giro 2 e così via. Ogni giro chiede qualcosa di diverso e vale di più: se indovini, distribuisci altrettanti punti agli altri. Se sbagli, li prendi tu.',
  roundWorthPoints: {
    one: 'Vale: {count} punto',
    many: 'Vale: {count} di punti',
    other: 'Vale: {count} punti',
  },
  pyramidIntroductionPoints:
    'Dopo l’ultimo giro l’app dispone {cards} carte coperte a piramide, in {rows} file da {sizes} carte. Le scoprite una alla volta, dall’alto verso il basso. Chi ha in mano carte dello stesso valore della carta scoperta le scarta tutte – il seme non conta – e per ogni carta scartata distribuisce i punti della sua fila. Più la fila è in basso, più punti:',
  sipsPerRowCaptionPoints: 'Punti per fila della piramide',
  sipsPerCardColumnPoints: 'Punti per carta',
  pyramidExamplePoints: {
    one: 'Esempio: hai due re in mano e nella fila {row} viene scoperto un re. Li scarti entrambi e distribuisci {matching} × {factor} = {count} punto.',
    many: 'Esempio: hai due re in mano e nella fila {row} viene scoperto un re. Li scarti entrambi e distribuisci {matching} × {factor} = {count} di punti.',
    other:
      'Esempio: hai due re in mano e nella fila {row} viene scoperto un re. Li scarti entrambi e distribuisci {matching} × {factor} = {count} punti.',
  },
  busRideIntroductionPoints:
    'L’autista deve indovinare {cards} carte di fila, con le stesse domande dei {rounds} giri. Ogni errore gli porta tanti punti quanto vale la carta ({stakes}) e lo fa tornare indietro. Dopo {cards} carte giuste di fila il viaggio è concluso e la partita finisce.',
  handingOutHeadingPoints: 'Distribuire i punti',
  handingOutIntroductionPoints: 'Come distribuire i punti lo scegliete nelle impostazioni:',
  handingOutInAppPoints:
    '«Nell’app»: chi può distribuire punti li assegna ad altri giocatori sul telefono, uno alla volta, in parti uguali o a caso. L’app tiene il conto e mostra lo storico accanto ai giocatori.',
  handingOutManualPoints:
    '«Manuale»: l’app dice solo chi può distribuire quanti punti. Li distribuite voi e poi toccate «Distribuzione fatta».',
  gameInProgressManualPoints:
    'Nella partita in corso distribuite i punti in modalità «Manuale». Una modifica nelle impostazioni vale dalla prossima partita.',
  gameInProgressInAppPoints:
    'Nella partita in corso distribuite i punti in modalità «Nell’app». Una modifica nelle impostazioni vale dalla prossima partita.',
} satisfies Translation<typeof rulesDe>;
