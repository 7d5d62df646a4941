import { cloneElement, isValidElement, type ComponentChildren } from 'preact';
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
export function CrossFade(props: CrossFadeProps) {
  // The layers render themselves again as a switch moves on. When a component does that, the
  // element around it keeps the component's earlier vnode in its props until the element's owner
  // renders again, and for the layers that vnode still lists the content that left. Returned
  // straight from here, their earlier vnodes are let go.
  return <SwitchingLayers {...props} />;
}

function SwitchingLayers({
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
      const last = layers.current.at(-1);
      if (last === undefined) return;
      layers.current = [{ ...last, state: 'shown' }];
      forceRender();
    }, duration);
    return () => clearTimeout(timer);
  }, [contentKey, isSwitching, duration, forceRender]);

  const incomingBuilt = useBuiltLate({
    key: contentKey,
    late: buildLate && isSwitching && !prefersReducedMotion(),
  });

  const contentOf = (layer: Layer): ComponentChildren => {
    if (layer.state === 'leaving') return layer.content;
    return layer.key !== contentKey || incomingBuilt ? freshVNode(layer.content) : null;
  };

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
          {contentOf(layer)}
        </div>
      ))}
    </div>
  );
}

/**
 * The same content as new vnodes, down through the children it was given. Preact takes over a
 * vnode it rendered before without looking inside, and such a vnode keeps pointing at the render
 * that first used it; after a switch that render still lists the content that left, which would
 * then stay in memory until the next render from above. New vnodes are compared afresh and point
 * at the current render. The price is one render of the shown content when a switch settles;
 * content that is leaving is not rendered again.
 */
function freshVNode(content: ComponentChildren): ComponentChildren {
  if (Array.isArray(content)) return content.map(freshVNode);
  if (!isValidElement(content)) return content;
  const { children } = content.props as { children?: ComponentChildren };
  return children === undefined
    ? cloneElement(content)
    : cloneElement(content, undefined, freshVNode(children));
}
