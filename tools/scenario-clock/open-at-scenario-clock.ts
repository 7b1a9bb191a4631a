// Opens the app in a phone-sized Chromium window whose clock starts at a scenario's own date, so its
// seeded visits, plans and challenges read as they were meant to. Run beside `npm start`:
//   npm run open-at-scenario -- <scenario>   (default: "default")
import { chromium } from '@playwright/test';
import { CHROMIUM_LAUNCH } from '../../e2e/chromium-launch';
import { SCENARIO_TIME_ZONE } from './scenario-time-zone';

// The platform `npm start` runs: at VITE_LOCAL_PLATFORM_ORIGIN when that is set.
const platform =
  process.env.LOCAL_PLATFORM_URL || process.env.VITE_LOCAL_PLATFORM_ORIGIN || 'http://127.0.0.1:4010';
const app = process.env.APP_URL || 'http://127.0.0.1:5173';
const scenario = process.argv[2] ?? 'default';

const answer = await fetch(`${platform}/__test/scenario`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ name: scenario }),
});
if (!answer.ok) {
  console.error(
    `The local platform at ${platform} did not load "${scenario}" (${answer.status}). Is \`npm start\` running?`,
  );
  process.exit(1);
}
const { clock } = (await answer.json()) as { clock: string };

const browser = await chromium.launch({ ...CHROMIUM_LAUNCH, headless: false });
// The app shows times in the device's zone and the scenarios sit in Singapore's: a window in the
// machine's own zone (UTC on most servers) reads every visit eight hours early.
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  timezoneId: SCENARIO_TIME_ZONE,
});
const page = await context.newPage();
// The page's clock starts at the scenario's and then runs on as a real one does.
await page.clock.install({ time: new Date(clock) });
await page.goto(app);
console.log(`"${scenario}" at ${clock}, in ${SCENARIO_TIME_ZONE}: close the window to stop.`);
await new Promise<void>((done) => browser.on('disconnected', () => done()));
