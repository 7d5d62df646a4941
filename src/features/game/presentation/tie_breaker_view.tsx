import IconDice from '~icons/material-symbols/casino-rounded';
import IconBus from '~icons/material-symbols/directions-bus-rounded';
import IconGavel from '~icons/material-symbols/gavel-rounded';
import IconAgain from '~icons/material-symbols/autorenew-rounded';
import IconCards from '~icons/material-symbols/style-rounded';
import { useL10n, type AppLocalization } from '../../../shared/localization/app_localization';
import { Button } from '../../../shared/ui/button';
import { CrossFade } from '../../../shared/ui/cross_fade';
import { Name } from '../../../shared/ui/name';
import type { GameState } from '../domain/game_models';
import { tableNote } from '../game_fact_wording';
import { TieBreakerCard } from './tie_breaker_card';
import styles from './tie_breaker_view.module.css';

/** How the current draw stands: nothing drawn yet, or how many share the highest card. */
export function tieOutcome(
  state: GameState,
): { drawn: false } | { drawn: true; highest: number; sharing: number } {
  const values = [...state.tieDraws.values()].map((drawnCard) => drawnCard.rank.value);
  if (values.length === 0) return { drawn: false };
  const highest = Math.max(...values);
  return { drawn: true, highest, sharing: values.filter((value) => value === highest).length };
}

function decideLabel(l10n: AppLocalization, outcome: ReturnType<typeof tieOutcome>): string {
  if (!outcome.drawn) return l10n.text('Karten ziehen', 'Draw cards');
  return outcome.sharing === 1
    ? l10n.text('Busfahrer bestätigen', 'Confirm bus driver')
    : l10n.text('Mit Höchststand weiter', 'Continue with highest cards');
}

/**
 * Card size and spacing by the number of tied players: a pair keeps the full-size cards, larger
 * ties get narrower columns, smaller cards and a shorter header, so that a tie of twelve fits
 * a small phone without scrolling.
 */
export function tieLayout(count: number): { cardWidth: number; className: string } {
  if (count <= 2) return { cardWidth: 68, className: '' };
  if (count <= 4) return { cardWidth: 52, className: styles.narrow ?? '' };
  const compact = `${styles.narrow} ${styles.compact}`;
  return { cardWidth: count <= 8 ? 52 : 44, className: compact };
}

function ResultBanner({ outcome }: { outcome: ReturnType<typeof tieOutcome> }) {
  const l10n = useL10n();
  if (!outcome.drawn) return <div class={styles.bannerEmpty} />;
  const single = outcome.sharing === 1;
  return (
    <div class={`${styles.banner} ${single ? styles.red : styles.orange}`}>
      {single ? (
        <IconBus class={styles.bannerIcon} width={24} height={24} aria-hidden="true" />
      ) : (
        <IconAgain class={styles.bannerIcon} width={24} height={24} aria-hidden="true" />
      )}
      <span class={styles.bannerText}>
        {single
          ? l10n.text('Rot fährt Bus, Grün ist ausgeschieden.', 'Red rides the bus, green is safe.')
          : `${outcome.sharing}${l10n.text(
              ' Spieler teilen sich die höchste Karte und ziehen erneut.',
              ' players share the highest card and draw again.',
            )}`}
      </span>
    </div>
  );
}

/** The tied players draw one card each; the highest card rides the bus. */
export function TieBreakerView({ state, onDecide }: { state: GameState; onDecide: () => void }) {
  const l10n = useL10n();
  const outcome = tieOutcome(state);
  const tied = state.tiePlayerIds.map((id) => ({
    id,
    name: state.players.find((player) => player.id === id)?.name ?? '',
    drawn: state.tieDraws.get(id),
  }));
  const bannerKey = outcome.drawn ? `tie-result-${outcome.sharing}` : 'no-tie-result';
  const layout = tieLayout(tied.length);

  return (
    <div class={`${styles.view} ${layout.className}`}>
      <div class={styles.scroll} tabIndex={0}>
        <IconDice class={styles.dice} aria-hidden="true" />
        <h2 class={`text-headline-medium ${styles.heading}`}>{l10n.text('GLEICHSTAND', 'TIE')}</h2>
        <p class={`text-body-large ${styles.message}`}>
          {tableNote(l10n, state) ??
            l10n.text(
              'Die höchste Karte verliert und fährt Bus.',
              'The highest card loses and rides the bus.',
            )}
        </p>
        <ul class={styles.players}>
          {tied.map(({ id, name, drawn }) => (
            <li class={styles.player} key={id}>
              <Name name={name} class={styles.name} />
              <TieBreakerCard
                key={drawn ? drawn.physicalId : `hidden-${id}`}
                card={drawn}
                width={layout.cardWidth}
                faceUp={outcome.drawn}
                highlightColor={
                  outcome.drawn && drawn
                    ? drawn.rank.value === outcome.highest
                      ? 'var(--color-red)'
                      : 'var(--color-green)'
                    : undefined
                }
              />
            </li>
          ))}
        </ul>
      </div>
      {/* Always present, so that a screen reader speaks the banner when it appears. */}
      <div class={styles.bannerSlot} role="status">
        <CrossFade contentKey={bannerKey} duration={180}>
          <ResultBanner outcome={outcome} />
        </CrossFade>
      </div>
      <Button icon={outcome.drawn ? <IconGavel /> : <IconCards />} height={58} onClick={onDecide}>
        {decideLabel(l10n, outcome)}
      </Button>
    </div>
  );
}
