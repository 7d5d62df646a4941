// The messages the app's tabs exchange about the live game, checked as they arrive: another tab
// may run an older or newer version of the app.

export type TabMessage =
  /** The stored game was just written or removed. */
  | { kind: 'stored' }
  /** A tab asks the holder for the game; `replaces`: it goes on with a new game of its own. */
  | { kind: 'handOver'; request: string; replaces: boolean }
  /** The holder's position for that request (null: no game running). */
  | { kind: 'position'; request: string; document: string | null }
  /** The tab that asked has the position. */
  | { kind: 'received'; request: string }
  /** The holder keeps the game: it could neither save it nor hand it over. */
  | { kind: 'refused'; request: string }
  /** The tab that asked gave up waiting. */
  | { kind: 'cancelled'; request: string };

function member(message: object, name: string): unknown {
  return (message as Record<string, unknown>)[name];
}

/** The message, or undefined for anything this version does not know. */
export function parseTabMessage(message: unknown): TabMessage | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const kind = member(message, 'kind');
  if (kind === 'stored') return { kind };
  const request = member(message, 'request');
  // Older versions ask for the game without a request of their own.
  if (kind === 'handOver') {
    return {
      kind,
      request: typeof request === 'string' ? request : '',
      replaces: member(message, 'replaces') === true,
    };
  }
  if (typeof request !== 'string') return undefined;
  switch (kind) {
    case 'position': {
      const document = member(message, 'document');
      if (document !== null && typeof document !== 'string') return undefined;
      return { kind, request, document };
    }
    case 'received':
    case 'refused':
    case 'cancelled':
      return { kind, request };
    default:
      return undefined;
  }
}
