/*
 * Brazilian Portuguese texts for the points switch in the settings, with German as the model.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { wordingDe } from './wording_de';

/**
 * pointsHint contrasts points with sips, while pointsHintPoints leaves the sips out; keep that
 * difference.
 */
export const wordingPtBr = {
  pointsSwitch: 'Sem álcool: pontos em vez de goles',
  pointsHint:
    'Todos os textos falam de pontos em vez de goles. As regras e os números continuam iguais.',
  pointsSaveFailed: 'Não deu para salvar a escolha. Ela só vale até você fechar o app.',
  pointsHintPoints: 'Todos os textos falam de pontos. As regras e os números continuam iguais.',
} satisfies Translation<typeof wordingDe>;
