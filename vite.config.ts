import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { sourceRootAlias } from './source-root-alias';
import { contentSecurityPolicyPlugin } from './vite-plugins/content-security-policy-plugin';
import { entryAfterFirstPaintPlugin } from './vite-plugins/entry-after-first-paint-plugin';
import { firstPicturePreloadPlugin } from './vite-plugins/first-picture-preload-plugin';
import { hiddenSourceMapsPlugin } from './vite-plugins/hidden-source-maps-plugin';

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    hiddenSourceMapsPlugin(),
    // The welcome carousel's first slide: the signed-out first screen's largest paint.
    firstPicturePreloadPlugin('src/assets/images/img_welcome_1.svg'),
    entryAfterFirstPaintPlugin(),
  ],
  resolve: { alias: sourceRootAlias },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // The manifest lets the byte budget check tell initial from lazily loaded chunks.
  build: {
    target: 'es2022',
    // Kept for the byte checks, outside the served build (see hidden-source-maps-plugin).
    sourcemap: 'hidden',
    manifest: true,
    modulePreload: {
      // The first chunk (index-*.js, after index.html) asks for the marketplace's data layer for the
      // main screen, whose own chunk has loaded it with its module preloads by then, and for the
      // maintenance screen's times: its long list of preloads need not weigh on the first chunk.
      resolveDependencies: (file, dependencies, { hostId }) =>
        /(^|\/)index-[^/]*\.js$/.test(hostId) && /(^|\/)marketplace-data-module-[^/]*\.js$/.test(file)
          ? []
          : dependencies,
    },
    // The app's drawings are all listed at start: inlined, they would weigh on the first download.
    assetsInlineLimit: (file) => (file.includes('/src/assets/images/') ? false : undefined),
    rolldownOptions: {
      // ZXing's modules only declare classes, but its packages do not say so: without this, the QR
      // reader's chunk carries every barcode format's decoder and encoder.
      treeshake: { moduleSideEffects: (id: string) => !id.includes('/node_modules/@zxing/') },
    },
  },
});
