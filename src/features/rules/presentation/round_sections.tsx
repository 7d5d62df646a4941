import { useL10n, type AppLocalization } from '../../../shared/localization/app_localization';
import { guessTypesByRound } from '../../game/domain/game_models';
import { personalRoundCount, sipsAtStake } from '../../game/domain/game_rules';
import {
  guessOptionLabels,
  personalVerdict,
  roundQuestions,
} from '../../game/domain/guess_wording';
import { roundExamples } from '../domain/round_examples';
import { CardExample } from './card_example';
import { say, sipsText } from './rules_wording';
import styles from './rules_screen.module.css';

/** What decides each round's guess, by round. */
function roundRule(l10n: AppLocalization, round: number): string {
  switch (round) {
    case 0:
      return l10n.text(
        'Herz und Karo sind rot, Kreuz und Pik schwarz.',
        'Hearts and diamonds are red, clubs and spades black.',
      );
    case 1:
      return l10n.text(
        'Verglichen wird mit deiner ersten Karte. Das Ass ist die höchste Karte, die Zwei die niedrigste; ein gleicher Wert ist immer falsch.',
        'The card is compared with your first one. The ace is the highest card, the two the lowest; an equal value is always wrong.',
      );
    case 2:
      return l10n.text(
        'Liegt die Karte zwischen deinen ersten beiden Karten oder außerhalb? Hat sie den Wert einer der beiden, ist beides falsch.',
        'Does the card fall between your first two cards or outside them? If it has the value of either of them, both answers are wrong.',
      );
    default:
      return l10n.text(
        `Rate das Symbol der Karte – eins von ${guessTypesByRound[round]?.length ?? 0}.`,
        `Guess the card's suit – one of ${guessTypesByRound[round]?.length ?? 0}.`,
      );
  }
}

function RoundSection({ round }: { round: number }) {
  const l10n = useL10n();
  const example = roundExamples[round];
  const options = guessTypesByRound[round] ?? [];
  const sips = sipsAtStake(round);
  const question = roundQuestions[round];
  return (
    <section class={styles.round} data-round={round}>
      <h3 class={`text-title-medium ${styles.roundHeading}`}>
        <span class={styles.roundLabel}>{`${l10n.text('Runde', 'Round')} ${round + 1}:`}</span>{' '}
        {question ? say(l10n, question) : ''}
      </h3>
      <p class={`text-body-large ${styles.roundFacts}`}>
        <span class={styles.options}>
          {options.map((type) => say(l10n, guessOptionLabels[type])).join(' · ')}
        </span>
        <span data-stake>{`${l10n.text('Wert', 'Worth')}: ${sipsText(l10n, sips)}`}</span>
      </p>
      <p class="text-body-large">{roundRule(l10n, round)}</p>
      {example && (
        <CardExample
          earlier={example.earlier}
          step={say(l10n, guessOptionLabels[example.guess])}
          card={example.drawn}
          right={example.right}
        >
          {`${l10n.text('Beispiel', 'Example')}: ${say(l10n, personalVerdict(example.right, sips))}`}
        </CardExample>
      )}
    </section>
  );
}

/** The personal rounds: the order of play, then one part per round with its example. */
export function RoundSections() {
  const l10n = useL10n();
  const rounds = Array.from({ length: personalRoundCount }, (_, round) => round);
  return (
    <section class={styles.section}>
      <h2 class="text-title-large">
        {l10n.text(`Die ${personalRoundCount} Runden`, `The ${personalRoundCount} rounds`)}
      </h2>
      <p class="text-body-large">
        {l10n.text(
          'Reihum rät jeder, wie seine nächste Karte aussieht; danach behält er sie auf der Hand. Erst spielen alle Runde 1, dann alle Runde 2 und so weiter. Jede Runde fragt etwas anderes und ist mehr wert: Richtig geraten heißt, du verteilst so viele Schlucke an die anderen. Falsch heißt, du trinkst sie selbst.',
          'In turn, everyone guesses what their next card looks like, then keeps it in hand. Everyone plays round 1 first, then everyone plays round 2, and so on. Each round asks something else and is worth more: guess right and you hand out that many sips to the others. Guess wrong and you drink them yourself.',
        )}
      </p>
      {rounds.map((round) => (
        <RoundSection key={round} round={round} />
      ))}
    </section>
  );
}
