/*
 * Turns the pending distribution of the game state into one translated sentence with an icon, and
 * renders nothing when none is pending. It keeps no state of its own, and the sip count picks the
 * singular or plural form of the sentence.
 */
import IconSpeaking from '~icons/material-symbols/record-voice-over-rounded';
import { messageParts } from '../../../shared/localization/message_parts';
import { Name, clampedToThreeLines } from '../../../shared/ui/name';
import type { GameState } from '../domain/game_models';
import { tableMessages } from './messages/table_messages';
import styles from './manual_distribution_hint.module.css';

/** Tells who may hand out how many sips by hand; shown while a distribution is pending. */
export function ManualDistributionHint({ state }: { state: GameState }) {
  const pending = state.pendingDistribution;
  if (!pending) return null;
  // The distribution carries only the giver's id. An id without a matching player gives an empty
  // name instead of an error.
  const giverName = state.players.find((player) => player.id === pending.giverId)?.name ?? '';
  return (
    <div class={styles.hint} role="status">
      <IconSpeaking class={styles.icon} width={24} height={24} />
      <span class={`${styles.text} ${clampedToThreeLines}`}>
        {messageParts(tableMessages, 'mayDistributeByHand', {
          name: <Name name={giverName} fit="wrap" />,
          count: pending.sips,
        })}
      </span>
    </div>
  );
}
