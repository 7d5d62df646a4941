import type { Translation } from '../../../../shared/localization/message_catalog';
import type { termsDe } from './de';

// The terms of use in Swedish, a translation: the German and English versions are binding.
export const termsSv = {
  barTitle: 'Användarvillkor',
  documentTitle: 'Användarvillkor för ”Lumbrato”',
  section1Heading: '1. Leverantör och tillämpningsområde',
  section1Body:
    'Appen ”Lumbrato” tillhandahålls av {company}, som nås via e-post på {email}. Dessa användarvillkor reglerar användningen av appen. Genom att använda appen godkänner du dem.',
  section2Heading: '2. Appens syfte',
  section2Body:
    'Lumbrato är ett digitalt kortspel för underhållning. Det kan och bör spelas helt utan alkohol. Där appen talar om klunkar kan de alltid tolkas som alkoholfria drycker, poäng eller andra ofarliga uppgifter. Appen uppmanar ingen att dricka alkohol.',
  section3Heading: '3. Ålder och lagkrav',
  section3Body:
    'Att spela med alkohol är bara tillåtet för personer som har uppnått den lagstadgade minimiåldern. Som dryckesspel är appen uteslutande avsedd för vuxna från 18 år. Du är skyldig att följa de regler om skydd av minderåriga och om alkohol som gäller för dig. Minderåriga får bara använda appen utan alkohol.',
  section4Heading: '4. Frivillighet och eget ansvar',
  section4Body:
    'Deltagande i varje speluppgift och all konsumtion är frivilligt. Ingen får pressas eller tvingas att dricka. Spelets instruktioner är ingen uppmaning att dricka en viss mängd. Var och en bestämmer själv och på eget ansvar, respekterar sina egna gränser och kan när som helst hoppa över uppgifter eller avsluta spelet.',
  section5Heading: '5. Hälsa och säkerhet',
  section5Body:
    'Alkohol kan allvarligt skada hälsan. Den som har druckit får inte köra fordon, använda maskiner eller göra något annat farligt. Om du är gravid, har hälsoproblem, tar läkemedel eller är osäker bör du inte dricka alkohol utan i stället söka råd hos läkare. Ring genast det lokala larmnumret i en nödsituation.',
  section6Heading: '6. Ansvar',
  section6Body:
    'Appen ersätter inte medicinsk eller annan professionell rådgivning. Leverantören tar inget ansvar för användarnas egna beslut om att dricka alkohol eller för användning som strider mot dessa användarvillkor. Ansvaret vid uppsåt, grov vårdslöshet och personskada samt enligt tvingande lag påverkas inte. Konsumenters tvingande rättigheter begränsas inte.',
  section7Heading: '7. Tillgänglighet och ändringar',
  section7Body:
    'Appen är gratis. Det finns ingen rätt till oavbruten eller felfri tillgänglighet. Leverantören kan vidareutveckla, ändra eller avveckla funktioner. Dessa användarvillkor kan ändras när appens funktioner eller lagkraven ändras.',
  section8Heading: '8. Tillämplig lag',
  section8Body:
    'Österrikisk lag gäller, med undantag för dess lagvalsregler. För konsumenter gäller detta lagval bara i den mån det inte berövar dem det tvingande skydd som ges av lagen i det land där de har sin vanliga vistelseort.',
} satisfies Translation<typeof termsDe>;
