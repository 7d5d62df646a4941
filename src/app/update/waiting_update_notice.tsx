import { updateAvailable } from '../../platform/app_update';
import { lazyComponent } from '../../shared/ui/lazy_component';

// Its code, and the notice's, load only once a new version is waiting.
const UpdateNotice = lazyComponent(async () => (await import('./update_notice')).UpdateNotice);

/** The update notice while a new version waits. */
export function WaitingUpdateNotice() {
  return updateAvailable.value ? <UpdateNotice /> : null;
}
