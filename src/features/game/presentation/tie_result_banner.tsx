import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconAgain from '~icons/material-symbols/autorenew-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { messageParts } from '../../../shared/localization/message_parts';
import { Name } from '../../../shared/ui/name';
import { NameList } from '../../../shared/ui/name_list';
import type { GameState } from '../domain/game_models';
import { tieMessages } from './messages/tie_messages';
import { tiedHandSize, type TieOutcome } from './tie_standing';
import styles from './tie_result_banner.module.css';

/** Why these players tie: they are left with the most cards. */
export function tieReasonText(handSize: number): string {
  if (handSize === 0) return tieMessages.text('reasonNoCardsLeft');
  return tieMessages.text('reasonMostCardsLeft', { count: handSize });
}

/**
 * The tie-break's standing in words: why the players tie, and after a draw who rides the bus,
 * who draws again and who is safe, by name.
 */
export function TieResultBanner({
  state,
  outcome,
  dense = false,
}: {
  state: GameState;
  outcome: TieOutcome;
  /** A step smaller, for a large tie. */
  dense?: boolean;
}) {
  const shape = dense ? `${styles.banner} ${styles.dense}` : styles.banner;
  // Before a draw the reason stands in the view's message line: a live region that arrives with
  // its text is never spoken, so the banner's region stays empty until the draw.
  if (!outcome.drawn) return null;
  const reason = <span class={styles.reason}>{tieReasonText(tiedHandSize(state))}</span>;
  const single = outcome.sharing === 1;
  const Icon = single ? IconBus : IconAgain;
  return (
    <div class={`${shape} ${single ? styles.red : styles.orange}`}>
      <Icon class={styles.icon} width={24} height={24} aria-hidden="true" />
      <span class={styles.text}>
        {reason} <Verdict state={state} outcome={outcome} />
      </span>
    </div>
  );
}

function Verdict({
  state,
  outcome,
}: {
  state: GameState;
  outcome: Extract<TieOutcome, { drawn: true }>;
}) {
  const l10n = useL10n();
  const nameOf = (id: string) => state.players.find((player) => player.id === id)?.name ?? '';
  const highest = outcome.holdersOfHighest.map(nameOf);
  const safe = state.tiePlayerIds
    .filter((id) => !outcome.holdersOfHighest.includes(id))
    .map(nameOf);
  if (safe.length === 0) {
    return <span>{tieMessages.text('allShareHighest', { count: outcome.sharing })}</span>;
  }
  const safeNames = <NameList names={safe} languageCode={l10n.languageCode} />;
  if (outcome.sharing === 1) {
    return (
      <span>
        {messageParts(tieMessages, 'ridesTheBusOthersSafe', {
          driver: <Name name={highest[0] ?? ''} fit="wrap" />,
          safe: safeNames,
          count: safe.length,
        })}
      </span>
    );
  }
  return (
    <span>
      {messageParts(tieMessages, 'shareHighestOthersSafe', {
        highest: <NameList names={highest} languageCode={l10n.languageCode} />,
        safe: safeNames,
        count: safe.length,
      })}
    </span>
  );
}
