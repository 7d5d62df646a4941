import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { whenNoModalOpen } from '../../platform/focus';

/** One message to be spoken; `serial` tells a repeated text from the one before. */
export interface Announcement {
  readonly text: string;
  readonly serial: number;
}

/**
 * The latest announcement and the function that makes one. A message made while a modal is open
 * waits until it has closed, since the page beneath it is hidden from assistive technology.
 */
export function useAnnouncer(): {
  announcement: Announcement | undefined;
  announce: (text: string) => void;
} {
  const [announcement, setAnnouncement] = useState<Announcement | undefined>(undefined);
  const serial = useRef(0);
  const pending = useRef<() => void>(() => undefined);
  useEffect(() => () => pending.current(), []);
  const announce = useCallback((text: string) => {
    pending.current();
    pending.current = whenNoModalOpen(() => {
      serial.current += 1;
      setAnnouncement({ text, serial: serial.current });
    });
  }, []);
  return { announcement, announce };
}

/**
 * Two polite live regions that take turns: each announcement fills one and empties the other,
 * so that a message equal to the last one is still spoken as a change.
 */
export function LiveAnnouncer({ announcement }: { announcement: Announcement | undefined }) {
  const serial = announcement?.serial ?? 0;
  const text = announcement?.text ?? '';
  return (
    <div class="visually-hidden" data-announcer="">
      <div role="status" aria-live="polite" aria-atomic="true">
        {serial % 2 === 1 ? text : ''}
      </div>
      <div role="status" aria-live="polite" aria-atomic="true">
        {serial > 0 && serial % 2 === 0 ? text : ''}
      </div>
    </div>
  );
}
