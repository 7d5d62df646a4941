/*
 * Gives the settings screen its Italian texts, loaded on demand by the catalog and checked against
 * the German ones during compilation.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { settingsDe } from './de';

/**
 * The manual explanation reads the same under both wordings because it mentions only the number,
 * while `inAppExplained` names the sips and so differs from its `Points` partner. The manual texts
 * speak to the group ("distribuite"), the in-app ones to one player ("scegli").
 */
export const settingsIt = {
  title: 'Impostazioni',
  back: 'Indietro',
  language: 'Lingua',
  deviceLanguage: 'Lingua del dispositivo',
  languageSaveFailed: 'Non è stato possibile salvare la lingua. Vale solo finché non chiudi l’app.',
  sipDistribution: 'Distribuzione dei sorsi',
  savedForFutureGames: 'Questa scelta viene salvata per le prossime partite.',
  manual: 'Manuale',
  inApp: 'Nell’app',
  saveFailed: 'Non è stato possibile salvare la scelta. Vale solo finché non chiudi l’app.',
  manualExplained:
    'L’app mostra solo il numero. Distribuite voi e poi toccate «Distribuzione fatta».',
  inAppExplained: 'Nell’app scegli con − e + chi riceve quanti sorsi.',
  privacy: 'Privacy',
  terms: 'Condizioni d’uso',
  sipDistributionPoints: 'Distribuzione dei punti',
  inAppExplainedPoints: 'Nell’app scegli con − e + chi riceve quanti punti.',
  manualExplainedPoints:
    'L’app mostra solo il numero. Distribuite voi e poi toccate «Distribuzione fatta».',
} satisfies Translation<typeof settingsDe>;
