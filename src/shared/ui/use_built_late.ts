import { useEffect, useState } from 'preact/hooks';
import { runFrameLate } from '../../platform/frame_late';

export interface BuiltLate {
  /** Whether new content waits a frame at all; false builds everything at once. */
  readonly late: boolean;
  /** The identity of the content: content for a new key waits. */
  readonly key?: string;
  /** The first content waits too, not only content for a later key. */
  readonly first?: boolean;
}

/**
 * Whether the content may be built now. Content that waits is built in the next frame: effects
 * run after the paint of the frame that brought the content, and the frame callback asked for
 * there runs in the one after. So the frame of a tap only shows what the tap started (an outgoing
 * fade, a page or sheet beginning to move), and the new content comes a frame later, while it is
 * still transparent or off screen; a large first build is split over two frames.
 */
export function useBuiltLate({ late, key = '', first = false }: BuiltLate): boolean {
  const [builtKey, setBuiltKey] = useState<string | undefined>(late && first ? undefined : key);
  const waiting = late && builtKey !== key;
  useEffect(() => {
    if (!waiting) return undefined;
    return runFrameLate(() => setBuiltKey(key), { at: 'nextFrame' });
  }, [key, waiting]);
  return !waiting;
}
