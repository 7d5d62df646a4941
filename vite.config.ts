import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import Icons from 'unplugin-icons/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { appBase } from './build/app_base.mjs';
import { compileHintPlugin } from './build/compile_hint_plugin.ts';
import { scopedClassName } from './build/css_class_names.ts';
import { cspMetaPlugin } from './build/csp_meta_plugin.ts';
import { preactIconCompiler } from './build/preact_icons.ts';
import { pwaOptions } from './build/pwa_options.ts';
import { stylePreloadPlugin } from './build/style_preload_plugin.ts';
import { lumbratoThemePlugin } from './build/theme_plugin.ts';
import { eagerlyCompiledModules } from './src/app/routing/route_table.ts';

// The project's folder: class names hash each CSS module's path inside it.
const projectRoot = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  // Absolute, so that a page at any depth ("/game/", "/a/b/c") still finds the assets.
  base: appBase(),
  plugins: [
    lumbratoThemePlugin(),
    preact(),
    Icons({ compiler: preactIconCompiler, scale: 1.5 }),
    cspMetaPlugin(),
    stylePreloadPlugin(),
    VitePWA(pwaOptions),
    // The screens the router fetches ahead of need.
    compileHintPlugin({ eagerModules: eagerlyCompiledModules() }),
  ],
  css: {
    modules: {
      generateScopedName: (name: string, file: string) => scopedClassName(projectRoot, name, file),
    },
  },
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    // Maps beside the chunks, for readable stacks in the browser's tools; never precached.
    sourcemap: true,
  },
});
