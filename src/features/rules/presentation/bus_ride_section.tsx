/*
 * Explains the bus ride on the rules screen in running text, a list of difficulties and a table of
 * where a mistake sends the driver. The numbers shown come from the game's own rule functions and
 * constants, so text and table follow a rule change without being edited. Both components walk the
 * same zero-based list of rounds and the same Difficulty.values, which keeps list and table in one
 * order and gives a difficulty the same title and accent in both places.
 */
import { useL10n } from '../../../shared/localization/app_localization';
import { busCardsRemainingAfterMiss } from '../../game/domain/bus_fall_back';
import { difficultyWording } from '../../game/difficulty_wording';
import { Difficulty } from '../../game/domain/game_models';
import { busRowLength, personalRoundCount, sipsAtStake } from '../../game/domain/game_rules';
import { rulesMessages } from './messages/rules_messages';
import { listText } from './rules_wording';
import styles from './bus_ride_section.module.css';
import sectionStyles from './rules_screen.module.css';

const { text } = rulesMessages;

/**
 * Zero-based, as the rule functions are called with it: a row of 4 cards would give 0, 1, 2, 3.
 * Whatever shows a round to the player has to add 1 itself.
 */
const busRounds = Array.from({ length: busRowLength }, (_, round) => round);

/** Where the ride goes on after a mistake at each card, for every difficulty. */
function FallBackTable() {
  // Headings and cells both add 1, for different reasons: a heading turns the round index into a
  // card number, while a cell turns the count of cards still standing after the miss into the next
  // card to guess. A count of 0 therefore shows as card 1, a restart, and a count of 2 as card 3.
  return (
    <table class={`${sectionStyles.table} ${styles.fallBack}`}>
      <caption class="text-body-medium">{text('fallBackCaption')}</caption>
      <thead>
        <tr>
          <th scope="col">{text('mistakeAtCardColumn')}</th>
          {busRounds.map((round) => (
            <th scope="col" key={round}>
              {round + 1}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {Difficulty.values.map((difficulty) => {
          const { title, accent } = difficultyWording(difficulty);
          return (
            <tr key={difficulty} data-difficulty={difficulty}>
              <th scope="row" style={{ color: accent }}>
                {title}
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
  // The stakes are joined into one piece of text here because the introduction has a single
  // {stakes} placeholder for them. Passing sipsAtStake straight to map also hands it the index and
  // the array, so an optional second parameter added to that function would silently receive the
  // index.
  const stakes = listText(l10n, busRounds.map(sipsAtStake), true);
  return (
    <section class={sectionStyles.section}>
      <h2 class="text-title-large">{text('busRideHeading')}</h2>
      <p class="text-body-large">
        {text('busRideIntroduction', { cards: busRowLength, rounds: personalRoundCount, stakes })}
      </p>
      <p class="text-body-large">{text('busRideDifficulty')}</p>
      <ul class={styles.difficulties}>
        {Difficulty.values.map((difficulty) => {
          // The accent goes into a CSS custom property here, leaving the stylesheet to decide
          // where it is used, whereas the table sets it directly as the text colour.
          const { title, rule, accent } = difficultyWording(difficulty);
          return (
            <li key={difficulty} style={{ '--accent': accent }}>
              <span class={styles.difficultyTitle}>{title}</span>
              <span class="text-body-medium">{rule}</span>
            </li>
          );
        })}
      </ul>
      <FallBackTable />
    </section>
  );
}
