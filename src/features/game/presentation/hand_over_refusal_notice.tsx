import { tr } from '../../../shared/localization/app_localization';
import { Notice } from '../../../shared/ui/notice';
import type { HandOverRefusal } from '../application/live_game_ownership';
import styles from './save_failure_notice.module.css';

export interface HandOverRefusalNoticeProps {
  refusal: HandOverRefusal | undefined;
  onDismiss: () => void;
}

function refusalText(refusal: HandOverRefusal): string {
  switch (refusal) {
    case 'keptHere':
      return tr(
        'Ein anderer Tab wollte diese Runde übernehmen. Sie bleibt hier, weil sie sich weder speichern noch übergeben ließ.',
        'Another tab asked for this game. It stays here because it could neither be saved nor handed over.',
      );
    case 'keptThere':
      return tr(
        'Die Runde bleibt im anderen Tab: Dort ließ sie sich weder speichern noch übergeben.',
        'The game stays in the other tab: there it could neither be saved nor handed over.',
      );
    case 'holderSilent':
      return tr(
        'Die Runde bleibt im anderen Tab: Er antwortet nicht, und gespeichert ist sie nicht.',
        'The game stays in the other tab: it does not answer, and the game is not saved.',
      );
  }
}

/** Says why a take-over between tabs did not happen, in the tab that kept the game and the one that asked. */
export function HandOverRefusalNotice({ refusal, onDismiss }: HandOverRefusalNoticeProps) {
  if (refusal === undefined) return null;
  return (
    <Notice
      tone="error"
      class={styles.notice}
      dismiss={{ label: tr('Schließen', 'Close'), onDismiss }}
    >
      {refusalText(refusal)}
    </Notice>
  );
}
