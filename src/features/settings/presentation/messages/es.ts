/*
 * Gives the settings screen its Spanish texts, fetched through a dynamic import in
 * `settings_messages.ts`. Both imports here are type-only, so loading this module does not pull in
 * the German texts.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { settingsDe } from './de';

/**
 * The export name is read by the loader in `settings_messages.ts`, so rename both together. The
 * two save-failure texts say the choice lasts until the app is closed, which fits a controller
 * that applies a choice first and writes it afterwards.
 */
export const settingsEs = {
  title: 'Ajustes',
  back: 'Atrás',
  language: 'Idioma',
  deviceLanguage: 'Idioma del dispositivo',
  languageSaveFailed: 'No se ha podido guardar el idioma. Solo se aplica hasta que cierres la app.',
  sipDistribution: 'Reparto de tragos',
  savedForFutureGames: 'Esta opción se guarda para las próximas partidas.',
  manual: 'Manual',
  inApp: 'En la app',
  saveFailed: 'No se ha podido guardar la opción. Solo se aplica hasta que cierres la app.',
  manualExplained:
    'La app solo muestra el número. Los tragos se reparten a mano y luego se toca «Reparto hecho».',
  inAppExplained: 'En la app eliges con − y + quién recibe cuántos tragos.',
  privacy: 'Privacidad',
  terms: 'Condiciones de uso',
  sipDistributionPoints: 'Reparto de puntos',
  inAppExplainedPoints: 'En la app eliges con − y + quién recibe cuántos puntos.',
  manualExplainedPoints:
    'La app solo muestra el número. Los puntos se reparten a mano y luego se toca «Reparto hecho».',
} satisfies Translation<typeof settingsDe>;
