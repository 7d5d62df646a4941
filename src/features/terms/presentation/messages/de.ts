// The terms of use in German, one of the two binding versions.
export const termsDe = {
  barTitle: 'Nutzungsbedingungen',
  documentTitle: 'Nutzungsbedingungen (AGB) für „Lumbrato“',
  section1Heading: '1. Anbieter und Geltungsbereich',
  section1Body:
    'Anbieter der App „Lumbrato“ ist {company}, erreichbar per E-Mail unter {email}. Diese Nutzungsbedingungen regeln die Nutzung der App. Mit der Nutzung der App erklärst du dich mit ihnen einverstanden.',
  section2Heading: '2. Zweck der App',
  section2Body:
    'Lumbrato ist ein digitales Kartenspiel zur Unterhaltung. Es kann und soll vollständig ohne Alkohol gespielt werden. Wo in der App von Schlücken die Rede ist, können diese jederzeit als alkoholfreie Getränke, Punkte oder andere harmlose Aufgaben verstanden werden. Die App fordert niemanden zum Konsum von Alkohol auf.',
  section3Heading: '3. Alter und gesetzliche Vorschriften',
  section3Body:
    'Das Spielen mit Alkohol ist nur Personen erlaubt, die das gesetzliche Mindestalter erreicht haben. Als Trinkspiel ist die App ausschließlich für Erwachsene ab 18 Jahren bestimmt. Du bist verpflichtet, die für dich geltenden Vorschriften zum Jugendschutz und zum Umgang mit Alkohol einzuhalten. Minderjährige dürfen die App nur ohne Alkohol nutzen.',
  section4Heading: '4. Freiwilligkeit und Eigenverantwortung',
  section4Body:
    'Die Teilnahme an jeder Spielaufgabe und jeder Konsum sind freiwillig. Niemand darf zum Trinken gedrängt oder gezwungen werden. Spielanweisungen sind keine Aufforderung, eine bestimmte Menge zu trinken. Jede Person entscheidet allein und eigenverantwortlich, achtet auf ihre eigenen Grenzen und kann Aufgaben jederzeit auslassen oder das Spiel beenden.',
  section5Heading: '5. Gesundheit und Sicherheit',
  section5Body:
    'Alkohol kann der Gesundheit ernsthaft schaden. Wer getrunken hat, darf kein Fahrzeug führen, keine Maschinen bedienen und nichts anderes Gefährliches tun. In der Schwangerschaft, bei gesundheitlichen Problemen, bei der Einnahme von Medikamenten oder im Zweifel solltest du keinen Alkohol trinken und ärztlichen Rat einholen. Im Notfall verständige sofort den örtlichen Rettungsdienst.',
  section6Heading: '6. Haftung',
  section6Body:
    'Die App ersetzt keine medizinische oder sonstige fachliche Beratung. Der Anbieter übernimmt keine Verantwortung für eigene Entscheidungen der Nutzerinnen und Nutzer über den Konsum von Alkohol oder für eine Nutzung, die gegen diese Nutzungsbedingungen verstößt. Die Haftung für Vorsatz, grobe Fahrlässigkeit, Personenschäden sowie nach zwingendem Recht bleibt unberührt. Zwingende Rechte von Verbraucherinnen und Verbrauchern werden nicht eingeschränkt.',
  section7Heading: '7. Verfügbarkeit und Änderungen',
  section7Body:
    'Die App ist kostenlos. Ein Anspruch auf ununterbrochene oder fehlerfreie Verfügbarkeit besteht nicht. Der Anbieter kann Funktionen weiterentwickeln, ändern oder einstellen. Diese Nutzungsbedingungen können geändert werden, wenn sich Funktionen der App oder rechtliche Anforderungen ändern.',
  section8Heading: '8. Anwendbares Recht',
  section8Body:
    'Es gilt österreichisches Recht unter Ausschluss seiner Verweisungsnormen. Für Verbraucherinnen und Verbraucher gilt diese Rechtswahl nur, soweit ihnen dadurch nicht der zwingende Schutz des Rechts des Staates entzogen wird, in dem sie ihren gewöhnlichen Aufenthalt haben.',
} as const;
