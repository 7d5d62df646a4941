import IconHigher from '~icons/material-symbols/arrow-upward-rounded';
import IconLower from '~icons/material-symbols/arrow-downward-rounded';
import IconBetween from '~icons/material-symbols/compress-rounded';
import IconOutside from '~icons/material-symbols/expand-rounded';
import { useFitSteps } from '../../../shared/ui/fit_steps';
import type { GuessType } from '../domain/game_models';
import styles from './guess_option_content.module.css';

/**
 * Partial because only suits have a character; for another type the lookup gives undefined.
 */
const suitSymbols: Partial<Record<GuessType, string>> = {
  hearts: '♥',
  diamonds: '♦',
  clubs: '♣',
  spades: '♠',
};

function OptionSymbol({ type }: { type: GuessType }) {
  switch (type) {
    case 'red':
    case 'black':
      return <span class={`${styles.dot} ${styles[type]}`} aria-hidden="true" />;
    case 'higher':
      return <IconHigher class={styles.icon} width={22} height={22} aria-hidden="true" />;
    case 'lower':
      return <IconLower class={styles.icon} width={22} height={22} aria-hidden="true" />;
    case 'between':
      return <IconBetween class={styles.icon} width={22} height={22} aria-hidden="true" />;
    case 'outside':
      return <IconOutside class={styles.icon} width={22} height={22} aria-hidden="true" />;
    default: {
      // Suits share this branch: 'diamonds' gives ♦ in the red style, 'clubs' gives ♣ in the black
      // one.
      const red = type === 'hearts' || type === 'diamonds';
      return (
        <span class={`${styles.suit} ${red ? styles.red : styles.black}`} aria-hidden="true">
          {suitSymbols[type]}
        </span>
      );
    }
  }
}

/**
 * Where the label does not fit beside its symbol, it shrinks a step at a time, then the symbol
 * goes above it, and at last the label wraps; it is never cut.
 */
const lastFitStep = 4;

/** The face of one option button: its symbol, a small gap and its label. */
export function GuessOptionContent({ type, label }: { type: GuessType; label: string }) {
  const fitted = useFitSteps<HTMLSpanElement>(lastFitStep);
  return (
    <span class={styles.content} ref={fitted}>
      <OptionSymbol type={type} />
      <span class={styles.label}>{label}</span>
    </span>
  );
}
