/*
 * Polish texts of the home screen, keyed like the German base.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { homeDe } from './home_de';

/**
 * replaceLoses warns that the paused game is lost for good; keepPausedGame and startNewGame word
 * the two answers, so they must stay clearly apart.
 */
export const homePl = {
  tagline: 'Cztery rundy. Dziesięć kart. Jeden kierowca autobusu.',
  resume: 'Wznów wstrzymaną grę',
  newGame: 'Nowa gra',
  manageGroups: 'Zarządzaj grupami',
  settings: 'Ustawienia',
  howToPlay: 'Jak grać',
  installApp: 'Zainstaluj aplikację',
  iosInstallHint: 'Udostępnij → Do ekranu początkowego',
  storageUnavailable: 'Pamięć niedostępna: gry i grupy nie zostaną zachowane.',
  replaceQuestion: 'Zacząć nową grę?',
  replaceLoses: 'Wstrzymana gra przepadnie.',
  keepPausedGame: 'Zostaw wstrzymaną grę',
  startNewGame: 'Zacznij nową grę',
} satisfies Translation<typeof homeDe>;
