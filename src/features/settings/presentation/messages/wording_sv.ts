/*
 * Swedish texts for the points switch in the settings, matched against the German keys.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { wordingDe } from './wording_de';

/**
 * The German import is type-only, so loading these texts does not pull in wording_de.
 */
export const wordingSv = {
  pointsSwitch: 'Utan alkohol: poäng i stället för klunkar',
  pointsHint:
    'Alla texter talar om poäng i stället för klunkar. Reglerna och siffrorna är desamma.',
  pointsSaveFailed: 'Valet kunde inte sparas. Det gäller bara tills du stänger appen.',
  pointsHintPoints: 'Alla texter talar om poäng. Reglerna och siffrorna är desamma.',
} satisfies Translation<typeof wordingDe>;
