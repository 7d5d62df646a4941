/*
 * Lists the pending distribution and the queued ones as rows of sips and names, with one button
 * that confirms them all together. The rows are built anew from the game state at each render, and
 * the sheet changes nothing itself: the confirmation goes to the caller through a callback without
 * arguments.
 */
import IconCheck from '~icons/material-symbols/check-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { Name } from '../../../shared/ui/name';
import type { GameState } from '../domain/game_models';
import { tableNote } from '../game_fact_wording';
import { tableMessages } from './messages/table_messages';
import styles from './manual_pyramid_sheet.module.css';

const { text } = tableMessages;

export interface ManualPyramidSheetProps {
  state: GameState;
  /** Called by "Distribution complete": the group has handed out every listed sip. */
  onConfirm: () => void;
}

/** Every giver of the revealed card with their sips, to be handed out aloud. */
export function ManualPyramidSheet({ state, onConfirm }: ManualPyramidSheetProps) {
  const l10n = useL10n();
  // The state holds the current distribution apart from the waiting ones, so it is put in front:
  // one pending and two queued give three rows. With nothing pending the list is empty, whatever
  // the queue holds.
  const distributions = state.pendingDistribution
    ? [state.pendingDistribution, ...state.distributionQueue]
    : [];
  const note = tableNote(l10n, state);
  const nameOf = (id: string) => state.players.find((player) => player.id === id)?.name ?? '';
  return (
    <div class={styles.sheet}>
      <h2 class={`text-title-large ${styles.heading}`}>{text('sipsOfThisCard')}</h2>
      {note !== undefined && <p class={styles.message}>{note}</p>}
      <ul class={styles.rows}>
        {distributions.map((distribution, index) => {
          const { sips } = distribution;
          // The index keeps the keys distinct when one giver has several distributions, as in p1-0
          // and p1-1.
          return (
            <li key={`${distribution.giverId}-${index}`} class={styles.row}>
              <span class={styles.sips} aria-hidden="true">
                {sips}
              </span>
              <div class={styles.rowText}>
                <Name name={nameOf(distribution.giverId)} fit={2} class={styles.name} />
                <p class={styles.detail}>{text('distributeByHand', { count: sips })}</p>
              </div>
            </li>
          );
        })}
      </ul>
      <div class={styles.confirmArea}>
        <Button icon={<IconCheck />} onClick={onConfirm}>
          {text('distributionDone')}
        </Button>
      </div>
    </div>
  );
}
