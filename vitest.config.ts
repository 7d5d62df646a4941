import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import Icons from 'unplugin-icons/vite';
// @ts-expect-error plain JavaScript module without types
import { preactIconCompiler } from './scripts/preact_icons.mjs';

// Unit and component tests: everything under src/, in Node or happy-dom.
export default defineConfig({
  plugins: [preact(), Icons({ compiler: preactIconCompiler, scale: 1.5 })],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
