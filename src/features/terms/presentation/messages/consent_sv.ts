/*
 * Holds the Swedish consent texts, data only, loaded on demand through the catalog's sv entry and
 * type-checked against the German base.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { consentDe } from './consent_de';

/**
 * A text added to the German base belongs here under the same key. The keys are shared by all
 * languages and stay in English; only the values are translated.
 */
export const consentSv = {
  title: 'Innan du börjar',
  declaration:
    'Jag har läst och godkänner användarvillkoren. Jag är minst 18 år eller spelar uteslutande utan alkohol.',
  continue: 'Fortsätt',
  acceptAndContinue: 'Godkänn och fortsätt',
  keptThisVisitOnly:
    'Ditt godkännande kunde inte sparas. Det gäller tills appen stängs; nästa gång får du frågan igen.',
  decline: 'Avböj',
  heading: 'Godkänn användarvillkoren',
  explanation:
    'Läs och godkänn de aktuella användarvillkoren en gång. Du kan spela helt utan alkohol. Att dricka är alltid frivilligt och sker på eget ansvar.',
  readTerms: 'Läs användarvillkoren',
} satisfies Translation<typeof consentDe>;
