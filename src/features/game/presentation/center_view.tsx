/*
 * Lays out a full announcement from its props alone and keeps no state; the single button hands
 * control back through the callback.
 */
import type { ComponentChildren, ComponentType, JSX } from 'preact';
import { Button } from '../../../shared/ui/button';
import styles from './center_view.module.css';

export interface CenterViewProps {
  icon: ComponentType<JSX.SVGAttributes<SVGSVGElement>>;
  title: ComponentChildren;
  subtitle: string;
  buttonLabel: string;
  onPressed: () => void;
}

/** A one-message announcement: a large icon, a title, a subtitle and one button. */
export function CenterView({
  icon: Icon,
  title,
  subtitle,
  buttonLabel,
  onPressed,
}: CenterViewProps) {
  // The zero tab index lets the view itself take keyboard focus, before its button. The icon is
  // hidden from assistive technology, so the title and subtitle must carry the whole message.
  return (
    <div class={styles.view} tabIndex={0}>
      <div class={styles.message}>
        <Icon class={styles.icon} width={88} height={88} aria-hidden="true" />
        <h2 class={`text-display-large ${styles.title}`}>{title}</h2>
        <p class={`text-title-large ${styles.subtitle}`}>{subtitle}</p>
      </div>
      <Button onClick={onPressed}>{buttonLabel}</Button>
    </div>
  );
}
