import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import Icons from 'unplugin-icons/vite';

export default defineConfig({
  base: './',
  plugins: [preact(), Icons({ compiler: 'jsx', jsx: 'preact' })],
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
  },
});
