import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconDrink from '~icons/material-symbols/local-bar-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { Name } from '../../../shared/ui/name';
import { DistributionMode, type GameState } from '../domain/game_models';
import { scoreboardOf, type ScoreboardRow } from '../domain/scoreboard';
import styles from './scoreboard.module.css';

export interface ScoreboardProps {
  state: GameState;
  /** Without the in-app mode nothing records who handed sips out, so that column is left out. */
  distributionMode: DistributionMode;
}

/** Every player's sips over the whole game, in seat order. */
export function Scoreboard({ state, distributionMode }: ScoreboardProps) {
  const l10n = useL10n();
  const handedOutShown = distributionMode === DistributionMode.inApp;
  return (
    <section class={styles.board}>
      <table class={styles.table}>
        <caption class={`text-title-medium ${styles.caption}`}>
          {l10n.text('Schlücke dieses Spiels', 'Sips this game')}
        </caption>
        <thead>
          <tr>
            <th scope="col" class={styles.playerColumn}>
              {l10n.text('Spieler', 'Player')}
            </th>
            <th scope="col" class={styles.numberColumn}>
              {l10n.text('Bekommen', 'Received')}
            </th>
            {handedOutShown && (
              <th scope="col" class={styles.numberColumn}>
                {l10n.text('Verteilt', 'Handed out')}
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
        <p class={`text-body-medium ${styles.byHand}`}>
          {l10n.text(
            'Die Schlücke wurden von Hand verteilt; gezählt sind nur falsche Antworten und die Busfahrt.',
            'The sips were handed out by hand; only wrong guesses and the bus ride are counted.',
          )}
        </p>
      )}
    </section>
  );
}

/** "Busfahrer" and "Meiste Schlücke" under the name of the players they fit. */
function Marks({ row }: { row: ScoreboardRow }) {
  const l10n = useL10n();
  if (!row.busDriver && !row.receivedMost) return null;
  return (
    <span class={`text-body-small ${styles.marks}`}>
      {row.busDriver && (
        <span class={`${styles.mark} ${styles.driverMark}`}>
          <IconBus width={14} height={14} aria-hidden="true" />
          <span class="visually-hidden">, </span>
          {l10n.text('Busfahrer', 'Bus driver')}
        </span>
      )}
      {row.receivedMost && (
        <span class={`${styles.mark} ${styles.mostMark}`}>
          <IconDrink width={14} height={14} aria-hidden="true" />
          <span class="visually-hidden">, </span>
          {l10n.text('Meiste Schlücke', 'Most sips')}
        </span>
      )}
    </span>
  );
}
