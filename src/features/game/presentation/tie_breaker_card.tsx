import { useEffect, useState } from 'preact/hooks';
import type { PlayingCard } from '../../../shared/cards/playing_card';
import { PlayingCardWidget } from '../../../shared/cards/playing_card_widget';

/** The colours show who rides the bus once the drawn card has turned over. */
export const tieHighlightDelayMilliseconds = 360;

/**
 * The drawn card of one tied player. Give it a key that changes with every draw, so that every
 * draw turns over afresh and starts its own colour timer.
 */
export function TieBreakerCard({
  card,
  faceUp,
  highlightColor,
  width = 68,
}: {
  card?: PlayingCard;
  faceUp: boolean;
  highlightColor?: string;
  width?: number;
}) {
  const [highlighted, setHighlighted] = useState(false);
  const createdFaceUp = useState(faceUp)[0];
  useEffect(() => {
    if (!createdFaceUp) return undefined;
    const timer = setTimeout(() => setHighlighted(true), tieHighlightDelayMilliseconds);
    return () => clearTimeout(timer);
  }, [createdFaceUp]);
  return (
    <PlayingCardWidget
      card={card}
      faceUp={faceUp}
      width={width}
      highlightColor={highlighted ? highlightColor : undefined}
    />
  );
}
