import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'zuvo-style/src/**/*.test.{ts,tsx}',
      'local-platform/src/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Singapore' },
    restoreMocks: true,
  },
});
