import IconDice from '~icons/material-symbols/casino-rounded';
import IconGavel from '~icons/material-symbols/gavel-rounded';
import IconCards from '~icons/material-symbols/style-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { CrossFade } from '../../../shared/ui/cross_fade';
import { Name } from '../../../shared/ui/name';
import type { GameState } from '../domain/game_models';
import { tableNote } from '../game_fact_wording';
import { tieMessages } from './messages/tie_messages';
import { TieBreakerCard } from './tie_breaker_card';
import { tieReasonText, TieResultBanner } from './tie_result_banner';
import {
  tiedHandSize,
  tieOutcome,
  tieStanding,
  type TieOutcome,
  type TieStanding,
} from './tie_standing';
import styles from './tie_breaker_view.module.css';

const { text } = tieMessages;

function decideLabel(outcome: TieOutcome): string {
  if (!outcome.drawn) return text('drawCards');
  return outcome.sharing === 1 ? text('confirmBusDriver') : text('continueWithHighest');
}

/**
 * Card size and spacing by the number of tied players: a pair keeps the full-size cards, larger
 * ties get narrower columns, smaller cards and a shorter header, so that a tie of twelve fits
 * a small phone without scrolling.
 */
export function tieLayout(count: number): { cardWidth: number; className: string } {
  // The limits are inclusive: 2 players get 68, 3 and 4 get 52 with narrow columns, 5 to 8 keep 52
  // but add the compact style, and from 9 on the cards shrink to 44.
  if (count <= 2) return { cardWidth: 68, className: '' };
  if (count <= 4) return { cardWidth: 52, className: styles.narrow ?? '' };
  const compact = `${styles.narrow} ${styles.compact}`;
  return { cardWidth: count <= 8 ? 52 : 44, className: compact };
}

const standingKeys = {
  ridesTheBus: 'standingRidesTheBus',
  drawsAgain: 'standingDrawsAgain',
  safe: 'standingSafe',
} as const satisfies Record<TieStanding, keyof typeof tieMessages.base>;

/**
 * Under a drawn card, its holder's standing in words, so that no colour says it alone: where the
 * standings differ, the marks tell them apart.
 */
function StandingMark({ standing }: { standing: TieStanding | undefined }) {
  if (standing === undefined) return null;
  return <span class={`${styles.mark} ${styles[standing]}`}>{text(standingKeys[standing])}</span>;
}

/** The tied players draw one card each; the highest card rides the bus. */
export function TieBreakerView({ state, onDecide }: { state: GameState; onDecide: () => void }) {
  const l10n = useL10n();
  const outcome = tieOutcome(state);
  const tied = state.tiePlayerIds.map((id) => ({
    id,
    name: state.players.find((player) => player.id === id)?.name ?? '',
    drawn: state.tieDraws.get(id),
  }));
  const bannerKey = outcome.drawn ? `tie-result-${outcome.sharing}` : 'no-tie-result';
  const layout = tieLayout(tied.length);
  // When every card is among the highest, all stand alike and the banner says it for all.
  const marked = outcome.drawn && outcome.sharing < tied.length;

  return (
    <div class={`${styles.view} ${layout.className}`}>
      <div class={styles.scroll} tabIndex={0}>
        <IconDice class={styles.dice} aria-hidden="true" />
        <h2 class={`text-headline-medium ${styles.heading}`}>{text('heading')}</h2>
        <p class={`text-body-large ${styles.message}`}>
          {!outcome.drawn && `${tieReasonText(tiedHandSize(state))} `}
          {tableNote(l10n, state) ?? text('highestCardRides')}
        </p>
        <ul class={styles.players}>
          {tied.map(({ id, name, drawn }) => (
            <li class={styles.player} key={id}>
              <Name name={name} fit="wrap" class={styles.name} />
              <TieBreakerCard
                key={drawn ? drawn.physicalId : `hidden-${id}`}
                card={drawn}
                width={layout.cardWidth}
                faceUp={outcome.drawn}
                highlightColor={
                  outcome.drawn && drawn
                    ? drawn.rank.value === outcome.highest
                      ? 'var(--color-red)'
                      : 'var(--color-green)'
                    : undefined
                }
              />
              {marked && <StandingMark standing={tieStanding(outcome, id)} />}
            </li>
          ))}
        </ul>
      </div>
      {/* Always present, so that a screen reader speaks the banner when it appears. */}
      <div class={styles.bannerSlot} role="status">
        <CrossFade contentKey={bannerKey} duration={180}>
          <TieResultBanner state={state} outcome={outcome} dense={tied.length > 4} />
        </CrossFade>
      </div>
      <Button icon={outcome.drawn ? <IconGavel /> : <IconCards />} height={58} onClick={onDecide}>
        {decideLabel(outcome)}
      </Button>
    </div>
  );
}
