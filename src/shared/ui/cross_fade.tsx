import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { prefersReducedMotion } from '../../platform/overlay_host';
import { useBuiltLate } from './use_built_late';
import { useForceRender } from './use_force_render';
import styles from './cross_fade.module.css';

export type SwitchTransition = 'fade' | 'scale';

export interface CrossFadeProps {
  /** The identity of the content: a new key fades the old content out and the new one in. */
  contentKey: string;
  /** Length of the fade in milliseconds. */
  duration: number;
  /** 'fade' (default) changes only the opacity; 'scale' also grows the new content in. */
  transition?: SwitchTransition;
  /** Class of the container; the layers stack in one grid cell and stretch to fill it. */
  class?: string;
  /**
   * Builds the incoming child one frame after the switch, while it is still all but transparent,
   * so that the frame of the switch only starts the fade-out: for large children, whose building
   * would otherwise hold back the answer to the tap that switched. Not with reduced motion.
   */
  buildLate?: boolean;
  children?: ComponentChildren;
}

interface Layer {
  key: string;
  content: ComponentChildren;
  state: 'shown' | 'entering' | 'leaving';
}

/**
 * Switches between children of different identity. The outgoing child stays rendered (inert,
 * hidden from assistive technology) while it fades out over `duration`, then it is dropped; the
 * incoming child fades in over the same time. A child that keeps its key is updated in place.
 * With reduced motion the switch is immediate.
 */
export function CrossFade({
  contentKey,
  duration,
  transition = 'fade',
  class: className,
  buildLate = false,
  children,
}: CrossFadeProps) {
  const layers = useRef<Layer[]>([]);
  const forceRender = useForceRender();

  const current = layers.current[layers.current.length - 1];
  if (current === undefined) {
    layers.current = [{ key: contentKey, content: children, state: 'shown' }];
  } else if (current.key !== contentKey) {
    // Only the content that was showing fades out; one still leaving from before goes at once.
    layers.current = [
      { ...current, state: 'leaving' },
      { key: contentKey, content: children, state: 'entering' },
    ];
  } else {
    current.content = children;
  }

  const isSwitching = layers.current.length > 1;
  useEffect(() => {
    if (!isSwitching) return undefined;
    const timer = setTimeout(() => {
      const last = layers.current[layers.current.length - 1];
      layers.current = [{ ...last, state: 'shown' }];
      forceRender();
    }, duration);
    return () => clearTimeout(timer);
  }, [contentKey, isSwitching, duration]);

  const incomingBuilt = useBuiltLate(
    contentKey,
    buildLate && isSwitching && !prefersReducedMotion(),
  );

  return (
    <div
      class={className ? `${styles.container} ${className}` : styles.container}
      style={{ '--switch-duration': `${duration}ms` }}
    >
      {layers.current.map((layer) => (
        <div
          key={layer.key}
          class={[styles.layer, styles[layer.state], styles[transition]].join(' ')}
          aria-hidden={layer.state === 'leaving' ? 'true' : undefined}
          inert={layer.state === 'leaving'}
        >
          {incomingBuilt || layer.key !== contentKey ? layer.content : null}
        </div>
      ))}
    </div>
  );
}
