import { useEffect, useState } from 'preact/hooks';

/**
 * Whether the content for `key` may be built now. While `late` is true, content for a new key
 * waits one frame: effects run after the paint of the frame that changed the key, and the frame
 * callback asked for there runs in the next one. So the frame of a tap only shows what the tap
 * started (an outgoing fade, say) and the new content comes a frame later, still transparent.
 */
export function useBuiltLate(key: string, late: boolean): boolean {
  const [builtKey, setBuiltKey] = useState(key);
  const waiting = late && builtKey !== key;
  useEffect(() => {
    if (!waiting) return undefined;
    const frame = requestAnimationFrame(() => setBuiltKey(key));
    return () => cancelAnimationFrame(frame);
  }, [key, waiting]);
  return !waiting;
}

/**
 * Whether content that may come a frame late can be built now. With `late`, not in the first
 * render but in the frame after its paint, so that a large first build is split over two frames.
 */
export function useBuiltAfterFirstPaint(late: boolean): boolean {
  const [due, setDue] = useState(!late);
  useEffect(() => {
    if (due) return undefined;
    const frame = requestAnimationFrame(() => setDue(true));
    return () => cancelAnimationFrame(frame);
  }, [due]);
  return due;
}
