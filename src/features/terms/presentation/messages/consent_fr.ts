/*
 * Holds the French consent texts as a constant without logic, reached from the catalog by a loader
 * that picks the export by its name.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { consentDe } from './consent_de';

/**
 * The typographic apostrophe (’) needs no escaping inside these single-quoted strings, whereas a
 * straight one would end the string early. The texts address the user as "tu", as the French terms
 * do.
 */
export const consentFr = {
  title: 'Avant de commencer',
  declaration:
    'J’ai lu et j’accepte les conditions d’utilisation. J’ai au moins 18 ans ou je joue uniquement sans alcool.',
  continue: 'Continuer',
  acceptAndContinue: 'Accepter et continuer',
  keptThisVisitOnly:
    'Ton acceptation n’a pas pu être enregistrée. Elle vaut jusqu’à la fermeture de l’app ; elle te sera redemandée au prochain lancement.',
  decline: 'Refuser',
  heading: 'Accepter les conditions d’utilisation',
  explanation:
    'Lis et accepte une seule fois les conditions d’utilisation actuelles. Tu peux jouer entièrement sans alcool. Boire est toujours un choix libre, sous ta propre responsabilité.',
  readTerms: 'Lire les conditions d’utilisation',
} satisfies Translation<typeof consentDe>;
