import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import Icons from 'unplugin-icons/vite';

// Unit and component tests: everything under src/, in Node or happy-dom.
export default defineConfig({
  plugins: [preact(), Icons({ compiler: 'jsx', jsx: 'preact' })],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'node',
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
