import { createContext } from 'preact';

/**
 * Whether the screen a component sits on is the one on top: false while another screen covers
 * it or while it is leaving. Outside a stack of screens (overlays, tests) it is true.
 */
export const PageActive = createContext(true);
