/*
 * Gives the settings screen its Polish texts, loaded on demand by the catalog and held to the
 * shape of the German ones by the compiler.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { settingsDe } from './de';

/**
 * The unit is inflected within each sentence: "łyków" and "punktów" after "ile", but "łyki" and
 * "punkty" as the object of "rozdajecie". That is why the points wording consists of whole
 * sentences under `Points` keys; swapping a single word into the sip texts would give wrong forms.
 */
export const settingsPl = {
  title: 'Ustawienia',
  back: 'Wróć',
  language: 'Język',
  deviceLanguage: 'Język urządzenia',
  languageSaveFailed: 'Nie udało się zapisać języka. Obowiązuje tylko do zamknięcia aplikacji.',
  sipDistribution: 'Rozdawanie łyków',
  savedForFutureGames: 'Ten wybór zostanie zapamiętany na kolejne gry.',
  manual: 'Ręcznie',
  inApp: 'W aplikacji',
  saveFailed: 'Nie udało się zapisać wyboru. Obowiązuje tylko do zamknięcia aplikacji.',
  manualExplained:
    'Aplikacja pokazuje tylko liczbę. Sami rozdajecie łyki, a potem naciskacie „Rozdane”.',
  inAppExplained: 'W aplikacji wybierasz przyciskami − i +, kto dostaje ile łyków.',
  privacy: 'Polityka prywatności',
  terms: 'Regulamin',
  sipDistributionPoints: 'Rozdawanie punktów',
  inAppExplainedPoints: 'W aplikacji wybierasz przyciskami − i +, kto dostaje ile punktów.',
  manualExplainedPoints:
    'Aplikacja pokazuje tylko liczbę. Sami rozdajecie punkty, a potem naciskacie „Rozdane”.',
} satisfies Translation<typeof settingsDe>;
