import { chromium } from '@playwright/test';
import { CHROMIUM_LAUNCH } from '../e2e/chromium-launch';
import { buildServer } from '../local-platform/src/server';
import { readPlatformSettings } from '../local-platform/src/settings';
import { median, newPage, spread, throttle } from './bench-browser';
import { APP_PORT, PLATFORM_PORT } from './ports';
import { roundOrder } from './round-order';
import { type StartKind, type StartOptions, timedStart } from './starts';
import { startStaticHost } from './static-host';

// Two or more builds side by side: the same starts of each, taken in turn, round by round, in one
// browser beside one platform, so that the machine's hour weighs on each alike. A benchmark, not a
// test. Each build must name the platform's address as `npm run bench` builds it.

const builds = process.argv.slice(2);
const ROUNDS = Number(process.env.BENCH_RUNS ?? 10);
const KINDS: StartKind[] = ['first visit', 'returning member'];

async function main(): Promise<void> {
  if (builds.length < 2) throw new Error('Usage: npm run bench:compare -- <build folder> <build folder> …');
  const origins = builds.map((_, index) => `https://127.0.0.1:${APP_PORT + index}`);
  const platform = await buildServer({
    credentials: readPlatformSettings({}).credentials,
    logger: false,
    allowedOrigins: origins,
  });
  await platform.listen({ port: PLATFORM_PORT, host: '127.0.0.1' });
  const hosts = await Promise.all(
    builds.map((root, index) => startStaticHost({ root, port: APP_PORT + index })),
  );
  const browser = await chromium.launch({
    ...CHROMIUM_LAUNCH,
    args: [
      ...CHROMIUM_LAUNCH.args,
      `--ignore-certificate-errors-spki-list=${hosts.map((host) => host.certificateSpki).join(',')}`,
    ],
  });
  const starts = hosts.map(
    (host, index): StartOptions => ({
      browser,
      newPage,
      throttle,
      url: `${origins[index]}/`,
      dropConnections: () => {
        host.dropConnections();
        platform.server.closeAllConnections();
      },
    }),
  );
  try {
    // Not counted: the browser's first page spawns its helper processes, and each host's first answers
    // compress the files.
    for (const options of starts) await timedStart(options, 'first visit');
    // Each figure's runs by build, in the order they were first taken.
    const figures = new Map<string, number[][]>();
    const note = (figure: string, index: number, value: number) => {
      if (!figures.has(figure))
        figures.set(
          figure,
          builds.map(() => []),
        );
      figures.get(figure)![index]!.push(value);
    };
    for (let round = 0; round < ROUNDS; round++) {
      const line: string[] = [];
      for (const kind of KINDS) {
        // Each round starts with the next build: a start taken early or late in a round (just after
        // another kind's, or after the platform has served more) weighs on every build alike.
        for (const index of roundOrder(starts.length, round)) {
          const options = starts[index]!;
          const timing = await timedStart(options, kind);
          note(`${kind}: screen interactive`, index, timing.interactive);
          if (timing.homeSection !== undefined)
            note(`${kind}: home's first section`, index, timing.homeSection);
          line.push(`${kind} ${index + 1}: ${Math.round(timing.interactive)}`);
        }
      }
      console.log(`round ${round + 1} (ms) · ${line.join(' · ')}`);
    }
    for (const [figure, byBuild] of figures) {
      console.log(`\n${figure}`);
      for (const [index, values] of byBuild.entries()) {
        console.log(
          `  ${index + 1} ${builds[index]}: median ${Math.round(median(values))} ms, spread ${Math.round(spread(values))} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(hosts.map((host) => host.close()));
    await platform.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
