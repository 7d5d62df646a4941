/*
 * Shows the players with their hands and sip totals, and below them the history of sips, newest
 * first. The totals come from the scoreboard computed on the game state, while the history is read
 * straight from its sip events. The panel can be rendered by itself or opened in a bottom sheet,
 * where asking for the rules closes the sheet with a result and leaves showing them to the caller.
 */
import IconRules from '~icons/material-symbols/menu-book-outline-rounded';
import { AppLocalization } from '../../../shared/localization/app_localization';
import { messageParts } from '../../../shared/localization/message_parts';
import { showBottomSheet } from '../../../shared/ui/bottom_sheet';
import { Button } from '../../../shared/ui/button';
import { Name, clampedToThreeLines } from '../../../shared/ui/name';
import {
  DistributionMode,
  type GameState,
  type Player,
  type SipEvent,
} from '../domain/game_models';
import { scoreboardOf } from '../domain/scoreboard';
import { sipEventReason } from '../game_fact_wording';
import { tableMessages } from './messages/table_messages';
import styles from './players_panel.module.css';

const { text } = tableMessages;

/**
 * An undefined id or one that matches no player gives an empty name instead of failing.
 */
function nameOf(state: GameState, id: string | undefined): string {
  return state.players.find((player) => player.id === id)?.name ?? '';
}

/** "Alex trinkt selbst" for a wrong guess, "Alex → Bea" for sips handed out. */
function HistoryTitle({ state, event }: { state: GameState; event: SipEvent }) {
  // An event without a giver is the player's own sips. The name goes in as an element, so
  // messageParts puts it where the sentence of the current language has its placeholder.
  if (event.giverId === undefined) {
    return (
      <>
        {messageParts(tableMessages, 'drinksThemselves', {
          name: <Name name={nameOf(state, event.receiverId)} fit="wrap" />,
        })}
      </>
    );
  }
  return (
    <>
      <Name name={nameOf(state, event.giverId)} fit="wrap" />
      {' → '}
      <Name name={nameOf(state, event.receiverId)} fit="wrap" />
    </>
  );
}

/**
 * The ten of hearts and the queen of spades become "10♥  D♠"; an empty hand gives an empty string.
 */
function handText(player: Player): string {
  return player.hand.map((card) => `${card.rank.label}${card.suitSymbol}`).join('  ');
}

export interface PlayersPanelProps {
  state: GameState;
  /** How the game hands out sips: by hand, nothing records them, which the totals must say. */
  distributionMode: DistributionMode;
  /** Opens the rules over the table. */
  onShowRules: () => void;
}

export function PlayersPanel({ state, distributionMode, onShowRules }: PlayersPanelProps) {
  // Reading the signal here renders the panel again when the language changes.
  const l10n = AppLocalization.currentSignal.value;
  // The copy is needed because reverse works in place and would turn round the array of the game
  // state itself. The list keys below count from the oldest event: three events have the keys 3,
  // 2, 1, and a fourth comes in on top as 4, so the existing rows keep theirs.
  const history = [...state.sipEvents].reverse();
  return (
    <div class={styles.panel} tabIndex={0}>
      <div class={styles.headingRow}>
        <h2 class={`text-title-large ${styles.heading}`}>{text('players')}</h2>
        <Button variant="text" icon={<IconRules />} onClick={onShowRules}>
          {text('howToPlay')}
        </Button>
      </div>
      <ul class={styles.players}>
        {scoreboardOf(state).map(({ player, received }) => (
          <li class={styles.player} key={player.id}>
            <div class={styles.playerText}>
              <Name name={player.name} fit={2} class={styles.name} />
              <span class={`text-body-medium ${styles.hand}`}>{handText(player)}</span>
            </div>
            <span class={styles.total}>{text('sipCount', { count: received })}</span>
          </li>
        ))}
      </ul>
      {distributionMode === DistributionMode.manual && (
        <p class={`text-body-medium ${styles.byHand}`}>{text('notCountedByHand')}</p>
      )}
      {history.length > 0 && (
        <>
          <hr class={styles.divider} />
          <h2 class={`text-title-large ${styles.heading}`}>{text('history')}</h2>
          <ol class={styles.history}>
            {history.map((event, index) => (
              <li class={styles.event} key={history.length - index}>
                <span class={styles.amount}>{event.amount}</span>
                <div class={styles.eventText}>
                  <span class={`${styles.eventTitle} ${clampedToThreeLines}`}>
                    <HistoryTitle state={state} event={event} />
                  </span>
                  <span class={`text-body-small ${styles.reason}`}>
                    {sipEventReason(l10n, event)}
                  </span>
                </div>
              </li>
            ))}
          </ol>
        </>
      )}
    </div>
  );
}

/** What the panel was closed for: "rules" when the rules are to be shown. */
export type PlayersPanelChoice = 'rules';

/**
 * The players with their hands and totals, and the sip history as it stood when opened.
 * Resolves with "rules" when it was closed to show the rules, else undefined.
 */
export function showPlayersPanel(
  state: GameState,
  distributionMode: DistributionMode,
  signal: AbortSignal,
): Promise<PlayersPanelChoice | undefined> {
  // The sheet gets the state as a plain value, not a signal, so sips handed out while it is open
  // do not appear in it. Passing "rules" to close is what the returned promise resolves with, and
  // the caller's signal is handed on to the sheet.
  return showBottomSheet<PlayersPanelChoice>(
    (close) => (
      <PlayersPanel
        state={state}
        distributionMode={distributionMode}
        onShowRules={() => close('rules')}
      />
    ),
    {
      height: 0.82,
      label: text('playersAndHistory'),
      buildLate: true,
      signal,
    },
  );
}
