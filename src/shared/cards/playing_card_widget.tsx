import { useEffect, useRef, useState } from 'preact/hooks';
import IconBus from '~icons/material-symbols/directions-bus-rounded';
import { useL10n } from '../localization/app_localization';
import { isRedSuit, type PlayingCard } from './playing_card';
import {
  rankLetter,
  spokenBackName,
  spokenBlankFaceName,
  spokenCardName,
} from './playing_card_names';
import styles from './playing_card_widget.module.css';

/** Duration of the half turn; the face content stays this long after turning back. */
export const cardTurnMilliseconds = 280;

export interface PlayingCardWidgetProps {
  /** Absent for a placeholder that only ever shows a back. */
  card?: PlayingCard;
  faceUp: boolean;
  width?: number;
  /** Any CSS colour, custom properties included; draws a thick border and a glow. */
  highlightColor?: string;
}

/**
 * One card picture, face or back. A card created face up turns over once as it comes in; a card
 * whose faceUp changes in place turns from where it is. Callers give a new key for a fresh turn.
 */
export function PlayingCardWidget({
  card,
  faceUp,
  width = 68,
  highlightColor,
}: PlayingCardWidgetProps) {
  const l10n = useL10n();
  const createdFaceUp = useRef(faceUp).current;
  const faceContentShown = useFaceContentWhileTurning(faceUp);

  const code = l10n.languageCode;
  const label = !faceUp
    ? spokenBackName(code)
    : card
      ? spokenCardName(card, code)
      : spokenBlankFaceName(code);

  const rootClass = [styles.card, highlightColor ? styles.highlighted : ''].join(' ');
  const turnerClass = [
    styles.turner,
    faceUp ? styles.up : '',
    createdFaceUp ? styles.enterUp : '',
  ].join(' ');

  return (
    <div
      class={rootClass}
      role="img"
      aria-label={label}
      data-side={faceUp ? 'face' : 'back'}
      style={{
        width: `${width}px`,
        height: `${width * 1.4}px`,
        '--card-scale': String(width / 68),
        ...(highlightColor ? { '--card-highlight': highlightColor } : {}),
      }}
    >
      <div class={turnerClass}>
        <div class={`${styles.side} ${styles.back}`}>
          <BusEmblem />
        </div>
        <div class={`${styles.side} ${styles.face}`}>
          {faceContentShown && (card ? <CardFace card={card} /> : <BusEmblem />)}
        </div>
      </div>
    </div>
  );
}

function CardFace({ card }: { card: PlayingCard }) {
  const letter = rankLetter(card.rank, useL10n().languageCode);
  const colour = isRedSuit(card.suit) ? styles.red : styles.black;
  return (
    <div class={`${styles.inner} ${colour}`}>
      <span class={`${styles.rank} ${styles.topLeft}`}>{letter}</span>
      <span class={styles.suit}>{card.suitSymbol}</span>
      <span class={`${styles.rank} ${styles.bottomRight}`}>{letter}</span>
    </div>
  );
}

function BusEmblem() {
  return (
    <span class={styles.emblem}>
      <IconBus aria-hidden="true" width="100%" height="100%" />
    </span>
  );
}

/**
 * The face's rank and suit are in the page only while the card is face up or still turning
 * back, so a face-down card never carries its value in the document.
 */
function useFaceContentWhileTurning(faceUp: boolean): boolean {
  const [lingering, setLingering] = useState(faceUp);
  useEffect(() => {
    if (faceUp) {
      setLingering(true);
      return undefined;
    }
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), cardTurnMilliseconds);
    return () => clearTimeout(timer);
  }, [faceUp, lingering]);
  return faceUp || lingering;
}
