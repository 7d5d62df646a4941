/*
 * Holds the Italian consent texts, tied to the German ones by type alone, so loading this module
 * does not load the German strings.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { consentDe } from './consent_de';

/**
 * keptThisVisitOnly describes an acceptance held only in the repository's memory: it counts until
 * the app closes, and the next start finds nothing stored. Keep both halves of that message when
 * rewording.
 */
export const consentIt = {
  title: 'Prima di iniziare',
  declaration:
    'Ho letto e accetto le condizioni d’uso. Ho almeno 18 anni oppure gioco esclusivamente senza alcol.',
  continue: 'Continua',
  acceptAndContinue: 'Accetta e continua',
  keptThisVisitOnly:
    'Non è stato possibile salvare il tuo consenso. Vale finché non chiudi l’app; al prossimo avvio ti verrà chiesto di nuovo.',
  decline: 'Rifiuta',
  heading: 'Accetta le condizioni d’uso',
  explanation:
    'Leggi e accetta una sola volta le condizioni d’uso attuali. Puoi giocare anche del tutto senza alcol. Bere è sempre una libera scelta e sotto la tua responsabilità.',
  readTerms: 'Leggi le condizioni d’uso',
} satisfies Translation<typeof consentDe>;
