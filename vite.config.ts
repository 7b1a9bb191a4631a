import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { sourceRootAlias } from './source-root-alias';
import { contentSecurityPolicyPlugin } from './vite-plugins/content-security-policy-plugin';
import { firstScreensPreloadPlugin } from './vite-plugins/first-screens-preload-plugin';
import { hiddenSourceMapsPlugin } from './vite-plugins/hidden-source-maps-plugin';

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    hiddenSourceMapsPlugin(),
    // Either is the first screen, and start-up fetches both (and the theme) while it opens the stored
    // session.
    firstScreensPreloadPlugin([
      'src/ui/screens/auth/auth-pages.ts',
      'src/ui/screens/auth/welcome/welcome-screen.tsx',
      'src/ui/screens/auth/welcome/welcome-controller.ts',
      'src/ui/screens/main/main-pages.ts',
      'src/ui/screens/main/main-screen.tsx',
      'src/ui/screens/main/main-screen-controller.ts',
      'src/ui/theme/init-theme-state.ts',
    ]),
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
    // The app's drawings are all listed at start: inlined, they would weigh on the first download.
    assetsInlineLimit: (file) => (file.includes('/src/assets/images/') ? false : undefined),
  },
});
