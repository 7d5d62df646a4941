import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import Icons from 'unplugin-icons/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appBase } from './build/app_base.mjs';
import { compileHintPlugin } from './build/compile_hint_plugin.ts';
import { cspMetaPlugin } from './build/csp_meta_plugin.ts';
import { preactIconCompiler } from './build/preact_icons.ts';
import { pwaOptions } from './build/pwa_options.ts';
import { lumbratoThemePlugin } from './build/theme_plugin.ts';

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
