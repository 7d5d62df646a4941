/*
 * Holds the English texts of the switch between sips and points, imported statically by its
 * catalog.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { wordingDe } from './wording_de';

/**
 * `pointsHintPoints` is the hint in the points wording, so it leaves out the comparison with sips.
 */
export const wordingEn = {
  pointsSwitch: 'Alcohol-free: points instead of sips',
  pointsHint: 'Every text speaks of points instead of sips. The rules and numbers stay the same.',
  pointsSaveFailed: 'The choice could not be saved. It applies only until the app is closed.',
  pointsHintPoints: 'Every text speaks of points. The rules and numbers stay the same.',
} satisfies Translation<typeof wordingDe>;
