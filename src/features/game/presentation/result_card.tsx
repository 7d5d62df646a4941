import { useEffect, useState } from 'preact/hooks';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { PlayingCardWidget } from '../../../shared/cards/playing_card_widget';
import styles from './result_card.module.css';

/** The verdict colour shows just after the card has turned over. */
export const resultHighlightDelayMilliseconds = 300;

/**
 * The card of the last guess. A face-down card given its card turns over in place and starts the
 * timer; give it a new key for any other change of card, so that each result gets its own turn.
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
