import { useL10n } from '../../../shared/localization/app_localization';
import { busCardsRemainingAfterMiss } from '../../game/domain/bus_fall_back';
import { difficultyWording } from '../../game/domain/difficulty_wording';
import { Difficulty } from '../../game/domain/game_models';
import { busRowLength, personalRoundCount, sipsAtStake } from '../../game/domain/game_rules';
import { listText, say } from './rules_wording';
import styles from './bus_ride_section.module.css';
import sectionStyles from './rules_screen.module.css';

const busRounds = Array.from({ length: busRowLength }, (_, round) => round);

/** Where the ride goes on after a mistake at each card, for every difficulty. */
function FallBackTable() {
  const l10n = useL10n();
  return (
    <table class={`${sectionStyles.table} ${styles.fallBack}`}>
      <caption class="text-body-medium">
        {l10n.text(
          'Nach einem Fehler geht es weiter bei Karte:',
          'After a mistake the ride goes on at card:',
        )}
      </caption>
      <thead>
        <tr>
          <th scope="col">{l10n.text('Fehler bei Karte', 'Mistake at card')}</th>
          {busRounds.map((round) => (
            <th scope="col" key={round}>
              {round + 1}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {Difficulty.values.map((difficulty) => {
          const { title, accent } = difficultyWording[difficulty];
          return (
            <tr key={difficulty} data-difficulty={difficulty}>
              <th scope="row" style={{ color: accent }}>
                {say(l10n, title)}
              </th>
              {busRounds.map((round) => (
                <td key={round}>{busCardsRemainingAfterMiss(difficulty, round) + 1}</td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The bus ride: the row of cards, what a mistake costs, and the three difficulties. */
export function BusRideSection() {
  const l10n = useL10n();
  const stakes = listText(l10n, busRounds.map(sipsAtStake), true);
  return (
    <section class={sectionStyles.section}>
      <h2 class="text-title-large">{l10n.text('Die Busfahrt', 'The bus ride')}</h2>
      <p class="text-body-large">
        {l10n.text(
          `Der Busfahrer muss ${busRowLength} Karten in Folge richtig raten, mit denselben Fragen wie in den ${personalRoundCount} Runden. Jeder Fehler kostet ihn so viele Schlucke, wie die Karte wert ist (${stakes}), und wirft ihn zurück. Nach ${busRowLength} richtigen Karten in Folge ist die Fahrt geschafft und das Spiel vorbei.`,
          `The bus driver must guess ${busRowLength} cards in a row correctly, with the same questions as in the ${personalRoundCount} rounds. Every mistake costs as many sips as the card is worth (${stakes}) and throws the driver back. After ${busRowLength} correct cards in a row the ride is survived and the game is over.`,
        )}
      </p>
      <p class="text-body-large">
        {l10n.text(
          'Wie weit ein Fehler zurückwirft, bestimmt die Schwierigkeit, die ihr beim Start wählt:',
          'How far a mistake throws the driver back depends on the difficulty you choose at the start:',
        )}
      </p>
      <ul class={styles.difficulties}>
        {Difficulty.values.map((difficulty) => {
          const { title, rule, accent } = difficultyWording[difficulty];
          return (
            <li key={difficulty} style={{ '--accent': accent }}>
              <span class={styles.difficultyTitle}>{say(l10n, title)}</span>
              <span class="text-body-medium">{say(l10n, rule)}</span>
            </li>
          );
        })}
      </ul>
      <FallBackTable />
    </section>
  );
}
