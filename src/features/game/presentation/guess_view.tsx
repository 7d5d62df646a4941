import { useEffect, useRef } from 'preact/hooks';
import IconForward from '~icons/material-symbols/arrow-forward-rounded';
import IconDrink from '~icons/material-symbols/local-bar-rounded';
import { useL10n, type AppLocalization } from '../../../shared/localization/app_localization';
import { runFrameLate } from '../../../platform/frame_late';
import { mediumImpact } from '../../../platform/haptics';
import { PlayingCardWidget } from '../../../shared/cards/playing_card_widget';
import { Button } from '../../../shared/ui/button';
import { messageParts } from '../../../shared/localization/message_parts';
import { Name, clampedToThreeLines } from '../../../shared/ui/name';
import {
  DistributionMode,
  guessTypesByRound,
  type GameState,
  type GuessType,
} from '../domain/game_models';
import { busRowLength, personalRoundCount } from '../domain/game_rules';
import { guessOptionLabel } from '../guess_wording';
import { GuessOptionContent } from './guess_option_content';
import {
  cardRow,
  currentRound,
  headerTitle,
  questionText,
  rideOnText,
  shownRound,
  verdictText,
} from './guess_texts';
import { ManualDistributionHint } from './manual_distribution_hint';
import { tableMessages } from './messages/table_messages';
import { ResultCard } from './result_card';
import styles from './guess_view.module.css';

const { text } = tableMessages;

/**
 * Time given to the entering view to settle before its scroll height is measured.
 */
const resultScrollDelayMilliseconds = 120;

/**
 * At most one kind of callback is reachable at a time: onGuess while there is no result,
 * onContinue once there is one with nothing pending, onDistribute while a distribution is pending.
 * In both distribution modes the button calls onDistribute; the mode changes its label and icon
 * and the hint.
 */
export interface GuessViewProps {
  state: GameState;
  onGuess: (type: GuessType) => void;
  onContinue: () => void;
  distributionMode: DistributionMode;
  onDistribute: () => void;
  isBusRide: boolean;
}

function optionLabel(l10n: AppLocalization, type: GuessType): string {
  return guessOptionLabel(type);
}

/** One person guesses the next card: a player in the personal rounds, the driver on the bus. */
export function GuessView({
  state,
  onGuess,
  onContinue,
  distributionMode,
  onDistribute,
  isBusRide,
}: GuessViewProps) {
  const l10n = useL10n();
  const shown = shownRound(state, isBusRide);
  const round = currentRound(state, isBusRide);
  const row = cardRow(state, isBusRide);
  const result = state.lastResult;
  const verdict = verdictText(l10n, state, isBusRide);
  const rideOn = rideOnText(l10n, state, isBusRide);
  const title = headerTitle(state, isBusRide);
  const manual = distributionMode === DistributionMode.manual;
  const options = guessTypesByRound[round] ?? guessTypesByRound[0];
  const scrollRef = useRef<HTMLDivElement>(null);
  const resultSlot = useResultSlot(result?.card.physicalId);

  // On a small screen a new verdict (and the hint under it) may lie below the fold: bring it up.
  const resultKey = result ? result.card.physicalId : undefined;
  useEffect(() => {
    const scroller = scrollRef.current;
    if (resultKey === undefined || !scroller) return undefined;
    // After the entering view has been laid out (it may still be fading or sliding in), and at
    // the start of a frame, where the layout the read needs is the one the frame does anyway.
    return runFrameLate(
      () => {
        const hidden = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
        if (hidden > 1) scroller.scrollTo?.({ top: scroller.scrollHeight, behavior: 'smooth' });
      },
      { at: 'nextFrame', delayMs: resultScrollDelayMilliseconds },
    );
  }, [resultKey]);

  return (
    <div class={styles.view}>
      <div class={styles.scroll} ref={scrollRef} tabIndex={0}>
        <header class={styles.header}>
          <div class={`text-title-large ${styles.headerTitle} ${clampedToThreeLines}`}>
            {messageParts(tableMessages, title.key, {
              name: <Name name={title.name} fit="wrap" />,
            })}
          </div>
          <div class={`text-body-medium ${styles.headerRound}`}>
            {text('roundOf', {
              round: shown + 1,
              rounds: isBusRide ? busRowLength : personalRoundCount,
            })}
          </div>
        </header>

        {row.length > 0 && (
          <div class={styles.cardRow} role="list" aria-label={text('cardsLaid')}>
            {/* Keyed by place: the next player's cards take over the places and stay face up,
                only a card at a new place turns over as it comes in. */}
            {row.map((card, place) => (
              <div role="listitem" key={place}>
                <PlayingCardWidget card={card} faceUp width={68} />
              </div>
            ))}
          </div>
        )}

        <div class={styles.resultArea}>
          <ResultCard key={resultSlot} card={result?.card} correct={result?.correct} />
        </div>

        <h2 class={`text-headline-medium ${styles.question}`}>{questionText(l10n, shown)}</h2>

        {/* Always present, so that a screen reader speaks each new verdict. The focus goes here
            after a guess. */}
        <p
          tabIndex={-1}
          data-focus-target={verdict === undefined ? undefined : ''}
          class={
            verdict === undefined
              ? styles.verdictEmpty
              : `${styles.verdict} ${result?.correct ? styles.correct : styles.wrong}`
          }
          role="status"
        >
          {verdict}
          {rideOn !== undefined && (
            <>
              {' '}
              <span class={styles.rideOn}>{rideOn}</span>
            </>
          )}
        </p>
        {state.pendingDistribution && manual && <ManualDistributionHint state={state} />}
      </div>

      <div class={styles.actions} style={{ height: `${options.length > 2 ? 174 : 88}px` }}>
        {!result ? (
          <div class={styles.grid}>
            {options.map((type) => (
              <Button
                key={type}
                variant="tonal"
                class={styles.option}
                onClick={() => {
                  mediumImpact();
                  onGuess(type);
                }}
              >
                <GuessOptionContent type={type} label={optionLabel(l10n, type)} />
              </Button>
            ))}
          </div>
        ) : !state.pendingDistribution ? (
          <Button icon={<IconForward />} onClick={onContinue}>
            {text('continue')}
          </Button>
        ) : manual ? (
          <Button icon={<IconForward />} onClick={onDistribute}>
            {text('distributionDone')}
          </Button>
        ) : (
          <Button icon={<IconDrink />} onClick={onDistribute}>
            {text('distributeSips')}
          </Button>
        )}
      </div>
    </div>
  );
}

/**
 * The identity of the result card's place: a turn's face-down card turns over in place when its
 * guess is drawn, and every other change of the shown card (the next turn's face-down card, or
 * one drawn card after another) brings a fresh card.
 */
function useResultSlot(drawnId: string | undefined): number {
  const slot = useRef({ key: 0, shownId: undefined as string | undefined });
  const current = slot.current;
  if (drawnId !== current.shownId) {
    if (current.shownId !== undefined) current.key++;
    current.shownId = drawnId;
  }
  return current.key;
}
