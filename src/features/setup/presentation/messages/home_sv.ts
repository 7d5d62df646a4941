/*
 * Swedish wording for home, checked at compile time against the German entries, which are imported
 * as a type only.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { homeDe } from './home_de';

/**
 * The paused-game question takes its title, warning and two button labels from the last four
 * entries, so they must read as one exchange.
 */
export const homeSv = {
  tagline: 'Fyra rundor. Tio kort. En busschaufför.',
  resume: 'Fortsätt pausat spel',
  newGame: 'Nytt spel',
  manageGroups: 'Hantera grupper',
  settings: 'Inställningar',
  howToPlay: 'Så spelar du',
  installApp: 'Installera appen',
  iosInstallHint: 'Dela → Lägg till på hemskärmen',
  storageUnavailable: 'Lagringen är inte tillgänglig: spel och grupper sparas inte.',
  replaceQuestion: 'Starta ett nytt spel?',
  replaceLoses: 'Det pausade spelet går förlorat.',
  keepPausedGame: 'Behåll det pausade spelet',
  startNewGame: 'Starta ett nytt spel',
} satisfies Translation<typeof homeDe>;
