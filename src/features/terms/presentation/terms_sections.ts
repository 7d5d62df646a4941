import { legalContact } from '../../legal/domain/legal_contact';
import type { LegalSection } from '../../legal/domain/legal_section';

/** The terms of use, in display order. */
export const termsSections: readonly LegalSection[] = [
  {
    headingGerman: '1. Anbieter und Geltungsbereich',
    headingEnglish: '1. Provider and scope',
    bodyGerman:
      `Anbieter der App „Lumbrato“ ist ${legalContact.company}, erreichbar per E-Mail unter ` +
      `${legalContact.email}. Diese Nutzungsbedingungen regeln die Nutzung der App. Mit der ` +
      'Nutzung der App erklärst du dich mit ihnen einverstanden.',
    bodyEnglish:
      `The “Lumbrato” app is provided by ${legalContact.company}, who can be reached by email ` +
      `at ${legalContact.email}. These Terms of Use govern the use of the app. By using the ` +
      'app you agree to them.',
  },
  {
    headingGerman: '2. Zweck der App',
    headingEnglish: '2. Purpose of the app',
    bodyGerman:
      'Lumbrato ist ein digitales Kartenspiel zur Unterhaltung. Es kann und soll vollständig ' +
      'ohne Alkohol gespielt werden. Wo in der App von Schlücken die Rede ist, können diese ' +
      'jederzeit als alkoholfreie Getränke, Punkte oder andere harmlose Aufgaben verstanden ' +
      'werden. Die App fordert niemanden zum Konsum von Alkohol auf.',
    bodyEnglish:
      'Lumbrato is a digital card game for entertainment. It can and should be played entirely ' +
      'without alcohol. Wherever the app mentions sips, they may always be read as ' +
      'non-alcoholic drinks, points or other harmless tasks. The app does not call on anyone ' +
      'to drink alcohol.',
  },
  {
    headingGerman: '3. Alter und gesetzliche Vorschriften',
    headingEnglish: '3. Age and legal requirements',
    bodyGerman:
      'Das Spielen mit Alkohol ist nur Personen erlaubt, die das gesetzliche Mindestalter ' +
      'erreicht haben. Als Trinkspiel ist die App ausschließlich für Erwachsene ab 18 Jahren ' +
      'bestimmt. Du bist verpflichtet, die für dich geltenden Vorschriften zum Jugendschutz und ' +
      'zum Umgang mit Alkohol einzuhalten. Minderjährige dürfen die App nur ohne Alkohol nutzen.',
    bodyEnglish:
      'Playing with alcohol is permitted only for people who have reached the legal minimum ' +
      'age. As a drinking game, the app is intended exclusively for adults aged 18 or over. ' +
      'You must comply with the youth protection and alcohol laws that apply to you. Minors ' +
      'may use the app only without alcohol.',
  },
  {
    headingGerman: '4. Freiwilligkeit und Eigenverantwortung',
    headingEnglish: '4. Voluntary participation and personal responsibility',
    bodyGerman:
      'Die Teilnahme an jeder Spielaufgabe und jeder Konsum sind freiwillig. Niemand darf zum ' +
      'Trinken gedrängt oder gezwungen werden. Spielanweisungen sind keine Aufforderung, eine ' +
      'bestimmte Menge zu trinken. Jede Person entscheidet allein und eigenverantwortlich, ' +
      'achtet auf ihre eigenen Grenzen und kann Aufgaben jederzeit auslassen oder das Spiel ' +
      'beenden.',
    bodyEnglish:
      'Taking part in any game task and consuming anything are voluntary. Nobody may be ' +
      'pressured or forced to drink. Game prompts are not an instruction to drink any ' +
      'particular amount. Every person decides alone and on their own responsibility, ' +
      'respects their own limits and may skip tasks or stop playing at any time.',
  },
  {
    headingGerman: '5. Gesundheit und Sicherheit',
    headingEnglish: '5. Health and safety',
    bodyGerman:
      'Alkohol kann der Gesundheit ernsthaft schaden. Wer getrunken hat, darf kein Fahrzeug ' +
      'führen, keine Maschinen bedienen und nichts anderes Gefährliches tun. In der ' +
      'Schwangerschaft, bei gesundheitlichen Problemen, bei der Einnahme von Medikamenten oder ' +
      'im Zweifel solltest du keinen Alkohol trinken und ärztlichen Rat einholen. Im Notfall ' +
      'verständige sofort den örtlichen Rettungsdienst.',
    bodyEnglish:
      'Alcohol can seriously harm your health. Anyone who has been drinking must not drive, ' +
      'operate machinery or do anything else dangerous. If you are pregnant, have health ' +
      'problems, take medication or are in any doubt, you should not drink alcohol and should ' +
      'seek medical advice. In an emergency, call the local emergency services immediately.',
  },
  {
    headingGerman: '6. Haftung',
    headingEnglish: '6. Liability',
    bodyGerman:
      'Die App ersetzt keine medizinische oder sonstige fachliche Beratung. Der Anbieter ' +
      'übernimmt keine Verantwortung für eigene Entscheidungen der Nutzerinnen und Nutzer über ' +
      'den Konsum von Alkohol oder für eine Nutzung, die gegen diese Nutzungsbedingungen ' +
      'verstößt. Die Haftung für Vorsatz, grobe Fahrlässigkeit, Personenschäden sowie nach ' +
      'zwingendem Recht bleibt unberührt. Zwingende Rechte von Verbraucherinnen und ' +
      'Verbrauchern werden nicht eingeschränkt.',
    bodyEnglish:
      'The app does not replace medical or other professional advice. The provider accepts no ' +
      "responsibility for users' own decisions about drinking alcohol or for any use that " +
      'breaches these Terms of Use. Liability for intent, gross negligence, personal injury ' +
      'and under mandatory law remains unaffected. Mandatory consumer rights are not ' +
      'restricted.',
  },
  {
    headingGerman: '7. Verfügbarkeit und Änderungen',
    headingEnglish: '7. Availability and changes',
    bodyGerman:
      'Die App ist kostenlos. Ein Anspruch auf ununterbrochene oder fehlerfreie Verfügbarkeit ' +
      'besteht nicht. Der Anbieter kann Funktionen weiterentwickeln, ändern oder einstellen. ' +
      'Diese Nutzungsbedingungen können geändert werden, wenn sich Funktionen der App oder ' +
      'rechtliche Anforderungen ändern.',
    bodyEnglish:
      'The app is free of charge. There is no claim to uninterrupted or error-free ' +
      'availability. The provider may develop, change or withdraw features. These Terms of Use ' +
      "may be changed when the app's features or legal requirements change.",
  },
  {
    headingGerman: '8. Anwendbares Recht',
    headingEnglish: '8. Applicable law',
    bodyGerman:
      'Es gilt österreichisches Recht unter Ausschluss seiner Verweisungsnormen. Für ' +
      'Verbraucherinnen und Verbraucher gilt diese Rechtswahl nur, soweit ihnen dadurch nicht ' +
      'der zwingende Schutz des Rechts des Staates entzogen wird, in dem sie ihren ' +
      'gewöhnlichen Aufenthalt haben.',
    bodyEnglish:
      'Austrian law applies, excluding its conflict-of-law rules. For consumers, this choice ' +
      'of law applies only in so far as it does not deprive them of the mandatory protection ' +
      'of the law of the country in which they have their habitual residence.',
  },
];
