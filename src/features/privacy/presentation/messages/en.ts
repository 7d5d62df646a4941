import type { Translation } from '../../../../shared/localization/message_catalog';
import type { privacyDe } from './de';

// The privacy statement in English, the other binding version.
export const privacyEn = {
  barTitle: 'Privacy Policy',
  documentTitle: 'Privacy Policy for the “Lumbrato” App – Velmarin',
  section1Heading: '1. Controller',
  section1Body: '{company}\nContact person: {contactPerson}\nEmail: {email}',
  section2Heading: '2. Data processing in the app',
  section2Body:
    'Lumbrato is designed as a local card game. As designed, the app does not send any personal data to the provider or to a server operated by the provider.',
  section3Heading: '3. Locally stored data',
  section3Body:
    'Player names, saved groups and, where there is one, the current game state are stored only on the device you are using. This is done solely to provide the game and to let you reuse saved groups or game states.',
  section4Heading: '4. Storage period and deletion',
  section4Body:
    "This local data remains on the device until you delete it in the app, reset the app's data through the operating system or the browser, or uninstall the app. The provider has no access to this data.",
  section5Heading: '5. Disclosure, tracking and permissions',
  section5Body:
    'No personal data is passed on to third parties. The app uses no advertising, tracking or analytics services. Device functions such as vibration or haptic feedback serve only to operate and present the game and do not send any personal data to the provider.',
  section6Heading: '6. Rights of data subjects',
  section6Body:
    'Under the General Data Protection Regulation you may have rights of access, rectification, erasure, restriction of processing, data portability and objection. As the game data is stored only locally and the provider has no access to it, you can manage or delete it directly on your device. Please send any privacy questions to the contact address given above.',
  section7Heading: '7. Changes',
  section7Body:
    "This privacy policy will be updated when the app's functions or the kind of data processing change, in particular if advertising, analytics, crash reporting, cloud synchronisation or user accounts are added later.",
} satisfies Translation<typeof privacyDe>;
