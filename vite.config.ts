import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { sourceRootAlias } from './source-root-alias';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: sourceRootAlias },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The manifest lets the byte budget check tell initial from lazily loaded chunks.
  build: {
    target: 'es2022',
    sourcemap: true,
    manifest: true,
    // The app's drawings are all listed at start: inlined, they would weigh on the first download.
    assetsInlineLimit: (file) => (file.includes('/src/assets/images/') ? false : undefined),
  },
});
