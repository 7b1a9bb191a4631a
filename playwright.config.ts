import { defineConfig } from '@playwright/test';
import { CHROMIUM_LAUNCH } from './e2e/chromium-launch';
import type { PlatformOptions } from './e2e/fixtures';

const PLATFORM_PORT = 4010;
const PLATFORM_URL = `http://127.0.0.1:${PLATFORM_PORT}`;
const APP_URL = 'http://127.0.0.1:4173';
const GALLERY_CONFIG = 'zuvo-style/gallery/vite.config.ts';
const GALLERY_URL = 'http://127.0.0.1:4175/gallery/';
const reuseExistingServer = !process.env.CI;

export default defineConfig<PlatformOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One platform holds one scenario at a time, so tests cannot run side by side.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // As with the unit tests, a test that fails on CI runs once more; the report lists it as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: APP_URL,
    platformUrl: PLATFORM_URL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    // The member has allowed location and notifications, so the home tab's permission pop-up stays away.
    permissions: ['geolocation', 'notifications'],
    trace: 'retain-on-failure',
    // The machines cannot download browsers: drive the system's chromium.
    launchOptions: CHROMIUM_LAUNCH,
  },
  webServer: [
    {
      command: 'npm run start -w local-platform',
      url: `${PLATFORM_URL}/v1/config/settings`,
      env: { LOCAL_PLATFORM_PORT: String(PLATFORM_PORT) },
      reuseExistingServer,
      timeout: 30_000,
    },
    {
      command: 'npx vite preview --host 127.0.0.1 --port 4173 --strictPort',
      url: APP_URL,
      reuseExistingServer,
      timeout: 30_000,
    },
    {
      // The style package's gallery: its own build, served beside the app and never part of it.
      command: `npx vite build --config ${GALLERY_CONFIG} && npx vite preview --config ${GALLERY_CONFIG}`,
      url: GALLERY_URL,
      reuseExistingServer,
      timeout: 60_000,
    },
  ],
});
