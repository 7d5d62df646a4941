import type { Translation } from '../../../../shared/localization/message_catalog';
import type { termsDe } from './de';

// The terms of use in Dutch, a translation: the German and English versions are binding.
export const termsNl = {
  barTitle: 'Gebruiksvoorwaarden',
  documentTitle: 'Gebruiksvoorwaarden voor ‘Lumbrato’',
  section1Heading: '1. Aanbieder en toepassingsgebied',
  section1Body:
    'De app ‘Lumbrato’ wordt aangeboden door {company}, bereikbaar per e-mail via {email}. Deze gebruiksvoorwaarden regelen het gebruik van de app. Door de app te gebruiken ga je ermee akkoord.',
  section2Heading: '2. Doel van de app',
  section2Body:
    'Lumbrato is een digitaal kaartspel voor ontspanning. Het kan volledig zonder alcohol worden gespeeld en is ook zo bedoeld. Waar de app het over slokken heeft, kun je die altijd opvatten als alcoholvrije drankjes, punten of andere onschuldige opdrachten. De app spoort niemand aan om alcohol te drinken.',
  section3Heading: '3. Leeftijd en wettelijke voorschriften',
  section3Body:
    'Spelen met alcohol is alleen toegestaan voor personen die de wettelijke minimumleeftijd hebben bereikt. Als drinkspel is de app uitsluitend bedoeld voor volwassenen vanaf 18 jaar. Je bent verplicht je te houden aan de regels over jeugdbescherming en over de omgang met alcohol die voor jou gelden. Minderjarigen mogen de app alleen zonder alcohol gebruiken.',
  section4Heading: '4. Vrijwilligheid en eigen verantwoordelijkheid',
  section4Body:
    'Meedoen aan een spelopdracht en elke consumptie zijn altijd vrijwillig. Niemand mag onder druk worden gezet of gedwongen om te drinken. Spelinstructies zijn geen opdracht om een bepaalde hoeveelheid te drinken. Iedereen beslist zelf en op eigen verantwoordelijkheid, let op de eigen grenzen en kan opdrachten altijd overslaan of met het spel stoppen.',
  section5Heading: '5. Gezondheid en veiligheid',
  section5Body:
    'Alcohol kan de gezondheid ernstig schaden. Wie heeft gedronken, mag geen voertuig besturen, geen machines bedienen en niets anders gevaarlijks doen. Tijdens een zwangerschap, bij gezondheidsproblemen, als je medicijnen gebruikt of bij twijfel kun je beter geen alcohol drinken en een arts om advies vragen. Bel in een noodgeval meteen de lokale hulpdiensten.',
  section6Heading: '6. Aansprakelijkheid',
  section6Body:
    'De app vervangt geen medisch of ander professioneel advies. De aanbieder is niet verantwoordelijk voor eigen beslissingen van gebruikers over het drinken van alcohol of voor gebruik dat in strijd is met deze gebruiksvoorwaarden. De aansprakelijkheid voor opzet, grove nalatigheid, letselschade en op grond van dwingend recht blijft onverlet. Dwingende rechten van consumenten worden niet beperkt.',
  section7Heading: '7. Beschikbaarheid en wijzigingen',
  section7Body:
    'De app is gratis. Er bestaat geen recht op ononderbroken of foutloze beschikbaarheid. De aanbieder kan functies verder ontwikkelen, wijzigen of stopzetten. Deze gebruiksvoorwaarden kunnen worden gewijzigd wanneer functies van de app of wettelijke eisen veranderen.',
  section8Heading: '8. Toepasselijk recht',
  section8Body:
    'Het Oostenrijkse recht is van toepassing, met uitsluiting van de conflictregels ervan. Voor consumenten geldt deze rechtskeuze alleen voor zover zij daardoor niet de dwingende bescherming verliezen van het recht van het land waar zij hun gewone verblijfplaats hebben.',
} satisfies Translation<typeof termsDe>;
