/*
 * Dutch texts for the settings switch that words the app in points, type-checked against the
 * German catalog.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { wordingDe } from './wording_de';

/**
 * A failed write shows pointsSaveFailed, so it must keep saying the choice lasts until closing.
 */
export const wordingNl = {
  pointsSwitch: 'Zonder alcohol: punten in plaats van slokken',
  pointsHint:
    'Alle teksten spreken van punten in plaats van slokken. De regels en getallen blijven hetzelfde.',
  pointsSaveFailed: 'De keuze kon niet worden opgeslagen. Hij geldt alleen tot je de app sluit.',
  pointsHintPoints: 'Alle teksten spreken van punten. De regels en getallen blijven hetzelfde.',
} satisfies Translation<typeof wordingDe>;
