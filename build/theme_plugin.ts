import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const themeModule = fileURLToPath(new URL('../src/app/theme/app_theme.ts', import.meta.url));
const themeStylesheetFile = fileURLToPath(new URL('../src/app/theme/theme.css', import.meta.url));

type ThemeModule = typeof import('../src/app/theme/app_theme');

// The colour library ships extensionless ESM imports that plain Node cannot load, so the theme
// module is loaded through tsx's loader, which resolves them. Only the generated values reach
// the app bundle, never the library.
async function loadThemeModule(): Promise<ThemeModule> {
  const { tsImport } = await import('tsx/esm/api');
  return (await tsImport(themeModule, import.meta.url)) as ThemeModule;
}

function withoutQuery(id: string): string {
  const queryStart = id.indexOf('?');
  return queryStart === -1 ? id : id.slice(0, queryStart);
}

/**
 * Puts the generated colour scheme (a `:root` block of custom properties) at the top of the
 * global stylesheet `src/app/theme/theme.css`, before Vite's CSS pipeline sees it.
 */
export function lumbratoThemePlugin(): Plugin {
  let scheme: Promise<string> | undefined;
  return {
    name: 'lumbrato-theme',
    enforce: 'pre',
    async transform(code, id) {
      if (withoutQuery(id) !== themeStylesheetFile) return undefined;
      this.addWatchFile(themeModule);
      scheme ??= loadThemeModule().then((theme) => theme.themeStylesheet());
      return { code: `${await scheme}\n${code}`, map: null };
    },
    watchChange(id) {
      if (id === themeModule) scheme = undefined;
    },
  };
}
