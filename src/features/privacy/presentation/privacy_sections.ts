import { legalContact } from '../../legal/domain/legal_contact';
import type { LegalSection } from '../../legal/domain/legal_section';

/** The privacy statement, in display order. */
export const privacySections: readonly LegalSection[] = [
  {
    headingGerman: '1. Verantwortlicher',
    headingEnglish: '1. Controller',
    bodyGerman:
      `${legalContact.company}\n` +
      `Ansprechperson: ${legalContact.contactPersonGerman}\n` +
      `E-Mail: ${legalContact.email}`,
    bodyEnglish:
      `${legalContact.company}\n` +
      `Contact person: ${legalContact.contactPersonEnglish}\n` +
      `Email: ${legalContact.email}`,
  },
  {
    headingGerman: '2. Datenverarbeitung in der App',
    headingEnglish: '2. Data processing in the app',
    bodyGerman:
      'Lumbrato ist als lokales Kartenspiel konzipiert. Die App übermittelt in ihrer ' +
      'vorgesehenen Funktionsweise keine personenbezogenen Daten an den Anbieter oder an einen ' +
      'Server des Anbieters.',
    bodyEnglish:
      'Lumbrato is designed as a local card game. As designed, the app does not send any ' +
      'personal data to the provider or to a server operated by the provider.',
  },
  {
    headingGerman: '3. Lokal gespeicherte Daten',
    headingEnglish: '3. Locally stored data',
    bodyGerman:
      'Spielernamen, gespeicherte Gruppen und, falls vorhanden, der aktuelle Spielstand werden ' +
      'ausschließlich auf dem verwendeten Gerät gespeichert. Dies geschieht nur, um das Spiel ' +
      'bereitzustellen und gespeicherte Gruppen oder Spielstände wiederverwenden zu können.',
    bodyEnglish:
      'Player names, saved groups and, where there is one, the current game state are stored ' +
      'only on the device you are using. This is done solely to provide the game and to let ' +
      'you reuse saved groups or game states.',
  },
  {
    headingGerman: '4. Speicherdauer und Löschung',
    headingEnglish: '4. Storage period and deletion',
    bodyGerman:
      'Diese lokalen Daten bleiben auf dem Gerät, bis du sie in der App löschst, die Daten der ' +
      'App über das Betriebssystem oder den Browser zurücksetzt oder die App deinstallierst. ' +
      'Der Anbieter hat keinen Zugriff auf diese Daten.',
    bodyEnglish:
      "This local data remains on the device until you delete it in the app, reset the app's " +
      'data through the operating system or the browser, or uninstall the app. The provider ' +
      'has no access to this data.',
  },
  {
    headingGerman: '5. Weitergabe, Tracking und Berechtigungen',
    headingEnglish: '5. Disclosure, tracking and permissions',
    bodyGerman:
      'Es werden keine personenbezogenen Daten an Dritte weitergegeben. Die App verwendet ' +
      'keine Werbe-, Tracking- oder Analysedienste. Gerätefunktionen wie Vibration oder ' +
      'haptisches Feedback dienen nur der Bedienung und Darstellung des Spiels und übermitteln ' +
      'keine personenbezogenen Daten an den Anbieter.',
    bodyEnglish:
      'No personal data is passed on to third parties. The app uses no advertising, tracking ' +
      'or analytics services. Device functions such as vibration or haptic feedback serve only ' +
      'to operate and present the game and do not send any personal data to the provider.',
  },
  {
    headingGerman: '6. Rechte betroffener Personen',
    headingEnglish: '6. Rights of data subjects',
    bodyGerman:
      'Nach der Datenschutz-Grundverordnung können dir Rechte auf Auskunft, Berichtigung, ' +
      'Löschung, Einschränkung der Verarbeitung, Datenübertragbarkeit und Widerspruch ' +
      'zustehen. Da die Spieldaten nur lokal gespeichert werden und der Anbieter keinen ' +
      'Zugriff auf sie hat, kannst du sie direkt auf deinem Gerät verwalten oder löschen. ' +
      'Fragen zum Datenschutz richte bitte an die oben genannte Kontaktadresse.',
    bodyEnglish:
      'Under the General Data Protection Regulation you may have rights of access, ' +
      'rectification, erasure, restriction of processing, data portability and objection. As ' +
      'the game data is stored only locally and the provider has no access to it, you can ' +
      'manage or delete it directly on your device. Please send any privacy questions to the ' +
      'contact address given above.',
  },
  {
    headingGerman: '7. Änderungen',
    headingEnglish: '7. Changes',
    bodyGerman:
      'Diese Datenschutzerklärung wird aktualisiert, wenn sich die Funktionen der App oder die ' +
      'Art der Datenverarbeitung ändern, insbesondere wenn später Werbung, Analysefunktionen, ' +
      'Absturzberichte, eine Cloud-Synchronisierung oder Benutzerkonten hinzukommen.',
    bodyEnglish:
      "This privacy policy will be updated when the app's functions or the kind of data " +
      'processing change, in particular if advertising, analytics, crash reporting, cloud ' +
      'synchronisation or user accounts are added later.',
  },
];
