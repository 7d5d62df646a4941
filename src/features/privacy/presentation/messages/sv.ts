import type { Translation } from '../../../../shared/localization/message_catalog';
import type { privacyDe } from './de';

// The privacy statement in Swedish, a translation: the German and English versions are binding.
export const privacySv = {
  barTitle: 'Integritetspolicy',
  documentTitle: 'Integritetspolicy för appen ”Lumbrato” – Velmarin',
  section1Heading: '1. Personuppgiftsansvarig',
  section1Body: '{company}\nKontaktperson: {contactPerson}\nE-post: {email}',
  section2Heading: '2. Behandling av uppgifter i appen',
  section2Body:
    'Lumbrato är utformat som ett lokalt kortspel. När appen används som avsett skickar den inga personuppgifter till leverantören eller till någon av leverantörens servrar.',
  section3Heading: '3. Lokalt lagrade uppgifter',
  section3Body:
    'Spelarnamn, sparade grupper och, om det finns ett, det aktuella spelläget lagras bara på den enhet du använder. Det sker enbart för att tillhandahålla spelet och för att du ska kunna återanvända sparade grupper eller spellägen.',
  section4Heading: '4. Lagringstid och radering',
  section4Body:
    'De lokala uppgifterna finns kvar på enheten tills du raderar dem i appen, återställer appens data via operativsystemet eller webbläsaren eller avinstallerar appen. Leverantören har ingen åtkomst till uppgifterna.',
  section5Heading: '5. Utlämnande, spårning och behörigheter',
  section5Body:
    'Inga personuppgifter lämnas ut till tredje part. Appen använder inga reklam-, spårnings- eller analystjänster. Enhetsfunktioner som vibration eller haptisk återkoppling används bara för att styra och visa spelet och skickar inga personuppgifter till leverantören.',
  section6Heading: '6. De registrerades rättigheter',
  section6Body:
    'Enligt dataskyddsförordningen (GDPR) kan du ha rätt till tillgång, rättelse, radering, begränsning av behandling, dataportabilitet och att invända mot behandling. Eftersom speldata bara lagras lokalt och leverantören inte har åtkomst till dem kan du hantera eller radera dem direkt på din enhet. Skicka frågor om dataskydd till kontaktadressen ovan.',
  section7Heading: '7. Ändringar',
  section7Body:
    'Denna integritetspolicy uppdateras när appens funktioner eller sättet att behandla uppgifter ändras, särskilt om reklam, analysfunktioner, kraschrapporter, molnsynkronisering eller användarkonton läggs till senare.',
} satisfies Translation<typeof privacyDe>;
