/*
 * Draws the pyramid phase from the game state it is given and reports the player's one possible
 * action through callbacks. The cards are laid out at a fixed pixel size and then shrunk as a
 * whole by a transform, whose factor comes from measuring the surrounding stage. That factor is
 * the only state kept here; which cards are face up, the count, the note and the button all follow
 * from the props. A click changes nothing by itself: the view moves on when the parent passes a
 * new state.
 */
import { useLayoutEffect, useRef, useState, type MutableRef } from 'preact/hooks';
import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconCards from '~icons/material-symbols/cards-stack-rounded';
import IconDrink from '~icons/material-symbols/local-bar-rounded';
import IconEye from '~icons/material-symbols/visibility-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { PlayingCardWidget } from '../../../shared/cards/playing_card_widget';
import { Button } from '../../../shared/ui/button';
import { CrossFade } from '../../../shared/ui/cross_fade';
import { DistributionMode, type GameState, type PyramidCard } from '../domain/game_models';
import { tableNote } from '../game_fact_wording';
import { tableMessages } from './messages/table_messages';
import styles from './pyramid_view.module.css';

const { text } = tableMessages;

export interface PyramidViewProps {
  state: GameState;
  onReveal: () => void;
  distributionMode: DistributionMode;
  onDistribute: () => void;
}

/**
 * The split into rows, the total of 10 and the layout height all derive from this list. The layout
 * width does not: the widest row needs 4 * 68 + 3 * 6 = 290 pixels, which fits into the fixed 330,
 * but a longer row might not.
 */
const rowSizes = [1, 2, 4, 2, 1];
const pyramidSize = rowSizes.reduce((sum, size) => sum + size, 0);
const cardWidth = 68;
const cardHeight = cardWidth * 1.4;
const cardGap = 6;
const rowGap = 8;
/** The pyramid's own size before it is scaled to the space it gets. */
export const pyramidLayoutWidth = 330;
/**
 * Five rows of 95.2 and four gaps of 8 make 508 pixels. A change to the card width changes this
 * height too, and with it the scale.
 */
export const pyramidLayoutHeight = rowSizes.length * cardHeight + (rowSizes.length - 1) * rowGap;

/** The pyramid entries split into rows of 1, 2, 4, 2 and 1, keeping their index. */
function pyramidRows(pyramid: readonly PyramidCard[]) {
  // The third row starts at 1 + 2 = 3 and gets the indexes 3 to 6. Since slice stops at the end of
  // the array, a shorter pyramid gives short or empty rows instead of an error.
  const rows: { entry: PyramidCard; index: number }[][] = [];
  let start = 0;
  for (const size of rowSizes) {
    rows.push(
      pyramid.slice(start, start + size).map((entry, offset) => ({ entry, index: start + offset })),
    );
    start += size;
  }
  return rows;
}

/** The pyramid phase: the ten cards, the count, the last reveal's note and one action. */
export function PyramidView({ state, onReveal, distributionMode, onDistribute }: PyramidViewProps) {
  const l10n = useL10n();
  const stageRef = useRef<HTMLDivElement>(null);
  // The stage is measured, not the pyramid, because the pyramid keeps its fixed size and is only
  // scaled visually.
  const scale = useFitScale(stageRef, pyramidLayoutWidth, pyramidLayoutHeight);
  const note = tableNote(l10n, state);
  // The note's own text is the key, so a different note counts as new content, while a re-render
  // with the same text keeps the key. The fixed key stands for having no note.
  const messageKey = note ?? 'empty-message';

  return (
    <section class={styles.view}>
      <h2 class={`text-headline-medium ${styles.heading}`}>{text('cardPhase')}</h2>
      <p class={`text-title-medium ${styles.count}`}>
        {text('revealedOf', { revealed: state.revealIndex, total: pyramidSize })}
      </p>
      <div class={styles.stage} ref={stageRef}>
        <div
          class={styles.pyramid}
          data-testid="pyramid"
          style={{
            width: `${pyramidLayoutWidth}px`,
            height: `${pyramidLayoutHeight}px`,
            transform: `translate(-50%, -50%) scale(${scale})`,
          }}
        >
          {pyramidRows(state.pyramid).map((row, rowIndex) => (
            <div class={styles.row} key={rowIndex} style={{ gap: `${cardGap}px` }}>
              {row.map(({ entry, index }) => (
                <PlayingCardWidget
                  key={index}
                  card={entry.card}
                  faceUp={entry.revealed}
                  width={cardWidth}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
      <div class={styles.messageArea}>
        <CrossFade contentKey={messageKey} duration={180}>
          {note !== undefined ? (
            <div class={styles.messageBox}>
              <p class={styles.message}>{note}</p>
            </div>
          ) : (
            <span />
          )}
        </CrossFade>
      </div>
      <PyramidAction
        state={state}
        distributionMode={distributionMode}
        onReveal={onReveal}
        onDistribute={onDistribute}
      />
    </section>
  );
}

function PyramidAction({ state, distributionMode, onReveal, onDistribute }: PyramidViewProps) {
  // Checked before the reveal count, so no further card and no bus driver can be asked for while
  // sips are waiting. The mode changes only the label and icon; both buttons call onDistribute.
  if (state.pendingDistribution) {
    return distributionMode === DistributionMode.manual ? (
      <Button height={58} icon={<IconEye />} onClick={onDistribute}>
        {text('viewSips')}
      </Button>
    ) : (
      <Button height={58} icon={<IconDrink />} onClick={onDistribute}>
        {text('distributeSips')}
      </Button>
    );
  }
  // With 9 revealed there is still a card to turn; at 10 the same onReveal callback is offered
  // under the bus driver label, and the parent has to tell the two cases apart from the state.
  return state.revealIndex < pyramidSize ? (
    <Button height={58} icon={<IconCards />} onClick={onReveal}>
      {text('revealNextCard')}
    </Button>
  ) : (
    <Button height={58} icon={<IconBus />} onClick={onReveal}>
      {text('chooseBusDriver')}
    </Button>
  );
}

/**
 * The factor that fits a box of the given size into the element, never above 1. Follows the
 * element's size as it changes; 1 until the element has been measured.
 */
function useFitScale(
  ref: MutableRef<HTMLElement | null>,
  contentWidth: number,
  contentHeight: number,
): number {
  const [scale, setScale] = useState(1);
  // A layout effect runs when the element is in the DOM but before the browser paints, so the
  // measurement comes as early as it can.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // An element without a size, for example while hidden, keeps the last factor; a factor of 0
      // would make the content vanish.
      if (width <= 0 || height <= 0) return;
      // The tighter side decides: a stage of 165 by 508 gives min(1, 0.5, 1) = 0.5, and one of 660
      // by 1016 stays at 1.
      setScale(Math.min(1, width / contentWidth, height / contentHeight));
    };
    // Measured once directly, so the factor is also right where ResizeObserver does not exist and
    // the effect ends on the next line.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, contentWidth, contentHeight]);
  return scale;
}
