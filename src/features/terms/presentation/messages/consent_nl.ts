/*
 * Holds the Dutch consent texts as static data; the catalog's nl loader resolves to this object
 * once the module has been imported.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { consentDe } from './consent_de';

/**
 * Using satisfies rather than a type annotation checks the object against the German texts' type
 * yet keeps its own inferred type. "Gebruiksvoorwaarden" matches the title used in the Dutch
 * terms.
 */
export const consentNl = {
  title: 'Voordat je begint',
  declaration:
    'Ik heb de gebruiksvoorwaarden gelezen en ga ermee akkoord. Ik ben minstens 18 jaar oud of speel uitsluitend zonder alcohol.',
  continue: 'Verder',
  acceptAndContinue: 'Accepteren en verder',
  keptThisVisitOnly:
    'Je akkoord kon niet worden opgeslagen. Het geldt tot je de app sluit; de volgende keer vragen we het opnieuw.',
  decline: 'Weigeren',
  heading: 'Gebruiksvoorwaarden accepteren',
  explanation:
    'Lees en accepteer eenmalig de huidige gebruiksvoorwaarden. Je kunt het spel helemaal zonder alcohol spelen. Drinken is altijd vrijwillig en op eigen verantwoordelijkheid.',
  readTerms: 'Gebruiksvoorwaarden lezen',
} satisfies Translation<typeof consentDe>;
