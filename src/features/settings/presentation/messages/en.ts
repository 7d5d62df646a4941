/*
 * Gives the settings screen its English texts. `settings_messages.ts` imports them statically
 * beside the German ones, so unlike the other translations they need no loader call.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { settingsDe } from './de';

/**
 * `satisfies` checks this object against the type built from the German texts, without changing
 * its own inferred type. A key ending in `Points` holds the points wording of the key without that
 * ending. `manualExplained` needs two different texts here because the English sentence names what
 * is handed out.
 */
export const settingsEn = {
  title: 'Settings',
  back: 'Back',
  language: 'Language',
  deviceLanguage: 'Device language',
  languageSaveFailed: 'The language could not be saved. It applies only until the app is closed.',
  sipDistribution: 'Sip distribution',
  savedForFutureGames: 'This selection is saved for future games.',
  manual: 'Manual',
  inApp: 'In the app',
  saveFailed: 'The choice could not be saved. It applies only until the app is closed.',
  manualExplained:
    'The app only shows the number. Distribute the sips yourselves and then tap “Distribution complete”.',
  inAppExplained: 'Use − and + in the app to choose who receives how many sips.',
  privacy: 'Privacy Policy',
  terms: 'Terms of Use',
  sipDistributionPoints: 'Point distribution',
  inAppExplainedPoints: 'Use − and + in the app to choose who receives how many points.',
  manualExplainedPoints:
    'The app only shows the number. Distribute the points yourselves and then tap “Distribution complete”.',
} satisfies Translation<typeof settingsDe>;
