import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import Icons from 'unplugin-icons/vite';
// @ts-expect-error plain JavaScript module without types
import { preactIconCompiler } from './scripts/preact_icons.mjs';

export default defineConfig({
  base: './',
  plugins: [preact(), Icons({ compiler: preactIconCompiler, scale: 1.5 })],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
});
