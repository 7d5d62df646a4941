/*
 * Holds a draft split of the pending sips in component state and hands it to the owner only when
 * it adds up. The sips used and the sips left are not stored but worked out from the draft on each
 * render, and they switch the plus, chip and confirm buttons on and off. Taps on a tile travel
 * through its callbacks to `change`, which edits one entry, while the two split buttons replace
 * the whole draft. The draft lives as long as the mounted component, so an owner that moves on to
 * another giver has to mount a new bar, as the flow sheet does with a new key per step.
 */
import { useState } from 'preact/hooks';
import IconAdd from '~icons/material-symbols/add-rounded';
import IconBalance from '~icons/material-symbols/balance-rounded';
import IconDice from '~icons/material-symbols/casino-rounded';
import IconRemove from '~icons/material-symbols/remove-rounded';
import { messageParts } from '../../../shared/localization/message_parts';
import { createGeneralRandom } from '../../../platform/general_random';
import { selectionClick } from '../../../platform/haptics';
import { Button, IconButton } from '../../../shared/ui/button';
import { Chip } from '../../../shared/ui/chip';
import { CrossFade } from '../../../shared/ui/cross_fade';
import { clampedToThreeLines, Name } from '../../../shared/ui/name';
import { useBuiltLate } from '../../../shared/ui/use_built_late';
import type { GameState, Player } from '../domain/game_models';
import {
  allocatedSips,
  distributeEvenly,
  distributeRandomly,
  type Allocation,
} from './distribution_splits';
import { tableMessages } from './messages/table_messages';
import { nameInitial } from './name_initial';
import styles from './distribution_bar.module.css';

export interface DistributionBarProps {
  /**
   * Giver, amount and players are all read from this one snapshot; the bar does not follow the
   * live game.
   */
  state: GameState;
  /** 1-based number of this distribution within the sheet's run. */
  step: number;
  /**
   * Number of distributions in the run. At 1 the counter line and the numbers in the confirm label
   * are left out.
   */
  total: number;
  /**
   * Gets a draft whose values add up to the pending sips. It can hold entries of 0: an even split
   * of 1 sip over 2 players makes one, and so does a plus taken back with minus.
   */
  onConfirm: (allocation: Allocation) => void;
  /**
   * Builds the recipient tiles, most of the bar, one frame after the rest: for a bar that comes in
   * moving, so that its first build is split over two frames.
   */
  tilesLate?: boolean;
}

const { text } = tableMessages;

/**
 * The step numbers appear only in a run of several. For a total of 3, steps 1 and 2 say that more
 * follows and step 3 uses the closing label.
 */
function confirmLabel(step: number, total: number) {
  if (total === 1) return text('confirm');
  return text(step < total ? 'confirmAndContinue' : 'confirmLast', { step, total });
}

