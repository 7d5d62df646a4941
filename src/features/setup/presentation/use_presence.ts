import { useEffect, useState } from 'preact/hooks';

/**
 * Keeps a part mounted for `duration` ms after it is hidden, so that it can animate out.
 * `leaving` is true during that time.
 */
export function usePresence(
  visible: boolean,
  duration: number,
): { mounted: boolean; leaving: boolean } {
  const [mounted, setMounted] = useState(visible);
  useEffect(() => {
    if (visible) {
      setMounted(true);
      return undefined;
    }
    const timer = setTimeout(() => setMounted(false), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);
  return { mounted: visible || mounted, leaving: !visible && mounted };
}
