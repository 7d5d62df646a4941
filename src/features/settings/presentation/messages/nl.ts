/*
 * Gives the settings screen its Dutch texts, loaded on demand by the catalog. The type-only
 * imports vanish at run time, leaving a plain object of strings.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { settingsDe } from './de';

/**
 * Both manual explanations name the unit, "slokken" or "punten", so a change to one usually has to
 * be repeated in the other. The words in quotes are those of a control the player is told to tap;
 * this object does not define that label, so keep the two in step.
 */
export const settingsNl = {
  title: 'Instellingen',
  back: 'Terug',
  language: 'Taal',
  deviceLanguage: 'Taal van apparaat',
  languageSaveFailed: 'De taal kon niet worden opgeslagen. Ze geldt alleen tot je de app sluit.',
  sipDistribution: 'Slokken verdelen',
  savedForFutureGames: 'Deze keuze wordt bewaard voor volgende spellen.',
  manual: 'Handmatig',
  inApp: 'In de app',
  saveFailed: 'De keuze kon niet worden opgeslagen. Ze geldt alleen tot je de app sluit.',
  manualExplained:
    'De app toont alleen het aantal. Jullie verdelen de slokken zelf en tikken daarna op ‘Verdeling klaar’.',
  inAppExplained: 'Je kiest in de app met − en + wie hoeveel slokken krijgt.',
  privacy: 'Privacyverklaring',
  terms: 'Gebruiksvoorwaarden',
  sipDistributionPoints: 'Punten verdelen',
  inAppExplainedPoints: 'Je kiest in de app met − en + wie hoeveel punten krijgt.',
  manualExplainedPoints:
    'De app toont alleen het aantal. Jullie verdelen de punten zelf en tikken daarna op ‘Verdeling klaar’.',
} satisfies Translation<typeof settingsDe>;