/** One giver's sips, assigned to the other players by hand, evenly or at random. */
export function DistributionBar({
  state,
  step,
  total,
  onConfirm,
  tilesLate = false,
}: DistributionBarProps) {
  // The initializer function runs on the first render only, so later renders do not build a map to
  // throw away.
  const [allocation, setAllocation] = useState<Allocation>(() => new Map());
  const tilesBuilt = useBuiltLate({ late: tilesLate, first: true });
  const pending = state.pendingDistribution;
  // This return has to stay below the hooks: they must run in the same order on every render,
  // whether or not something is pending.
  if (!pending) return null;

  // May find nobody if the id is not among the players; the markup then falls back to an empty
  // name.
  const giver = state.players.find((player) => player.id === pending.giverId);
  const recipients = state.players.filter((player) => player.id !== pending.giverId);
  // Keeps the order of the player list, which decides who gets the odd sips in an even split.
  const recipientIds = recipients.map((player) => player.id);
  const used = allocatedSips(allocation);
  // With 3 pending sips and 2 given to Ana, used is 2 and remaining is 1. Plus and the chip go off
  // once this falls below 1, and confirm needs used to equal the pending amount exactly.
  const remaining = pending.sips - used;

  // Common path for minus, plus and the chip: one selection click, then a new value for one
  // recipient. A recipient without an entry counts as 0.
  const change = (id: string, update: (current: number) => number) => {
    selectionClick();
    // The updater form works on the latest draft, so two taps before the next render both count.
    setAllocation((previous) => {
      // A copy is needed because the state setter compares by identity: changing the old map in
      // place would not trigger a render. Entries that already exist keep their position in the
      // copy.
      const next = new Map(previous);
      next.set(id, update(previous.get(id) ?? 0));
      return next;
    });
  };

  return (
    <div class={styles.bar}>
      {total > 1 && <p class={styles.counter}>{text('distributionStep', { step, total })}</p>}
      <div class={styles.giverLine}>
        <span class={`${styles.avatar} ${styles.giverAvatar}`} aria-hidden="true">
          {nameInitial(giver?.name ?? '')}
        </span>
        <div class={styles.giverText}>
          <p class={`${styles.giverName} ${clampedToThreeLines}`}>
            {messageParts(tableMessages, 'giverDistributes', {
              name: <Name name={giver?.name ?? ''} fit="wrap" />,
            })}
          </p>
          <p class={styles.giverSips}>{text('sipCount', { count: pending.sips })}</p>
        </div>
        <div class={styles.remaining} aria-live="polite">
          <CrossFade contentKey={String(remaining)} duration={180}>
            <span class={styles.remainingNumber} data-testid="remaining-sips">
              {remaining}
            </span>
          </CrossFade>
          <span class={styles.remainingLabel}> {text('left')}</span>
        </div>
      </div>
      <div class={styles.splits}>
        <Button
          variant="outlined"
          fullWidth
          class={styles.splitButton}
          icon={<IconBalance />}
          onClick={() => setAllocation(distributeEvenly(recipientIds, pending.sips))}
        >
          {text('evenly')}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          class={styles.splitButton}
          icon={<IconDice />}
          onClick={() =>
            setAllocation(distributeRandomly(recipientIds, pending.sips, createGeneralRandom()))
          }
        >
          {text('random')}
        </Button>
      </div>
      <ul class={styles.tiles}>
        {tilesBuilt &&
          recipients.map((recipient) => (
            <RecipientTile
              key={recipient.id}
              recipient={recipient}
              value={allocation.get(recipient.id) ?? 0}
              remaining={remaining}
              onMinus={() => change(recipient.id, (current) => Math.max(0, current - 1))}
              onPlus={() => change(recipient.id, (current) => current + 1)}
              onAllRemaining={() => change(recipient.id, (current) => current + remaining)}
            />
          ))}
      </ul>
      <div class={styles.confirmArea}>
        <Button disabled={used !== pending.sips} onClick={() => onConfirm(allocation)}>
          {confirmLabel(step, total)}
        </Button>
      </div>
    </div>
  );
}

interface RecipientTileProps {
  recipient: Player;
  /**
   * Sips this recipient has in the draft. From 1 upwards the tile is marked and minus is on.
   */
  value: number;
  /**
   * Sips left for the whole bar, not for this tile, so plus and the chip switch on or off in all
   * tiles together.
   */
  remaining: number;
  onMinus: () => void;
  onPlus: () => void;
  onAllRemaining: () => void;
}

/**
 * Keeps no state of its own: it shows the numbers passed in and reports taps, and the bar works
 * out the new value.
 */
function RecipientTile({
  recipient,
  value,
  remaining,
  onMinus,
  onPlus,
  onAllRemaining,
}: RecipientTileProps) {
  const { name } = recipient;
  return (
    <li
      class={`${styles.tile} ${value >= 1 ? styles.marked : ''}`}
      data-testid={`recipient-${recipient.id}`}
    >
      <span class={styles.avatar} aria-hidden="true">
        {nameInitial(name)}
      </span>
      <Name name={name} fit={3} class={styles.recipientName} />
      <IconButton
        icon={<IconRemove />}
        label={text('oneSipLessFor', { name })}
        size={44}
        disabled={value < 1}
        onClick={onMinus}
      />
      <span class={styles.value} data-testid="allocated-sips">
        {value}
      </span>
      <IconButton
        icon={<IconAdd />}
        label={text('oneSipMoreFor', { name })}
        size={44}
        disabled={remaining < 1}
        onClick={onPlus}
      />
      {/* In the same row, so that many recipients show at once: the chip shows what it adds,
          and says in words what it does. */}
      <Chip
        class={styles.allRemaining}
        label={
          <>
            <span aria-hidden="true">+{remaining}</span>
            <span class="visually-hidden">{text('allRemaining', { remaining })}</span>
          </>
        }
        disabled={remaining < 1}
        onClick={onAllRemaining}
      />
    </li>
  );
}
