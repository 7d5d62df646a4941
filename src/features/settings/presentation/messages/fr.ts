/*
 * Gives the settings screen its French texts, which stay out of the initial imports until the
 * catalog's French loader runs. The German object is used only as a type to check against.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { settingsDe } from './de';

/**
 * `manualExplained` and `manualExplainedPoints` are equal on purpose of the wording: the sentence
 * names neither sips nor points. Should one of them ever name the unit, the other needs its own
 * text. The manual texts address the group with "vous", the in-app ones a single player with "tu".
 */
export const settingsFr = {
  title: 'Réglages',
  back: 'Retour',
  language: 'Langue',
  deviceLanguage: 'Langue de l’appareil',
  languageSaveFailed:
    'Impossible d’enregistrer la langue. Elle ne vaut que jusqu’à la fermeture de l’app.',
  sipDistribution: 'Distribution des gorgées',
  savedForFutureGames: 'Ce choix est enregistré pour les prochaines parties.',
  manual: 'Manuel',
  inApp: 'Dans l’app',
  saveFailed: 'Impossible d’enregistrer ce choix. Il ne vaut que jusqu’à la fermeture de l’app.',
  manualExplained:
    'L’app affiche seulement le nombre. Vous distribuez vous-mêmes, puis touchez « Distribution terminée ».',
  inAppExplained: 'Dans l’app, tu choisis avec − et + qui reçoit combien de gorgées.',
  privacy: 'Confidentialité',
  terms: 'Conditions d’utilisation',
  sipDistributionPoints: 'Distribution des points',
  inAppExplainedPoints: 'Dans l’app, tu choisis avec − et + qui reçoit combien de points.',
  manualExplainedPoints:
    'L’app affiche seulement le nombre. Vous distribuez vous-mêmes, puis touchez « Distribution terminée ».',
} satisfies Translation<typeof settingsDe>;
