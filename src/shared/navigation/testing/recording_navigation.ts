import { vi } from 'vitest';
import type { Navigation, NavigationExtra } from '../navigation';

/**
 * A navigation for screen tests: every call is recorded (`navigation.go` is a mock to assert on)
 * and nothing moves. Nothing is pushed, so `canPop` answers false.
 */
export function recordingNavigation() {
  return {
    go: vi.fn((_path: string, _extra?: NavigationExtra) => Promise.resolve()),
    push: vi.fn((_path: string) => Promise.resolve()),
    pop: vi.fn(),
    canPop: vi.fn(() => false),
    popOrGoHome: vi.fn(),
  } satisfies Navigation;
}
