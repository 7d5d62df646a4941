import type { BilingualText } from '../../../shared/bilingual_text';
import type { GuessType } from './game_models';

/** The label of each guess on its button, and wherever the rules name that guess. */
export const guessOptionLabels: Readonly<Record<GuessType, BilingualText>> = {
  red: { german: 'ROT', english: 'RED' },
  black: { german: 'SCHWARZ', english: 'BLACK' },
  higher: { german: 'DRÜBER', english: 'HIGHER' },
  lower: { german: 'DRUNTER', english: 'LOWER' },
  between: { german: 'DAZWISCHEN', english: 'BETWEEN' },
  outside: { german: 'AUSSERHALB', english: 'OUTSIDE' },
  hearts: { german: 'HERZ', english: 'HEARTS' },
  diamonds: { german: 'KARO', english: 'DIAMONDS' },
  clubs: { german: 'KREUZ', english: 'CLUBS' },
  spades: { german: 'PIK', english: 'SPADES' },
};

/** The question of each round (0 to 3), personal and bus alike. */
export const roundQuestions: readonly [BilingualText, BilingualText, BilingualText, BilingualText] =
  [
    { german: 'Welche Farbe hat die Karte?', english: 'What color is the card?' },
    { german: 'Höher oder niedriger?', english: 'Higher or lower?' },
    { german: 'Dazwischen oder außerhalb?', english: 'Between or outside?' },
    { german: 'Welches Symbol kommt?', english: 'Which suit comes next?' },
  ];

/** The verdict on a personal guess worth `sips`: hand them out when right, drink them when wrong. */
export function personalVerdict(correct: boolean, sips: number): BilingualText {
  const germanSips = `${sips} Schluck${sips === 1 ? '' : 'e'}`;
  const englishSips = `${sips} sip${sips === 1 ? '' : 's'}`;
  return correct
    ? {
        german: `Richtig – ${germanSips} verteilen.`,
        english: `Correct – distribute ${englishSips}.`,
      }
    : { german: `Falsch – du trinkst ${germanSips}.`, english: `Wrong – drink ${englishSips}.` };
}
