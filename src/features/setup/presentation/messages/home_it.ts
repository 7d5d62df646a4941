/*
 * Italian texts of the home screen, measured against the keys of the German catalog.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { homeDe } from './home_de';

/**
 * iosInstallHint names the steps in the iOS share menu, so its words should stay those the system
 * shows in Italian.
 */
export const homeIt = {
  tagline: 'Quattro giri. Dieci carte. Un autista del bus.',
  resume: 'Riprendi la partita in pausa',
  newGame: 'Nuova partita',
  manageGroups: 'Gestisci i gruppi',
  settings: 'Impostazioni',
  howToPlay: 'Come si gioca',
  installApp: 'Installa l’app',
  iosInstallHint: 'Condividi → Aggiungi alla schermata Home',
  storageUnavailable: 'Memoria non disponibile: partite e gruppi non verranno conservati.',
  replaceQuestion: 'Iniziare una nuova partita?',
  replaceLoses: 'La partita in pausa andrà persa.',
  keepPausedGame: 'Tieni la partita in pausa',
  startNewGame: 'Inizia una nuova partita',
} satisfies Translation<typeof homeDe>;
