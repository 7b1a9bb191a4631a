/*
 * Starts the local platform from the environment's settings, prints its address and test sign-in,
 * then runs until a stop signal closes it.
 */
import { buildServer } from './server';
import { readPlatformSettings } from './settings';

const settings = readPlatformSettings(process.env);
const app = await buildServer({ ...settings, logger: { level: 'warn' } });

const address = await app.listen({ port: settings.port, host: settings.host });
const member = app.platform.data.member;
// These are the stand-in's own test credentials, printed so a developer can sign in.
console.log(
  [
    `Local platform listening on ${address} (API ${address}/v1/)`,
    `Scenario: ${app.platform.data.name}`,
    `Test member: ${member.name} <${member.email}>`,
    `Password: ${settings.credentials.password}`,
    `One-time code: ${settings.credentials.otp}`,
  ].join('\n'),
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Handles each signal once, so repeating it during a slow close ends the process at once. The
  // exit code is 1 if closing fails.
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
