import { useState } from 'preact/hooks';
import IconUpdate from '~icons/material-symbols/system-update-alt-rounded';
import { reloadIntoNewVersion, updateAvailable } from '../../platform/app_update';
import { shellMessages } from '../messages/shell_messages';
import { Notice } from '../../shared/ui/notice';

const { text } = shellMessages;

/**
 * A small banner for a new version that is installed and waiting. Shown on the home screen only,
 * so that an update never interrupts a game; the reload happens only on the user's tap, and only
 * in this tab.
 */
export function UpdateNotice() {
  const [reloading, setReloading] = useState(false);
  if (!updateAvailable.value) return null;

  const reload = async () => {
    setReloading(true);
    try {
      await reloadIntoNewVersion();
    } catch (error) {
      // The waiting version could not take over; the current one keeps working.
      console.warn('The new version could not be activated:', error);
      setReloading(false);
    }
  };

  return (
    <Notice
      icon={IconUpdate}
      action={{
        label: text('reload'),
        disabled: reloading,
        onClick: () => void reload(),
      }}
    >
      {text('updateAvailable')}
    </Notice>
  );
}
