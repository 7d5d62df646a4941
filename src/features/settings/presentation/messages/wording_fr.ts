/*
 * Holds the French texts of the switch between sips and points, loaded on demand.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { wordingDe } from './wording_de';

/**
 * The loader in `wording_messages.ts` reads this export by name. Both hints end in the same
 * sentence, so edit them together.
 */
export const wordingFr = {
  pointsSwitch: 'Sans alcool : des points au lieu de gorgées',
  pointsHint:
    'Tous les textes parlent de points au lieu de gorgées. Les règles et les chiffres restent les mêmes.',
  pointsSaveFailed:
    'Impossible d’enregistrer ce choix. Il ne vaut que jusqu’à la fermeture de l’appli.',
  pointsHintPoints:
    'Tous les textes parlent de points. Les règles et les chiffres restent les mêmes.',
} satisfies Translation<typeof wordingDe>;
