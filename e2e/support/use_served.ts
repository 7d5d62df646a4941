// The one set-up of the browser tests: what a test file serves is started before its tests and
// stopped after them, by the hooks of the file (or of the describe block) that asks for it.
import { afterAll, beforeAll } from 'vitest';

interface Closable {
  close(): Promise<void>;
}

/**
 * Starts `start()` before the tests of the calling file or describe block and closes it after
 * them. The returned object stands for the started one; reading it outside those tests throws.
 */
export function useServed<T extends Closable>(start: () => Promise<T>): Omit<T, 'close'> {
  let started: T | undefined;
  beforeAll(async () => {
    started = await start();
  });
  afterAll(async () => {
    const closing = started;
    started = undefined;
    await closing?.close();
  });
  return new Proxy({} as Omit<T, 'close'>, {
    get(_target, name) {
      // Not a promise: whoever awaits the object gets it as it is.
      if (name === 'then') return undefined;
      if (!started) throw new Error(`Served only while the tests run (read: ${String(name)}).`);
      const value: unknown = Reflect.get(started, name, started);
      return typeof value === 'function' ? (value as () => unknown).bind(started) : value;
    },
  });
}
