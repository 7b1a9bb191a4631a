import { buildServer } from '../local-platform/src/server';
import { readPlatformSettings } from '../local-platform/src/settings';
import { APP_PORT, PLATFORM_PORT } from './ports';
import { startStaticHost } from './static-host';

// The benchmark's host and local platform without the benchmark, for a measurement by another tool (a
// Lighthouse run, see docs/benchmark.md): the build in `dist`, until the process is stopped.

async function main(): Promise<void> {
  const origin = `https://127.0.0.1:${APP_PORT}`;
  const platform = await buildServer({
    credentials: readPlatformSettings({}).credentials,
    logger: false,
    allowedOrigins: [origin],
  });
  await platform.listen({ port: PLATFORM_PORT, host: '127.0.0.1' });
  const app = await startStaticHost({ root: 'dist', port: APP_PORT });
  console.log(`${origin}/ (certificate key hash ${app.certificateSpki})`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
