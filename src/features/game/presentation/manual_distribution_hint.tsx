import IconSpeaking from '~icons/material-symbols/record-voice-over-rounded';
import { useL10n } from '../../../shared/localization/app_localization';
import { Name, clampedToThreeLines } from '../../../shared/ui/name';
import type { GameState } from '../domain/game_models';
import styles from './manual_distribution_hint.module.css';

/** Tells who may hand out how many sips by hand; shown while a distribution is pending. */
export function ManualDistributionHint({ state }: { state: GameState }) {
  const l10n = useL10n();
  const pending = state.pendingDistribution;
  if (!pending) return null;
  const giverName = state.players.find((player) => player.id === pending.giverId)?.name ?? '';
  const { sips } = pending;
  const rest = l10n.isGerman
    ? ` darf ${sips} Schluck${sips === 1 ? '' : 'e'} manuell verteilen.`
    : ` may manually distribute ${sips} sip${sips === 1 ? '' : 's'}.`;
  return (
    <div class={styles.hint} role="status">
      <IconSpeaking class={styles.icon} width={24} height={24} />
      <span class={`${styles.text} ${clampedToThreeLines}`}>
        <Name name={giverName} fit="wrap" />
        {rest}
      </span>
    </div>
  );
}
