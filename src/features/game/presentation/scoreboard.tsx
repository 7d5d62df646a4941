/*
 * Shows the sips of the whole game as a table with one row per player. The figures, the order of
 * the rows and the flags for the marks come ready from scoreboardOf; nothing is calculated or
 * stored here. The distribution mode decides whether there is a column for sips handed out or, in
 * its place, a note below the table.
 */
import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconDrink from '~icons/material-symbols/local-bar-rounded';
import { Name } from '../../../shared/ui/name';
import { DistributionMode, type GameState } from '../domain/game_models';
import { scoreboardOf, type ScoreboardRow } from '../domain/scoreboard';
import { tableMessages } from './messages/table_messages';
import styles from './scoreboard.module.css';

const { text } = tableMessages;

export interface ScoreboardProps {
  state: GameState;
  /** Without the in-app mode nothing records who handed sips out, so that column is left out. */
  distributionMode: DistributionMode;
}

/** Every player's sips over the whole game, in seat order. */
export function Scoreboard({ state, distributionMode }: ScoreboardProps) {
  // The header cell, the cell in each row and the note below all depend on this one value. They
  // have to agree, otherwise the body would have a different number of columns from the head.
  const handedOutShown = distributionMode === DistributionMode.inApp;
  return (
    <section class={styles.board}>
      <table class={styles.table}>
        <caption class={`text-title-medium ${styles.caption}`}>{text('sipsThisGame')}</caption>
        <thead>
          <tr>
            <th scope="col" class={styles.playerColumn}>
              {text('playerColumn')}
            </th>
            <th scope="col" class={styles.numberColumn}>
              {text('receivedColumn')}
            </th>
            {handedOutShown && (
              <th scope="col" class={styles.numberColumn}>
                {text('handedOutColumn')}
              </th>
            )}
          </tr>
        </thead>
        <tbody>
          {scoreboardOf(state).map((row) => (
            <tr key={row.player.id}>
              <th scope="row" class={styles.playerCell}>
                <Name name={row.player.name} class={styles.name} />
                <Marks row={row} />
              </th>
              <td class={row.receivedMost ? `${styles.number} ${styles.most}` : styles.number}>
                {row.received}
              </td>
              {handedOutShown && <td class={styles.number}>{row.handedOut}</td>}
            </tr>
          ))}
        </tbody>
      </table>
      {!handedOutShown && (
        <p class={`text-body-medium ${styles.byHand}`}>{text('countedByHand')}</p>
      )}
    </section>
  );
}

/** "Busfahrer" and "Meiste Schlücke" under the name of the players they fit. */
function Marks({ row }: { row: ScoreboardRow }) {
  // Without this a player with neither mark would still get an empty span under the name.
  if (!row.busDriver && !row.receivedMost) return null;
  // The marks are independent, so one player can carry both. Each starts with a visually hidden
  // comma, which makes the row header read as "Bea, Busfahrer" instead of running the words
  // together, and the icons are hidden from screen readers because the text says the same.
  return (
    <span class={`text-body-small ${styles.marks}`}>
      {row.busDriver && (
        <span class={`${styles.mark} ${styles.driverMark}`}>
          <IconBus width={14} height={14} aria-hidden="true" />
          <span class="visually-hidden">, </span>
          {text('busDriver')}
        </span>
      )}
      {row.receivedMost && (
        <span class={`${styles.mark} ${styles.mostMark}`}>
          <IconDrink width={14} height={14} aria-hidden="true" />
          <span class="visually-hidden">, </span>
          {text('mostSips')}
        </span>
      )}
    </span>
  );
}
