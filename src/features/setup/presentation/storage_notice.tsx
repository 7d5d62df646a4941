import { useRef } from 'preact/hooks';
import IconStorageAlert from '~icons/material-symbols/sd-card-alert-rounded';
import { homeMessages } from './messages/home_messages';
import { storageUnavailable } from '../../../platform/key_value_store';
import { Notice } from '../../../shared/ui/notice';

const { text } = homeMessages;

// Said by the first home screen that learns of it; a later one (coming back home, or a home
// entering while the one before still plays its leaving animation) does not repeat it.
let said = false;

/** Tells the user once per visit that the browser refuses storage, so nothing will be kept. */
export function StorageNotice() {
  const claimed = useRef<boolean | undefined>(undefined);
  if (claimed.current === undefined && storageUnavailable.value) {
    claimed.current = !said;
    said = true;
  }
  if (!claimed.current) return null;
  return <Notice icon={IconStorageAlert}>{text('storageUnavailable')}</Notice>;
}
