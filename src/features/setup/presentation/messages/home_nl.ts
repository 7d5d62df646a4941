/*
 * Dutch texts of the home screen, following the keys of the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { homeDe } from './home_de';

/**
 * The hint shown on iOS quotes the share menu, so translate it by the system's Dutch labels and
 * not word for word.
 */
export const homeNl = {
  tagline: 'Vier rondes. Tien kaarten. Eén buschauffeur.',
  resume: 'Gepauzeerd spel hervatten',
  newGame: 'Nieuw spel',
  manageGroups: 'Groepen beheren',
  settings: 'Instellingen',
  howToPlay: 'Zo speel je',
  installApp: 'App installeren',
  iosInstallHint: 'Deel → Zet op beginscherm',
  storageUnavailable: 'Opslag niet beschikbaar: spellen en groepen worden niet bewaard.',
  replaceQuestion: 'Nieuw spel beginnen?',
  replaceLoses: 'Het gepauzeerde spel gaat dan verloren.',
  keepPausedGame: 'Gepauzeerd spel houden',
  startNewGame: 'Nieuw spel beginnen',
} satisfies Translation<typeof homeDe>;
