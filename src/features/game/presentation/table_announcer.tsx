import { LiveAnnouncer } from '../../../shared/ui/live_announcer';
import type { GameController } from '../application/game_controller';
import { useTableAnnouncements } from './use_table_announcements';

/**
 * Says every change of the live game. A component of its own, so that a new announcement
 * renders only it, not the table around it a second time after the move.
 */
export function TableAnnouncer({ controller }: { controller: GameController }) {
  return <LiveAnnouncer announcement={useTableAnnouncements(controller)} />;
}
