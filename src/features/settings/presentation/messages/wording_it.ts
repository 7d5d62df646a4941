/*
 * Holds the Italian texts of the switch between sips and points, loaded on demand.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { wordingDe } from './wording_de';

/**
 * Only the hint comes in two wordings; the failure text names no unit and serves both.
 */
export const wordingIt = {
  pointsSwitch: 'Senza alcol: punti invece di sorsi',
  pointsHint: 'Tutti i testi parlano di punti invece che di sorsi. Regole e numeri restano uguali.',
  pointsSaveFailed: 'Non è stato possibile salvare la scelta. Vale solo finché non chiudi l’app.',
  pointsHintPoints: 'Tutti i testi parlano di punti. Regole e numeri restano uguali.',
} satisfies Translation<typeof wordingDe>;
