import { useEffect, useState } from 'preact/hooks';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { PlayingCardWidget } from '../../../shared/cards/playing_card_widget';
import styles from './result_card.module.css';

/** The verdict colour shows just after the card has turned over. */
export const resultHighlightDelayMilliseconds = 300;

/**
 * The card of the last guess. Give it a key that changes with the card, so that every new result
 * turns over afresh and starts its own timer.
 */
export function ResultCard({ card, correct }: { card?: PlayingCard; correct?: boolean }) {
  const [highlighted, setHighlighted] = useState(false);
  const hasCard = card !== undefined;
  useEffect(() => {
    if (!hasCard) return undefined;
    const timer = setTimeout(() => setHighlighted(true), resultHighlightDelayMilliseconds);
    return () => clearTimeout(timer);
  }, [hasCard]);
  const colour = highlighted ? (correct ? 'var(--color-green)' : 'var(--color-red)') : undefined;
  return (
    <div
      class={`${styles.scaler} ${highlighted ? styles.highlighted : ''}`}
      data-verdict={highlighted ? (correct ? 'correct' : 'wrong') : undefined}
    >
      <PlayingCardWidget card={card} faceUp={hasCard} width={68} highlightColor={colour} />
    </div>
  );
}
