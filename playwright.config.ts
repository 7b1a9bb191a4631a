import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_LAUNCH } from './e2e/chromium-launch';
import type { PlatformOptions, PlatformWorkerFixtures } from './e2e/fixtures';
import { GALLERY_PORT, GALLERY_URL } from './e2e/gallery-url';

// A second checkout can serve its own build beside this one: E2E_APP_PORT and E2E_OUT_DIR (the platform
// then needs that origin in LOCAL_PLATFORM_ALLOWED_ORIGINS).
const APP_PORT = process.env.E2E_APP_PORT || '4173';
const OUT_DIR = process.env.E2E_OUT_DIR || 'dist';
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const GALLERY_CONFIG = 'zuvo-style/gallery/vite.config.ts';
const reuseExistingServer = !process.env.CI;

export default defineConfig<PlatformOptions, PlatformWorkerFixtures>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker runs its own local platform (see e2e/fixtures.ts), so every test can run beside the others.
  workers: Math.max(4, Math.floor(cpus().length / 2)),
  fullyParallel: true,
  // Side by side on a shared machine, a screen takes longer to show than alone: no test is about speed.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  // As with the unit tests, a test that fails on CI runs once more; the report lists it as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: APP_URL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    // The member has allowed location and notifications, so the home tab's permission pop-up stays away.
    permissions: ['geolocation', 'notifications'],
    // A trace on every test slows each step enough to hide the races a member's quick taps meet, so
    // only a retry records one.
    trace: 'on-first-retry',
    // The machines cannot download browsers: drive the system's chromium.
    launchOptions: CHROMIUM_LAUNCH,
  },
  // Static files, which every worker shares.
  webServer: [
    {
      // Another checkout's preview of its own build is not this one's duplicate.
      command: `npx vite preview --host 127.0.0.1 --port ${APP_PORT} --strictPort --outDir ${OUT_DIR}${process.env.E2E_APP_PORT ? ' --bypass-lock' : ''}`,
      url: APP_URL,
      reuseExistingServer,
      timeout: 30_000,
    },
    {
      // The style package's gallery: its own build, served beside the app and never part of it.
      command: `npx vite build --config ${GALLERY_CONFIG} && npx vite preview --config ${GALLERY_CONFIG} --port ${GALLERY_PORT}`,
      url: GALLERY_URL,
      reuseExistingServer,
      timeout: 60_000,
    },
  ],
});
