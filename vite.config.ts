import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import Icons from 'unplugin-icons/vite';
// @ts-expect-error plain JavaScript module without types
import { preactIconCompiler } from './scripts/preact_icons.mjs';
import { VitePWA } from 'vite-plugin-pwa';
// @ts-expect-error plain JavaScript module without types
import { cspMetaPlugin } from './scripts/csp_meta_plugin.mjs';
// @ts-expect-error plain JavaScript module without types
import { pwaOptions } from './scripts/pwa_options.mjs';
// @ts-expect-error plain JavaScript module without types
import { appBase } from './scripts/app_base.mjs';
import { compileHintPlugin } from './src/app/compile_hint_plugin.ts';
import { lumbratoThemePlugin } from './src/app/theme/theme_plugin.ts';

export default defineConfig({
  // Absolute, so that a page at any depth ("/game/", "/a/b/c") still finds the assets.
  base: appBase(),
  plugins: [
    lumbratoThemePlugin(),
    preact(),
    Icons({ compiler: preactIconCompiler, scale: 1.5 }),
    cspMetaPlugin(),
    VitePWA(pwaOptions),
    compileHintPlugin({
      // The screens of a game's way in, fetched while the screen before them is idle.
      eagerModules: [
        'src/features/setup/presentation/setup_screen.tsx',
        'src/features/terms/presentation/terms_consent_screen.tsx',
        'src/features/game/presentation/game_screen.tsx',
      ],
    }),
  ],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
});
