/*
 * Renders the personal rounds of the rules, one section for each index from 0 up to
 * personalRoundCount. The index picks the round's question, options, stake and example from the
 * game's own definitions, and the shown number is one higher.
 */
import { guessTypesByRound } from '../../game/domain/game_models';
import { personalRoundCount, sipsAtStake } from '../../game/domain/game_rules';
import { guessOptionLabel, personalVerdict, roundQuestion } from '../../game/guess_wording';
import { roundExamples } from '../domain/round_examples';
import { CardExample } from './card_example';
import { rulesMessages } from './messages/rules_messages';
import styles from './rules_screen.module.css';

const { text } = rulesMessages;

/** What decides each round's guess, by round. */
function roundRule(round: number): string {
  // The first three rounds have sentences of their own. Any later index falls through to the suit
  // rule, so an added round would be described as a suit guess until it gets its own case.
  switch (round) {
    case 0:
      return text('colourRule');
    case 1:
      return text('higherLowerRule');
    case 2:
      return text('betweenOutsideRule');
    default:
      return text('suitRule', { options: guessTypesByRound[round]?.length ?? 0 });
  }
}

function RoundSection({ round }: { round: number }) {
  // Undefined for a round without an example; the section is then rendered without its card
  // example.
  const example = roundExamples[round];
  const options = guessTypesByRound[round] ?? [];
  // The stake line and the example's verdict share this figure, so both name the same number of
  // sips.
  const sips = sipsAtStake(round);
  return (
    <section class={styles.round} data-round={round}>
      <h3 class={`text-title-medium ${styles.roundHeading}`}>
        <span class={styles.roundLabel}>{text('roundLabel', { round: round + 1 })}</span>{' '}
        {roundQuestion(round)}
      </h3>
      <p class={`text-body-large ${styles.roundFacts}`}>
        <span class={styles.options}>
          {options.map((type) => guessOptionLabel(type)).join(' · ')}
        </span>
        <span data-stake>{text('roundWorth', { count: sips })}</span>
      </p>
      <p class="text-body-large">{roundRule(round)}</p>
      {example && (
        <CardExample
          earlier={example.earlier}
          step={guessOptionLabel(example.guess)}
          card={example.drawn}
          right={example.right}
        >
          {text('roundExample', { verdict: personalVerdict(example.right, sips) })}
        </CardExample>
      )}
    </section>
  );
}

/** The personal rounds: the order of play, then one part per round with its example. */
export function RoundSections() {
  // Array.from passes the position as second argument, so a count of 4 gives [0, 1, 2, 3].
  const rounds = Array.from({ length: personalRoundCount }, (_, round) => round);
  return (
    <section class={styles.section}>
      <h2 class="text-title-large">{text('roundsHeading', { rounds: personalRoundCount })}</h2>
      <p class="text-body-large">{text('roundsIntroduction')}</p>
      {rounds.map((round) => (
        <RoundSection key={round} round={round} />
      ))}
    </section>
  );
}
