import { describe, expect, test } from 'vitest';
import { lazyScreenModules, screensWarmedFrom } from './preload_policy';

// The screen modules of the project, found by Vite at their paths from the root (not loaded).
const screenFiles = Object.keys(import.meta.glob('/src/features/*/presentation/*_screen.tsx'));

describe('preloading policy', () => {
  test('names each lazily loaded screen by a module that exists', () => {
    for (const module of Object.values(lazyScreenModules)) {
      expect(screenFiles).toContain(`/${module}`);
    }
  });

  test.each(['/settings', '/nowhere', 'constructor', 'hasOwnProperty'])(
    '%s warms nothing',
    (path) => {
      expect(screensWarmedFrom(path)).toEqual([]);
    },
  );
});
