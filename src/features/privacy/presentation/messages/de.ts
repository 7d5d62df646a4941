// The privacy statement in German, one of the two binding versions.
export const privacyDe = {
  barTitle: 'Datenschutz',
  documentTitle: 'Datenschutzerklärung für die App „Lumbrato“ – Velmarin',
  section1Heading: '1. Verantwortlicher',
  section1Body: '{company}\nAnsprechperson: {contactPerson}\nE-Mail: {email}',
  section2Heading: '2. Datenverarbeitung in der App',
  section2Body:
    'Lumbrato ist als lokales Kartenspiel konzipiert. Die App übermittelt in ihrer vorgesehenen Funktionsweise keine personenbezogenen Daten an den Anbieter oder an einen Server des Anbieters.',
  section3Heading: '3. Lokal gespeicherte Daten',
  section3Body:
    'Spielernamen, gespeicherte Gruppen und, falls vorhanden, der aktuelle Spielstand werden ausschließlich auf dem verwendeten Gerät gespeichert. Dies geschieht nur, um das Spiel bereitzustellen und gespeicherte Gruppen oder Spielstände wiederverwenden zu können.',
  section4Heading: '4. Speicherdauer und Löschung',
  section4Body:
    'Diese lokalen Daten bleiben auf dem Gerät, bis du sie in der App löschst, die Daten der App über das Betriebssystem oder den Browser zurücksetzt oder die App deinstallierst. Der Anbieter hat keinen Zugriff auf diese Daten.',
  section5Heading: '5. Weitergabe, Tracking und Berechtigungen',
  section5Body:
    'Es werden keine personenbezogenen Daten an Dritte weitergegeben. Die App verwendet keine Werbe-, Tracking- oder Analysedienste. Gerätefunktionen wie Vibration oder haptisches Feedback dienen nur der Bedienung und Darstellung des Spiels und übermitteln keine personenbezogenen Daten an den Anbieter.',
  section6Heading: '6. Rechte betroffener Personen',
  section6Body:
    'Nach der Datenschutz-Grundverordnung können dir Rechte auf Auskunft, Berichtigung, Löschung, Einschränkung der Verarbeitung, Datenübertragbarkeit und Widerspruch zustehen. Da die Spieldaten nur lokal gespeichert werden und der Anbieter keinen Zugriff auf sie hat, kannst du sie direkt auf deinem Gerät verwalten oder löschen. Fragen zum Datenschutz richte bitte an die oben genannte Kontaktadresse.',
  section7Heading: '7. Änderungen',
  section7Body:
    'Diese Datenschutzerklärung wird aktualisiert, wenn sich die Funktionen der App oder die Art der Datenverarbeitung ändern, insbesondere wenn später Werbung, Analysefunktionen, Absturzberichte, eine Cloud-Synchronisierung oder Benutzerkonten hinzukommen.',
} as const;
