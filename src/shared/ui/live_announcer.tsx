import { useCallback, useEffect, useRef, useState } from 'preact/hooks';
import { runRightAfterCurrentWork } from '../../platform/deferred';
import { whenNoModalOpen } from '../../platform/focus';

/** One message to be spoken; `serial` tells a repeated text from the one before. */
export interface Announcement {
  readonly text: string;
  readonly serial: number;
}

/**
 * The latest announcement and the function that makes one. Messages made in one piece of work
 * (a move that changes the game twice) are said together, in order. A message made while a modal
 * is open waits until it has closed, since the page beneath it is hidden from assistive
 * technology.
 */
export function useAnnouncer(): {
  announcement: Announcement | undefined;
  announce: (text: string) => void;
} {
  const [announcement, setAnnouncement] = useState<Announcement | undefined>(undefined);
  const serial = useRef(0);
  const waiting = useRef<string[]>([]);
  const cancelWait = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      cancelWait.current?.();
      waiting.current = [];
    },
    [],
  );
  const announce = useCallback((text: string) => {
    waiting.current.push(text);
    if (waiting.current.length > 1) return;
    runRightAfterCurrentWork(() => {
      if (waiting.current.length === 0) return;
      cancelWait.current = whenNoModalOpen(() => {
        cancelWait.current = undefined;
        const texts = waiting.current;
        waiting.current = [];
        serial.current += 1;
        setAnnouncement({ text: texts.join(' '), serial: serial.current });
      });
    });
  }, []);
  return { announcement, announce };
}

/**
 * Two polite live regions that take turns (without the status role, which names a view's own
 * message such as a verdict): each announcement fills one and empties the other,
 * so that a message equal to the last one is still spoken as a change.
 */
export function LiveAnnouncer({ announcement }: { announcement: Announcement | undefined }) {
  const serial = announcement?.serial ?? 0;
  const text = announcement?.text ?? '';
  return (
    <div class="visually-hidden" data-announcer="">
      <div aria-live="polite" aria-atomic="true">
        {serial % 2 === 1 ? text : ''}
      </div>
      <div aria-live="polite" aria-atomic="true">
        {serial > 0 && serial % 2 === 0 ? text : ''}
      </div>
    </div>
  );
}
