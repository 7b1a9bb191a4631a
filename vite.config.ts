import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { sourceRootAlias } from './source-root-alias.ts';
import { TOKEN_DOCUMENT_BLOCK_ID } from './src/ui/theme/token-document-block.ts';
import { contentSecurityPolicyPlugin } from './vite-plugins/content-security-policy-plugin.ts';
import { entryAfterFirstPaintPlugin } from './vite-plugins/entry-after-first-paint-plugin.ts';
import { firstPicturePreloadPlugin } from './vite-plugins/first-picture-preload-plugin.ts';
import { firstScreenFilesPlugin } from './vite-plugins/first-screen-files-plugin.ts';
import { hiddenSourceMapsPlugin } from './vite-plugins/hidden-source-maps-plugin.ts';
import { nameTableLiteralsPlugin } from './vite-plugins/name-table-literals-plugin.ts';
import { pageDataBlockPlugin } from './vite-plugins/page-data-block-plugin.ts';
import { publicFolderIndexPlugin } from './vite-plugins/public-folder-index-plugin.ts';
import { ROUTE_NAME_TABLE } from './vite-plugins/route-name-table.ts';
import { slicedPreloadPlugin } from './vite-plugins/sliced-preload-plugin.ts';
import { START_CHUNK_NAME, startChunkGroups } from './vite-plugins/start-chunk-groups.ts';
import { startCompileHintPlugin } from './vite-plugins/start-compile-hint-plugin.ts';
import { startScreenScriptPlugin } from './vite-plugins/start-screen-script-plugin.ts';

/** What start-up loads before either first screen: the theme (the design tokens come in the page). */
const START_MODULES = [
  'src/ui/theme/init-theme-state.ts',
  // Every start sets biometrics up; a member's start would otherwise load the sign-in chunk for it.
  'src/helper/biometrics/biometrics-helper.ts',
];

/**
 * The device's description and Capacitor's runtime: read before a member's first screen, which sends
 * requests that carry it, and after a signed-out start's first frame.
 */
const DEVICE_MODULES = [
  'node_modules/@capacitor/device/dist/esm/index.js',
  'node_modules/@capacitor/device/dist/esm/web.js',
];

/** What start-up loads before the welcome screen draws (see src/app/start-up.ts and the auth pages). */
const WELCOME_MODULES = [
  'src/ui/screens/auth/auth-pages.ts',
  'src/ui/screens/auth/welcome/welcome-screen.tsx',
  'src/ui/screens/auth/welcome/welcome-controller.ts',
  'src/analytics/events/analytic-event-login-signup.ts',
];

/** What start-up loads before the main screen draws (see the main screen's pages module). */
const MAIN_MODULES = [
  // The signed-in data layer: a member's start registers it first; a signed-out start after its frame.
  'src/app/data-layer.ts',
  // The analytics trackers, monitoring and crash reporting: a member's start sets them up before its
  // first frame, a signed-out start after it.
  'src/app/reporting.ts',
  // The configuration records' readers: a member's stored session holds such records.
  'src/data/models/config/config.ts',
  'src/data/models/config/zuvo-config.ts',
  'src/ui/screens/main/main-pages.ts',
  'src/ui/screens/main/main-screen.tsx',
  'src/ui/screens/main/main-screen-controller.ts',
  'src/data/modules/marketplace-data-module.ts',
  'src/data/modules/notification-data-module.ts',
  'src/service/main-screen-services.ts',
  'src/ui/screens/video_call/teleconsult-module.ts',
  'src/ui/screens/health_records/medication_sheet/medication-flow.ts',
  'src/helper/mixins/perk-flow.ts',
  'src/ui/screens/nutrition/nutrition_mixin/log-meal-flow.ts',
  'src/ui/widgets/network_log/network-log-host.tsx',
  'src/ui/screens/claim_management/claim-screens-module.ts',
  'src/ui/screens/feedback/feedback-module.ts',
  'src/ui/screens/profile/edit_member/edit-member-flow.ts',
  'src/ui/widgets/support/contact-us-registration.ts',
];

/** What the home tab loads before its first section draws (see the home tab's pages module). */
const HOME_MODULES = [
  'src/ui/screens/home/home-pages.ts',
  'src/ui/screens/home/home-screen.tsx',
  'src/data/modules/home-data-module.ts',
  'src/ui/screens/membership/yemo_landing/corporate-client-checks.ts',
];

const START_AREAS = {
  start: START_MODULES,
  welcome: WELCOME_MODULES,
  device: DEVICE_MODULES,
  main: MAIN_MODULES,
  home: HOME_MODULES,
};

// About 250 KB of their modules' source each: 25 to 35 KB gzip once minified, within a shared
// chunk's budget (bench/bundle-bytes.ts).
const startChunks = startChunkGroups(import.meta.dirname, 'src/main.tsx', START_AREAS, 250_000);

export default defineConfig({
  plugins: [
    react(),
    // Route names come into each module as their texts: the table itself is not on the first screens' path.
    nameTableLiteralsPlugin(ROUTE_NAME_TABLE),
    slicedPreloadPlugin(`${import.meta.dirname}/src/app/module-preload.ts`),
    startChunks.plugin,
    startScreenScriptPlugin('src/app/start-screen.js'),
    contentSecurityPolicyPlugin(),
    hiddenSourceMapsPlugin(),
    // The Singpass pop-up returns to "/singpass/verify/": the development server answers its page.
    publicFolderIndexPlugin(),
    // The welcome carousel's first slide: the signed-out first screen's largest paint.
    firstPicturePreloadPlugin('src/assets/images/img_welcome_1.svg'),
    // The design tokens' document, which the theme reads before either first screen draws.
    pageDataBlockPlugin(TOKEN_DOCUMENT_BLOCK_ID, 'zuvo-style/assets/data/zuvo_data.json'),
    entryAfterFirstPaintPlugin(),
    startCompileHintPlugin(START_CHUNK_NAME),
    // What start-up loads before each first screen draws (see src/app/start-up.ts and the screens'
    // pages modules); a file left out only comes a little later. Start-up's own are asked for first.
    firstScreenFilesPlugin(
      {
        welcome: [...START_AREAS.start, ...START_AREAS.welcome],
        main: [...START_AREAS.start, ...START_AREAS.device, ...START_AREAS.main],
      },
      [...START_AREAS.start, ...START_AREAS.device],
    ),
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
    rolldownOptions: {
      // ZXing's modules only declare classes, but its packages do not say so: without this, the QR
      // reader's chunk carries every barcode format's decoder and encoder.
      treeshake: { moduleSideEffects: (id: string) => !id.includes('/node_modules/@zxing/') },
      // Start-up's stretches come as a few chunks each instead of some 200 small files.
      output: { codeSplitting: { groups: startChunks.groups } },
    },
  },
});
