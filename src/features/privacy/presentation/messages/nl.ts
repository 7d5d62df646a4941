import type { Translation } from '../../../../shared/localization/message_catalog';
import type { privacyDe } from './de';

// The privacy statement in Dutch, a translation: the German and English versions are binding.
export const privacyNl = {
  barTitle: 'Privacyverklaring',
  documentTitle: 'Privacyverklaring voor de app ‘Lumbrato’ – Velmarin',
  section1Heading: '1. Verwerkingsverantwoordelijke',
  section1Body: '{company}\nContactpersoon: {contactPerson}\nE-mail: {email}',
  section2Heading: '2. Gegevensverwerking in de app',
  section2Body:
    'Lumbrato is ontworpen als lokaal kaartspel. Bij het beoogde gebruik stuurt de app geen persoonsgegevens naar de aanbieder of naar een server van de aanbieder.',
  section3Heading: '3. Lokaal opgeslagen gegevens',
  section3Body:
    'Spelersnamen, opgeslagen groepen en, als die er is, de huidige spelstand worden uitsluitend op het gebruikte apparaat opgeslagen. Dat gebeurt alleen om het spel aan te bieden en om opgeslagen groepen of spelstanden opnieuw te kunnen gebruiken.',
  section4Heading: '4. Bewaartermijn en verwijdering',
  section4Body:
    'Deze lokale gegevens blijven op het apparaat tot je ze in de app verwijdert, de gegevens van de app via het besturingssysteem of de browser wist of de app de-installeert. De aanbieder heeft geen toegang tot deze gegevens.',
  section5Heading: '5. Doorgifte, tracking en machtigingen',
  section5Body:
    'Er worden geen persoonsgegevens aan derden doorgegeven. De app gebruikt geen advertentie-, tracking- of analysediensten. Apparaatfuncties zoals trillen of haptische feedback dienen alleen voor de bediening en weergave van het spel en sturen geen persoonsgegevens naar de aanbieder.',
  section6Heading: '6. Rechten van betrokkenen',
  section6Body:
    'Op grond van de Algemene Verordening Gegevensbescherming (AVG) kun je recht hebben op inzage, rectificatie, wissing, beperking van de verwerking, overdraagbaarheid van gegevens en bezwaar. Omdat de spelgegevens alleen lokaal worden opgeslagen en de aanbieder er geen toegang toe heeft, kun je ze rechtstreeks op je apparaat beheren of verwijderen. Vragen over privacy kun je sturen naar het contactadres hierboven.',
  section7Heading: '7. Wijzigingen',
  section7Body:
    'Deze privacyverklaring wordt bijgewerkt wanneer de functies van de app of de manier van gegevensverwerking veranderen, met name als er later advertenties, analysefuncties, crashrapporten, cloudsynchronisatie of gebruikersaccounts bijkomen.',
} satisfies Translation<typeof privacyDe>;
