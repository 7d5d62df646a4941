// The build that speaks the pseudo-language (English, longer and accented) for the layout
// tests: made once by the test file that asks for it, in a folder of its own, so that the
// other browser tests neither wait for it nor see it.
import { rmSync } from 'node:fs';
import { build } from 'vite';
import { startApp, type ServedApp } from './harness';
import { temporaryFolderMadeBy } from './served_folder';
import { useServed } from './use_served';

/** The mode whose build words English in the pseudo-language. */
export const pseudoMode = 'pseudo';

/** Builds the app in the pseudo mode into a temporary folder and returns the folder. */
export function makePseudoBuild(): Promise<string> {
  return temporaryFolderMadeBy('pseudo', async (outDir) => {
    await build({ mode: pseudoMode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  });
}

/**
 * Serves the pseudo build for the tests of the calling file or describe block. LUMBRATO_PSEUDO_DIST
 * names one made beforehand (vite build --mode pseudo --outDir DIR), which is then kept.
 */
export function useServedPseudoApp(): ServedApp {
  return useServed(async () => {
    const given = process.env.LUMBRATO_PSEUDO_DIST;
    const root = given ?? (await makePseudoBuild());
    const app = await startApp(root);
    return {
      baseUrl: app.baseUrl,
      browser: app.browser,
      newPhone: app.newPhone,
      async close() {
        await app.close();
        if (given === undefined) rmSync(root, { recursive: true, force: true });
      },
    };
  });
}
