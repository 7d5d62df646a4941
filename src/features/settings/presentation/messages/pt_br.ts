/*
 * Gives the settings screen its Brazilian Portuguese texts. The catalog lists them under the code
 * 'pt-BR', while the module path is written `pt_br`.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { settingsDe } from './de';

/**
 * The two failure texts differ in more than the noun: "Ele" refers to "o idioma" and "Ela" to "a
 * escolha", so neither can stand in for the other. The manual explanation names no unit and is
 * therefore the same for sips and points.
 */
export const settingsPtBr = {
  title: 'Configurações',
  back: 'Voltar',
  language: 'Idioma',
  deviceLanguage: 'Idioma do aparelho',
  languageSaveFailed: 'Não foi possível salvar o idioma. Ele só vale até você fechar o app.',
  sipDistribution: 'Distribuição de goles',
  savedForFutureGames: 'Essa escolha fica salva para as próximas partidas.',
  manual: 'Manual',
  inApp: 'No app',
  saveFailed: 'Não foi possível salvar a escolha. Ela só vale até você fechar o app.',
  manualExplained:
    'O app só mostra o número. Vocês distribuem e depois tocam em “Distribuição feita”.',
  inAppExplained: 'No app, você escolhe com − e + quem recebe quantos goles.',
  privacy: 'Privacidade',
  terms: 'Termos de uso',
  sipDistributionPoints: 'Distribuição de pontos',
  inAppExplainedPoints: 'No app, você escolhe com − e + quem recebe quantos pontos.',
  manualExplainedPoints:
    'O app só mostra o número. Vocês distribuem e depois tocam em “Distribuição feita”.',
} satisfies Translation<typeof settingsDe>;
