/**
 * The benchmark's fixed loopback ports: the build it measures names the platform's address
 * (`npm run bench` builds with it), so two runs on one machine cannot overlap; the second fails to
 * listen.
 */
export const APP_PORT = 4190;
export const PLATFORM_PORT = 4010;
