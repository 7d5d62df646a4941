import type { ComponentChildren } from 'preact';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { PlayingCardWidget } from '../../../shared/cards/playing_card_widget';
import styles from './card_example.module.css';

/** The width of the example cards: smaller than the table's, the same picture. */
const exampleCardWidth = 48;

export interface CardExampleProps {
  /** The cards already lying, before the one the example is about. */
  earlier: readonly PlayingCard[];
  /** What is asked between them, e.g. the guess "DRÜBER". */
  step: string;
  card: PlayingCard;
  /** Whether the example ends well (green) or badly (red). */
  right: boolean;
  /** The sentence that says what happens; the figure's caption. */
  children: ComponentChildren;
}

/** A small example laid out with the game's own card pictures, and its caption. */
export function CardExample({ earlier, step, card, right, children }: CardExampleProps) {
  return (
    <figure class={styles.example}>
      <div class={styles.cards}>
        {earlier.map((shown) => (
          <PlayingCardWidget key={shown.physicalId} card={shown} faceUp width={exampleCardWidth} />
        ))}
        <span class={styles.step}>{step}</span>
        <PlayingCardWidget
          card={card}
          faceUp
          width={exampleCardWidth}
          highlightColor={right ? 'var(--color-green)' : 'var(--color-red)'}
        />
      </div>
      <figcaption class={`text-body-medium ${right ? styles.right : styles.wrong}`}>
        {children}
      </figcaption>
    </figure>
  );
}
