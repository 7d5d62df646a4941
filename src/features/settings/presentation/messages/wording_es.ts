/*
 * Holds the Spanish texts of the switch between sips and points, loaded on demand.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { wordingDe } from './wording_de';

/**
 * `pointsSwitch` has no `Points` partner: it names both units, whichever wording is in use.
 */
export const wordingEs = {
  pointsSwitch: 'Sin alcohol: puntos en vez de tragos',
  pointsHint:
    'Todos los textos hablan de puntos en vez de tragos. Las reglas y los números no cambian.',
  pointsSaveFailed: 'No se pudo guardar la elección. Solo vale hasta que cierres la app.',
  pointsHintPoints: 'Todos los textos hablan de puntos. Las reglas y los números no cambian.',
} satisfies Translation<typeof wordingDe>;
