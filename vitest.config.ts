import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import Icons from 'unplugin-icons/vite';
import { preactIconCompiler } from './build/preact_icons.ts';
import { lumbratoThemePlugin } from './build/theme_plugin.ts';

// Unit and component tests: everything under src/ (and the build, the server scripts, the bench and
// the browser-test helpers), in Node or happy-dom.
export default defineConfig({
  plugins: [lumbratoThemePlugin(), preact(), Icons({ compiler: preactIconCompiler, scale: 1.5 })],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'build/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
      'e2e/support/**/*.test.ts',
    ],
    environment: 'node',
    // Its ESM has extensionless imports that only Vite's resolver follows.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
