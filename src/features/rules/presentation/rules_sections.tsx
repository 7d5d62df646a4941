import { useL10n } from '../../../shared/localization/app_localization';
import { DistributionMode } from '../../game/domain/game_models';
import { personalRoundCount } from '../../game/domain/game_rules';
import { maxPlayers, minPlayers } from '../../players/domain/player_limits';
import { BusRideSection } from './bus_ride_section';
import { PyramidSection } from './pyramid_section';
import { RoundSections } from './round_sections';
import styles from './rules_screen.module.css';

function Introduction() {
  const l10n = useL10n();
  return (
    <p class="text-body-large">
      {l10n.text(
        `Lumbrato spielt ihr zu ${minPlayers} bis ${maxPlayers} an einem Handy, das reihum geht. Die App mischt, teilt aus und sagt, wer trinkt: Erst spielt jeder ${personalRoundCount} Runden, dann kommt die Pyramide, und am Ende muss einer von euch Bus fahren.`,
        `Lumbrato is played by ${minPlayers} to ${maxPlayers} people around one phone that is passed on. The app shuffles, deals and says who drinks: first everyone plays ${personalRoundCount} rounds, then comes the pyramid, and in the end one of you rides the bus.`,
      )}
    </p>
  );
}

function BusDriverSection() {
  const l10n = useL10n();
  return (
    <section class={styles.section}>
      <h2 class="text-title-large">{l10n.text('Der Busfahrer', 'The bus driver')}</h2>
      <p class="text-body-large">
        {l10n.text(
          'Wer nach der Pyramide die meisten Karten auf der Hand hat, fährt Bus. Haben mehrere gleich viele, zieht jeder von ihnen eine Karte: Die höchste Karte verliert und fährt Bus, das Symbol zählt nicht. Teilen sich mehrere die höchste Karte, ziehen nur sie noch einmal, bis einer übrig bleibt.',
          'Whoever holds the most cards after the pyramid rides the bus. If several hold the same number, each of them draws a card: the highest card loses and rides the bus, whatever its suit. If several share the highest card, only they draw again, until one is left.',
        )}
      </p>
    </section>
  );
}

/** The mode the game in progress keeps, which a change of the setting does not reach. */
function GameInProgressMode({ mode }: { mode: DistributionMode }) {
  const l10n = useL10n();
  return (
    <p class="text-body-large">
      {mode === DistributionMode.manual
        ? l10n.text(
            'In der laufenden Runde verteilt ihr die Schlucke „Manuell“. Eine Änderung in den Einstellungen gilt ab der nächsten Runde.',
            'In the game in progress you hand out sips “Manual”. A change in the settings applies from the next game.',
          )
        : l10n.text(
            'In der laufenden Runde verteilt ihr die Schlucke „In der App“. Eine Änderung in den Einstellungen gilt ab der nächsten Runde.',
            'In the game in progress you hand out sips “In the app”. A change in the settings applies from the next game.',
          )}
    </p>
  );
}

function HandingOutSection({ gameMode }: { gameMode: DistributionMode | undefined }) {
  const l10n = useL10n();
  return (
    <section class={styles.section}>
      <h2 class="text-title-large">{l10n.text('Schlucke verteilen', 'Handing out sips')}</h2>
      <p class="text-body-large">
        {l10n.text(
          'Wie ihr Schlucke verteilt, stellt ihr in den Einstellungen ein:',
          'You choose in the settings how sips are handed out:',
        )}
      </p>
      <ul class={`text-body-large ${styles.list}`}>
        <li>
          {l10n.text(
            '„In der App“: Wer Schlucke verteilen darf, teilt sie auf dem Handy anderen Spielern zu, einzeln, gleichmäßig oder zufällig. Die App zählt mit und zeigt den Verlauf bei den Spielern.',
            '“In the app”: whoever may hand out sips assigns them to other players on the phone, one by one, evenly or at random. The app keeps count and shows the history with the players.',
          )}
        </li>
        <li>
          {l10n.text(
            '„Manuell“: Die App sagt nur, wer wie viele Schlucke verteilen darf. Ihr verteilt sie selbst und tippt dann auf „Verteilung erledigt“.',
            '“Manual”: the app only says who may hand out how many sips. You hand them out yourselves and then tap “Distribution complete”.',
          )}
        </li>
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
