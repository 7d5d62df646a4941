import { CrossFade } from './cross_fade';
import styles from './animated_number.module.css';

export interface AnimatedNumberProps {
  value: number;
  /** Milliseconds the old number takes to scale out and the new one to scale in (default 180). */
  duration?: number;
  /** Class of the number's box (text style, width). */
  class?: string;
}

/** A number that scales out and the new one in whenever it changes. */
export function AnimatedNumber({ value, duration = 180, class: className }: AnimatedNumberProps) {
  return (
    <CrossFade
      contentKey={String(value)}
      duration={duration}
      transition="scale"
      class={className ? `${styles.number} ${className}` : styles.number}
    >
      {value}
    </CrossFade>
  );
}
