/*
 * Holds the Swedish wording of the rules screen, with the figures left as named placeholders such
 * as {rounds} or {cards} that the screen's sections fill in when they render. Texts that depend on
 * a count carry a one and an other form. Keys ending in Points repeat a text with poäng in place
 * of klunkar and use the same placeholders as their plain counterpart. The object is checked
 * against the German catalog's type, so the two have to change together.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { rulesDe } from './de';

/**
 * The names in braces are matched with the arguments given to text, so a placeholder renamed here
 * alone stays unfilled. Word order matters too, because rules_sections.test.tsx reads the digits
 * of a rendered sentence in sequence: introduction starts with min and max, pyramidIntroduction
 * gives cards, rows and sizes, and busRideIntroduction gives cards, rounds, stakes and cards
 * again. The same test expects nothing after the unit in roundWorth ("2 klunkar") and expects
 * pyramidExample to end with its total ("2 × 4 = 8 klunkar."). Poäng is the same in singular and
 * plural, hence the equal forms in the points texts.
 */
export const rulesSv = {
  title: 'Så spelar du',
  back: 'Tillbaka',
  introduction:
    'Lumbrato spelar ni {min} till {max} personer med en mobil som går runt. Appen blandar, delar ut och säger vem som dricker: först spelar alla {rounds} rundor, sedan kommer pyramiden, och till sist får en av er köra bussen.',
  roundsHeading: 'De {rounds} rundorna',
  roundsIntroduction:
    'I tur och ordning gissar var och en hur sitt nästa kort ser ut och behåller det sedan på handen. Först spelar alla runda 1, sedan alla runda 2 och så vidare. Varje runda frågar om något annat och är värd mer: gissar du rätt delar du ut lika många klunkar till de andra. Gissar du fel dricker du dem själv.',
  roundLabel: 'Runda {round}:',
  roundWorth: { one: 'Värde: {count} klunk', other: 'Värde: {count} klunkar' },
  roundExample: 'Exempel: {verdict}',
  colourRule: 'Hjärter och ruter är röda, klöver och spader svarta.',
  higherLowerRule:
    'Kortet jämförs med ditt första kort. Ess är högst och tvåan lägst; samma valör är alltid fel.',
  betweenOutsideRule:
    'Hamnar kortet mellan dina två första kort eller utanför? Har det samma valör som något av dem är båda svaren fel.',
  suitRule: 'Gissa kortets färg – en av {options}.',
  pyramidHeading: 'Pyramiden',
  pyramidIntroduction:
    'Efter sista rundan lägger appen ut {cards} kort med baksidan upp som en pyramid, i {rows} rader med {sizes} kort. Ni vänder dem ett i taget, uppifrån och ner. Den som har kort med samma valör som det vända kortet på handen lägger ner alla – färgen spelar ingen roll – och delar ut radens klunkar för varje kort som läggs ner. Ju längre ner raden ligger, desto fler:',
  sipsPerRowCaption: 'Klunkar per rad i pyramiden',
  rowColumn: 'Rad',
  cardsColumn: 'Kort',
  sipsPerCardColumn: 'Klunkar per kort',
  pyramidStep: 'Rad {row}',
  pyramidExample: {
    one: 'Exempel: du har två kungar på handen och en kung vänds i rad {row}. Du lägger ner båda och delar ut {matching} × {factor} = {count} klunk.',
    other:
      'Exempel: du har två kungar på handen och en kung vänds i rad {row}. Du lägger ner båda och delar ut {matching} × {factor} = {count} klunkar.',
  },
  busDriverHeading: 'Busschauffören',
  busDriverText:
    'Den som har flest kort på handen efter pyramiden får köra bussen. Har flera lika många drar var och en av dem ett kort: det högsta kortet förlorar och kör bussen, färgen spelar ingen roll. Delar flera på det högsta kortet drar bara de igen, tills en är kvar.',
  busRideHeading: 'Bussresan',
  busRideIntroduction:
    'Busschauffören måste gissa rätt på {cards} kort i rad, med samma frågor som i de {rounds} rundorna. Varje miss kostar lika många klunkar som kortet är värt ({stakes}) och skickar chauffören bakåt. Efter {cards} rätt i rad är resan klar och spelet slut.',
  busRideDifficulty:
    'Hur långt bakåt en miss skickar chauffören beror på svårighetsgraden ni väljer i början:',
  fallBackCaption: 'Efter en miss fortsätter resan på kort:',
  mistakeAtCardColumn: 'Miss på kort',
  handingOutHeading: 'Dela ut klunkar',
  handingOutIntroduction: 'Hur ni delar ut klunkar ställer ni in under Inställningar:',
  handingOutInApp:
    '”I appen”: den som får dela ut klunkar fördelar dem till andra spelare i mobilen, en i taget, jämnt eller slumpvis. Appen håller räkningen och visar historiken vid spelarna.',
  handingOutManual:
    '”Manuellt”: appen säger bara vem som får dela ut hur många klunkar. Ni delar ut dem själva och trycker sedan på ”Utdelning klar”.',
  gameInProgressManual:
    'I det pågående spelet delar ni ut klunkarna ”Manuellt”. En ändring i inställningarna gäller från nästa spel.',
  gameInProgressInApp:
    'I det pågående spelet delar ni ut klunkarna ”I appen”. En ändring i inställningarna gäller från nästa spel.',
  introductionPoints:
    'Lumbrato spelar ni {min} till {max} personer med en mobil som går runt. Appen blandar, delar ut och håller koll på poängen: först spelar alla {rounds} rundor, sedan kommer pyramiden, och till sist får en av er köra bussen.',
  roundsIntroductionPoints:
    'I tur och ordning gissar var och en hur sitt nästa kort ser ut och behåller det sedan på handen. Först spelar alla runda 1, sedan alla runda 2 och så vidare. Varje runda frågar om något annat och är värd mer: gissar du rätt delar du ut lika många poäng till de andra. Gissar du fel får du dem själv.',
  roundWorthPoints: { one: 'Värde: {count} poäng', other: 'Värde: {count} poäng' },
  pyramidIntroductionPoints:
    'Efter sista rundan lägger appen ut {cards} kort med baksidan upp som en pyramid, i {rows} rader med {sizes} kort. Ni vänder dem ett i taget, uppifrån och ner. Den som har kort med samma valör som det vända kortet på handen lägger ner alla – färgen spelar ingen roll – och delar ut radens poäng för varje kort som läggs ner. Ju längre ner raden ligger, desto fler:',
  sipsPerRowCaptionPoints: 'Poäng per rad i pyramiden',
  sipsPerCardColumnPoints: 'Poäng per kort',
  pyramidExamplePoints: {
    one: 'Exempel: du har två kungar på handen och en kung vänds i rad {row}. Du lägger ner båda och delar ut {matching} × {factor} = {count} poäng.',
    other:
      'Exempel: du har två kungar på handen och en kung vänds i rad {row}. Du lägger ner båda och delar ut {matching} × {factor} = {count} poäng.',
  },
  busRideIntroductionPoints:
    'Busschauffören måste gissa rätt på {cards} kort i rad, med samma frågor som i de {rounds} rundorna. Varje miss ger chauffören lika många poäng som kortet är värt ({stakes}) och skickar chauffören bakåt. Efter {cards} rätt i rad är resan klar och spelet slut.',
  handingOutHeadingPoints: 'Dela ut poäng',
  handingOutIntroductionPoints: 'Hur ni delar ut poäng ställer ni in under Inställningar:',
  handingOutInAppPoints:
    '”I appen”: den som får dela ut poäng fördelar dem till andra spelare i mobilen, en i taget, jämnt eller slumpvis. Appen håller räkningen och visar historiken vid spelarna.',
  handingOutManualPoints:
    '”Manuellt”: appen säger bara vem som får dela ut hur många poäng. Ni delar ut dem själva och trycker sedan på ”Utdelning klar”.',
  gameInProgressManualPoints:
    'I det pågående spelet delar ni ut poängen ”Manuellt”. En ändring i inställningarna gäller från nästa spel.',
  gameInProgressInAppPoints:
    'I det pågående spelet delar ni ut poängen ”I appen”. En ändring i inställningarna gäller från nästa spel.',
} satisfies Translation<typeof rulesDe>;
