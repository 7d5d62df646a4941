import type { Translation } from '../../../../shared/localization/message_catalog';
import type { termsDe } from './de';

// The terms of use in English, the other binding version.
export const termsEn = {
  barTitle: 'Terms of Use',
  documentTitle: 'Terms of Use for “Lumbrato”',
  section1Heading: '1. Provider and scope',
  section1Body:
    'The “Lumbrato” app is provided by {company}, who can be reached by email at {email}. These Terms of Use govern the use of the app. By using the app you agree to them.',
  section2Heading: '2. Purpose of the app',
  section2Body:
    'Lumbrato is a digital card game for entertainment. It can and should be played entirely without alcohol. Wherever the app mentions sips, they may always be read as non-alcoholic drinks, points or other harmless tasks. The app does not call on anyone to drink alcohol.',
  section3Heading: '3. Age and legal requirements',
  section3Body:
    'Playing with alcohol is permitted only for people who have reached the legal minimum age. As a drinking game, the app is intended exclusively for adults aged 18 or over. You must comply with the youth protection and alcohol laws that apply to you. Minors may use the app only without alcohol.',
  section4Heading: '4. Voluntary participation and personal responsibility',
  section4Body:
    'Taking part in any game task and consuming anything are voluntary. Nobody may be pressured or forced to drink. Game prompts are not an instruction to drink any particular amount. Every person decides alone and on their own responsibility, respects their own limits and may skip tasks or stop playing at any time.',
  section5Heading: '5. Health and safety',
  section5Body:
    'Alcohol can seriously harm your health. Anyone who has been drinking must not drive, operate machinery or do anything else dangerous. If you are pregnant, have health problems, take medication or are in any doubt, you should not drink alcohol and should seek medical advice. In an emergency, call the local emergency services immediately.',
  section6Heading: '6. Liability',
  section6Body:
    "The app does not replace medical or other professional advice. The provider accepts no responsibility for users' own decisions about drinking alcohol or for any use that breaches these Terms of Use. Liability for intent, gross negligence, personal injury and under mandatory law remains unaffected. Mandatory consumer rights are not restricted.",
  section7Heading: '7. Availability and changes',
  section7Body:
    "The app is free of charge. There is no claim to uninterrupted or error-free availability. The provider may develop, change or withdraw features. These Terms of Use may be changed when the app's features or legal requirements change.",
  section8Heading: '8. Applicable law',
  section8Body:
    'Austrian law applies, excluding its conflict-of-law rules. For consumers, this choice of law applies only in so far as it does not deprive them of the mandatory protection of the law of the country in which they have their habitual residence.',
} satisfies Translation<typeof termsDe>;
