// The built page fetches its style sheets without blocking its first paint: each stylesheet link
// becomes a preload, and the entry script applies them before it renders anything
// (src/platform/style_sheets.ts), so no screen is ever shown unstyled. An inline handler
// (`onload="this.rel='stylesheet'"`) would do the same but is refused by the app's CSP.
import type { Plugin } from 'vite';

const styleSheetLink = /<link\b([^>]*?)\brel="stylesheet"([^>]*)>/g;

/** The page with every stylesheet link turned into a preload of the same sheet. */
export function withStyleSheetsPreloaded(html: string): string {
  return html.replace(
    styleSheetLink,
    (_found, before: string, after: string) => `<link${before}rel="preload" as="style"${after}>`,
  );
}

export function stylePreloadPlugin(): Plugin {
  return {
    name: 'lumbrato-style-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const preloaded = withStyleSheetsPreloaded(html);
        if (preloaded === html) throw new Error('The built page links no style sheet');
        return preloaded;
      },
    },
  };
}
