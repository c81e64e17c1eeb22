import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';

// The benchmark's own page, built apart from the app: nothing here reaches the app's build.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  publicDir: false,
  plugins: [preact()],
  build: {
    target: 'es2022',
    outDir: 'results/dist',
    emptyOutDir: true,
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
