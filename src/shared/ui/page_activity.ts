import { createContext } from 'preact';
import { signal, type ReadonlySignal } from '@preact/signals';

/**
 * Whether the screen a component sits on is the one on top: false while another screen covers
 * it, while it is leaving, or while it is built ahead and not shown yet. Outside a stack of
 * screens (overlays, tests) it is true. A signal, so that a screen coming on top or going
 * beneath renders nothing again: only what reads it (the back's registration) follows.
 */
export const PageActive = createContext<ReadonlySignal<boolean>>(signal(true));
