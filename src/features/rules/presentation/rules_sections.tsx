import { DistributionMode } from '../../game/domain/game_models';
import { personalRoundCount } from '../../game/domain/game_rules';
import { maxPlayers, minPlayers } from '../../players/domain/player_limits';
import { BusRideSection } from './bus_ride_section';
import { PyramidSection } from './pyramid_section';
import { RoundSections } from './round_sections';
import { rulesMessages } from './messages/rules_messages';
import styles from './rules_screen.module.css';

const { text } = rulesMessages;

function Introduction() {
  return (
    <p class="text-body-large">
      {text('introduction', { min: minPlayers, max: maxPlayers, rounds: personalRoundCount })}
    </p>
  );
}

function BusDriverSection() {
  return (
    <section class={styles.section}>
      <h2 class="text-title-large">{text('busDriverHeading')}</h2>
      <p class="text-body-large">{text('busDriverText')}</p>
    </section>
  );
}

/** The mode the game in progress keeps, which a change of the setting does not reach. */
function GameInProgressMode({ mode }: { mode: DistributionMode }) {
  return (
    <p class="text-body-large">
      {mode === DistributionMode.manual
        ? text('gameInProgressManual')
        : text('gameInProgressInApp')}
    </p>
  );
}

function HandingOutSection({ gameMode }: { gameMode: DistributionMode | undefined }) {
  return (
    <section class={styles.section}>
      <h2 class="text-title-large">{text('handingOutHeading')}</h2>
      <p class="text-body-large">{text('handingOutIntroduction')}</p>
      <ul class={`text-body-large ${styles.list}`}>
        <li>{text('handingOutInApp')}</li>
        <li>{text('handingOutManual')}</li>
      </ul>
      {gameMode !== undefined && <GameInProgressMode mode={gameMode} />}
    </section>
  );
}

export interface RulesSectionsProps {
  /** How the game in progress hands out its sips; none when no game is in progress. */
  gameMode?: DistributionMode;
}

/** The whole game in short sections, every figure taken from the rules the game plays by. */
export function RulesSections({ gameMode }: RulesSectionsProps = {}) {
  return (
    <article class={`${styles.document} selectable`}>
      <Introduction />
      <RoundSections />
      <PyramidSection />
      <BusDriverSection />
      <BusRideSection />
      <HandingOutSection gameMode={gameMode} />
    </article>
  );
}
