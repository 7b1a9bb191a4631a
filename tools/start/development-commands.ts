import type { ConcurrentlyCommandInput } from 'concurrently';

export interface DevelopmentSetup {
  /** Where the local platform listens; the app's development addresses point there. */
  platformOrigin: string;
  /** The development server's port. */
  appPort: string;
  env: Readonly<Record<string, string | undefined>>;
}

/**
 * The local platform's and the development server's commands. The platform listens on the origin's
 * host and port, lets the app's origins in and sends Singpass back to the app's callback page.
 */
export function developmentCommands({
  platformOrigin,
  appPort,
  env,
}: DevelopmentSetup): ConcurrentlyCommandInput[] {
  if (!URL.canParse(platformOrigin))
    throw new Error(`Not an address for the local platform: ${platformOrigin}`);
  const platform = new URL(platformOrigin);
  if (platform.protocol !== 'http:')
    throw new Error(`The local platform serves plain http: ${platformOrigin}`);
  const port = Number(appPort);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`Not a port for the app: ${appPort}`);
  const appOrigins = [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  const allowed = [env.LOCAL_PLATFORM_ALLOWED_ORIGINS, ...appOrigins].filter(Boolean).join(',');
  return [
    {
      name: 'platform',
      prefixColor: 'blue',
      command: 'npm run start -w local-platform',
      env: {
        LOCAL_PLATFORM_HOST: env.LOCAL_PLATFORM_HOST || platform.hostname,
        LOCAL_PLATFORM_PORT: platform.port || '80',
        LOCAL_PLATFORM_ALLOWED_ORIGINS: allowed,
        LOCAL_PLATFORM_SINGPASS_CALLBACK_URL: `${appOrigins[0]}/singpass/`,
      },
    },
    {
      name: 'app',
      prefixColor: 'green',
      command: `vite --host 127.0.0.1 --port ${port} --strictPort`,
      env: { VITE_LOCAL_PLATFORM_ORIGIN: platform.origin },
    },
  ];
}
