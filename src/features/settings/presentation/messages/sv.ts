/*
 * Gives the settings screen its Swedish texts, loaded on demand by the catalog; the German object
 * serves only as the type they are checked against.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { settingsDe } from './de';

/**
 * Where a text names the unit, its `Points` partner says "poäng" instead of "klunkar"; texts
 * without a unit, such as `saveFailed`, have no partner. A new text that mentions sips needs such
 * a second key, added to the German object too.
 */
export const settingsSv = {
  title: 'Inställningar',
  back: 'Tillbaka',
  language: 'Språk',
  deviceLanguage: 'Enhetens språk',
  languageSaveFailed: 'Språket kunde inte sparas. Det gäller bara tills appen stängs.',
  sipDistribution: 'Utdelning av klunkar',
  savedForFutureGames: 'Valet sparas till kommande spel.',
  manual: 'Manuellt',
  inApp: 'I appen',
  saveFailed: 'Valet kunde inte sparas. Det gäller bara tills appen stängs.',
  manualExplained:
    'Appen visar bara antalet. Ni delar ut klunkarna själva och trycker sedan på ”Utdelning klar”.',
  inAppExplained: 'I appen väljer du med − och + vem som får hur många klunkar.',
  privacy: 'Integritetspolicy',
  terms: 'Användarvillkor',
  sipDistributionPoints: 'Utdelning av poäng',
  inAppExplainedPoints: 'I appen väljer du med − och + vem som får hur många poäng.',
  manualExplainedPoints:
    'Appen visar bara antalet. Ni delar ut poängen själva och trycker sedan på ”Utdelning klar”.',
} satisfies Translation<typeof settingsDe>;
