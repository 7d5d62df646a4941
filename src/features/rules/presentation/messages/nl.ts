/*
 * Holds the Dutch texts that explain the game, as constant strings with named gaps and, where a
 * noun depends on a number, a small set of plural forms. Nothing is computed here; numbers, lists
 * and verdicts arrive from the caller, so a placeholder's name is the contract with the code that
 * fills it. Entries come in a drinking version and, further down, a points version for the texts
 * where the unit appears. Both versions share the remaining entries, such as busDriverText and the
 * table headings without a unit. The type-only imports serve the compile-time comparison with the
 * German catalogue and vanish from the running program.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { rulesDe } from './de';

/**
 * Dutch needs just one and other: 1 gives "1 slok", while 0, 2 or 5 give "slokken", so there is no
 * many form as in Italian. Beware of "kleur": in suitRule, pyramidIntroduction and busDriverText
 * it means the suit, whereas colourRule is about red and black. The rules on equal values describe
 * game behaviour and must change with it: with first cards 5 and 9, a 7 lies between and a jack
 * outside, but another 9 makes both answers wrong. Quoted names such as ‘Handmatig’ and ‘Verdeling
 * klaar’ point players to choices on screen, so keep them identical to those labels.
 */
export const rulesNl = {
  title: 'Zo speel je',
  back: 'Terug',
  introduction:
    'Lumbrato speel je met {min} tot {max} mensen op één telefoon die rondgaat. De app schudt, deelt en zegt wie er drinkt: eerst speelt iedereen {rounds} rondes, dan komt de piramide, en aan het eind moet een van jullie buschauffeur worden.',
  roundsHeading: 'De {rounds} rondes',
  roundsIntroduction:
    'Om de beurt raadt iedereen hoe de volgende kaart eruitziet en houdt die daarna in de hand. Eerst speelt iedereen ronde 1, dan iedereen ronde 2, enzovoort. Elke ronde vraagt iets anders en is meer waard: raad je goed, dan deel je zoveel slokken uit aan de anderen. Raad je fout, dan drink je ze zelf.',
  roundLabel: 'Ronde {round}:',
  roundWorth: { one: 'Waarde: {count} slok', other: 'Waarde: {count} slokken' },
  roundExample: 'Voorbeeld: {verdict}',
  colourRule: 'Harten en ruiten zijn rood, klaveren en schoppen zwart.',
  higherLowerRule:
    'Je vergelijkt met je eerste kaart. De aas is de hoogste kaart, de twee de laagste; een gelijke waarde is altijd fout.',
  betweenOutsideRule:
    'Ligt de kaart tussen je eerste twee kaarten of erbuiten? Heeft ze dezelfde waarde als een van die twee, dan zijn beide antwoorden fout.',
  suitRule: 'Raad de kleur van de kaart – een van de {options}.',
  pyramidHeading: 'De piramide',
  pyramidIntroduction:
    'Na de laatste ronde legt de app {cards} kaarten gedekt neer als piramide, in {rows} rijen van {sizes} kaarten. Jullie draaien ze een voor een om, van boven naar beneden. Wie kaarten met de waarde van de omgedraaide kaart in de hand heeft, legt ze allemaal af – de kleur telt niet – en deelt voor elke afgelegde kaart de slokken van die rij uit. Hoe lager de rij, hoe meer:',
  sipsPerRowCaption: 'Slokken per rij van de piramide',
  rowColumn: 'Rij',
  cardsColumn: 'Kaarten',
  sipsPerCardColumn: 'Slokken per kaart',
  pyramidStep: 'Rij {row}',
  pyramidExample: {
    one: 'Voorbeeld: je hebt twee heren in de hand en in rij {row} wordt een heer omgedraaid. Je legt ze allebei af en deelt {matching} × {factor} = {count} slok uit.',
    other:
      'Voorbeeld: je hebt twee heren in de hand en in rij {row} wordt een heer omgedraaid. Je legt ze allebei af en deelt {matching} × {factor} = {count} slokken uit.',
  },
  busDriverHeading: 'De buschauffeur',
  busDriverText:
    'Wie na de piramide de meeste kaarten in de hand heeft, wordt buschauffeur. Hebben meerdere spelers er evenveel, dan trekt ieder van hen een kaart: de hoogste kaart verliest en wordt buschauffeur, de kleur telt niet. Delen meerdere spelers de hoogste kaart, dan trekken alleen zij opnieuw, tot er één overblijft.',
  busRideHeading: 'De busrit',
  busRideIntroduction:
    'De buschauffeur moet {cards} kaarten op rij goed raden, met dezelfde vragen als in de {rounds} rondes. Elke fout kost hem zoveel slokken als de kaart waard is ({stakes}) en zet hem terug. Na {cards} goede kaarten op rij zit de rit erop en is het spel voorbij.',
  busRideDifficulty:
    'Hoe ver een fout de chauffeur terugzet, hangt af van de moeilijkheidsgraad die jullie bij de start kiezen:',
  fallBackCaption: 'Na een fout gaat de rit verder bij kaart:',
  mistakeAtCardColumn: 'Fout bij kaart',
  handingOutHeading: 'Slokken uitdelen',
  handingOutIntroduction: 'Hoe jullie slokken uitdelen, stel je in bij de instellingen:',
  handingOutInApp:
    '‘In de app’: wie slokken mag uitdelen, wijst ze op de telefoon toe aan andere spelers, een voor een, gelijk verdeeld of willekeurig. De app telt mee en toont het verloop bij de spelers.',
  handingOutManual:
    '‘Handmatig’: de app zegt alleen wie hoeveel slokken mag uitdelen. Jullie delen ze zelf uit en tikken daarna op ‘Verdeling klaar’.',
  gameInProgressManual:
    'In het lopende spel delen jullie de slokken ‘Handmatig’ uit. Een wijziging in de instellingen geldt vanaf het volgende spel.',
  gameInProgressInApp:
    'In het lopende spel delen jullie de slokken ‘In de app’ uit. Een wijziging in de instellingen geldt vanaf het volgende spel.',
  introductionPoints:
    'Lumbrato speel je met {min} tot {max} mensen op één telefoon die rondgaat. De app schudt, deelt en houdt de punten bij: eerst speelt iedereen {rounds} rondes, dan komt de piramide, en aan het eind moet een van jullie buschauffeur worden.',
  roundsIntroductionPoints:
    'Om de beurt raadt iedereen hoe de volgende kaart eruitziet en houdt die daarna in de hand. Eerst speelt iedereen ronde 1, dan iedereen ronde 2, enzovoort. Elke ronde vraagt iets anders en is meer waard: raad je goed, dan deel je zoveel punten uit aan de anderen. Raad je fout, dan krijg je ze zelf.',
  roundWorthPoints: { one: 'Waarde: {count} punt', other: 'Waarde: {count} punten' },
  pyramidIntroductionPoints:
    'Na de laatste ronde legt de app {cards} kaarten gedekt neer als piramide, in {rows} rijen van {sizes} kaarten. Jullie draaien ze een voor een om, van boven naar beneden. Wie kaarten met de waarde van de omgedraaide kaart in de hand heeft, legt ze allemaal af – de kleur telt niet – en deelt voor elke afgelegde kaart de punten van die rij uit. Hoe lager de rij, hoe meer:',
  sipsPerRowCaptionPoints: 'Punten per rij van de piramide',
  sipsPerCardColumnPoints: 'Punten per kaart',
  pyramidExamplePoints: {
    one: 'Voorbeeld: je hebt twee heren in de hand en in rij {row} wordt een heer omgedraaid. Je legt ze allebei af en deelt {matching} × {factor} = {count} punt uit.',
    other:
      'Voorbeeld: je hebt twee heren in de hand en in rij {row} wordt een heer omgedraaid. Je legt ze allebei af en deelt {matching} × {factor} = {count} punten uit.',
  },
  busRideIntroductionPoints:
    'De buschauffeur moet {cards} kaarten op rij goed raden, met dezelfde vragen als in de {rounds} rondes. Elke fout levert hem zoveel punten op als de kaart waard is ({stakes}) en zet hem terug. Na {cards} goede kaarten op rij zit de rit erop en is het spel voorbij.',
  handingOutHeadingPoints: 'Punten uitdelen',
  handingOutIntroductionPoints: 'Hoe jullie punten uitdelen, stel je in bij de instellingen:',
  handingOutInAppPoints:
    '‘In de app’: wie punten mag uitdelen, wijst ze op de telefoon toe aan andere spelers, een voor een, gelijk verdeeld of willekeurig. De app telt mee en toont het verloop bij de spelers.',
  handingOutManualPoints:
    '‘Handmatig’: de app zegt alleen wie hoeveel punten mag uitdelen. Jullie delen ze zelf uit en tikken daarna op ‘Verdeling klaar’.',
  gameInProgressManualPoints:
    'In het lopende spel delen jullie de punten ‘Handmatig’ uit. Een wijziging in de instellingen geldt vanaf het volgende spel.',
  gameInProgressInAppPoints:
    'In het lopende spel delen jullie de punten ‘In de app’ uit. Een wijziging in de instellingen geldt vanaf het volgende spel.',
} satisfies Translation<typeof rulesDe>;
