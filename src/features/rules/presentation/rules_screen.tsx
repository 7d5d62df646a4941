import { useRegistry } from '../../../shared/registry_context';
import { gameProvider } from '../../game/application/game_controller';
import { GamePhase } from '../../game/domain/game_models';
import { useNavigation } from '../../../shared/navigation/navigation';
import { AppBar, BackButton } from '../../../shared/ui/app_bar';
import { Scaffold } from '../../../shared/ui/scaffold';
import { useBackHandler } from '../../../shared/ui/use_back_handler';
import { RulesSections } from './rules_sections';
import { rulesMessages } from './messages/rules_messages';
import styles from './rules_screen.module.css';

const { text } = rulesMessages;

/**
 * "How to play", laid over the screen it was opened from (home or the game table): back, by
 * its arrow or the system's, returns there as it was.
 */
export function RulesScreen() {
  const { popOrGoHome } = useNavigation();
  useBackHandler(popOrGoHome);
  const game = useRegistry().read(gameProvider).state.value;
  const inProgress = game.phase !== GamePhase.setup && game.phase !== GamePhase.finished;
  return (
    <Scaffold
      appBar={
        <AppBar
          title={text('title')}
          leading={<BackButton label={text('back')} onClick={popOrGoHome} />}
        />
      }
      class={styles.body}
      focusableBody
    >
      <RulesSections gameMode={inProgress ? game.distributionMode : undefined} />
    </Scaffold>
  );
}
