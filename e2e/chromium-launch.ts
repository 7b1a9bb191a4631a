/** How the browser tests and the benchmark start chromium: the machines cannot download browsers. */
export const CHROMIUM_LAUNCH: { executablePath: string; args: string[] } = {
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

/** Chromium with a fake camera and microphone that the page may use without asking. */
export function fakeMediaLaunch(extraArgs: readonly string[] = []): {
  executablePath: string;
  args: string[];
} {
  return {
    ...CHROMIUM_LAUNCH,
    args: [
      ...CHROMIUM_LAUNCH.args,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...extraArgs,
    ],
  };
}
