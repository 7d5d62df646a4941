/*
 * Polish texts for the points switch in the settings, held to the shape of the German ones.
 */
import type { Translation } from '../../../../shared/localization/message_catalog';
import type { wordingDe } from './wording_de';

/**
 * Translation is checked with satisfies, so a key missing here is a compile error.
 */
export const wordingPl = {
  pointsSwitch: 'Bez alkoholu: punkty zamiast łyków',
  pointsHint:
    'Wszystkie teksty mówią o punktach zamiast o łykach. Zasady i liczby się nie zmieniają.',
  pointsSaveFailed: 'Nie udało się zapisać wyboru. Będzie ważny tylko do zamknięcia aplikacji.',
  pointsHintPoints: 'Wszystkie teksty mówią o punktach. Zasady i liczby się nie zmieniają.',
} satisfies Translation<typeof wordingDe>;
