/*
 * Follows the controller's state through one subscription, words each step from the previous state
 * to the next and hands the text to the announcer, whose current announcement is returned for
 * rendering.
 */
import { useEffect, useRef } from 'preact/hooks';
import { useL10n } from '../../../shared/localization/app_localization';
import { useAnnouncer, type Announcement } from '../../../shared/ui/live_announcer';
import type { GameController } from '../application/game_controller';
import type { GameState } from '../domain/game_models';
import { tableAnnouncement } from './table_announcements';

/** Says every change of the live game in words, from the state shown first onwards. */
export function useTableAnnouncements(controller: GameController): Announcement | undefined {
  const l10n = useL10n();
  // The ref lets the running subscription read the newest language; as an effect dependency it
  // would resubscribe and lose the previous state.
  const language = useRef(l10n);
  language.current = l10n;
  const { announcement, announce } = useAnnouncer();
  useEffect(() => {
    let previous: GameState | undefined;
    return controller.state.subscribe((next) => {
      const text = tableAnnouncement(language.current, previous, next);
      // Remembered even when there is nothing to say, so the next comparison starts from the
      // latest state.
      previous = next;
      if (text) announce(text);
    });
  }, [controller, announce]);
  return announcement;
}
