import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { ELOG_CLOCK } from '../local-platform/src/scenarios/elog-scenarios';
import { RouteNames } from '../src/routes/route-names';
import { NOVENA } from './clinic-journey';
import { type ExpectedHttpError, expect, test } from './fixtures';
import { passHomeTourWhenShown } from './home-tour';
import { serveContentPictures } from './membership-detail-journey';
import { accessibilityFaults } from './screen-checks';
import { openMainScreen } from './signed-in';
import { TapCrawl } from './tap-crawl';

/** A tap on the way to a walk's start screen: a control's name, or its test id (inside another's). */
type Step = RegExp | { testId: string; within?: string; text?: string };

/**
 * A member's walk: a tab of the main screen, and the controls tapped from it to the screen whose
 * controls, and those of the screens, dialogs and sheets they open, are tapped in turn (see
 * tap-crawl.ts for what is not tapped and why).
 */
interface Walk {
  name: string;
  scenario: string;
  clock?: string;
  tab: string;
  path: readonly Step[];
  /** Walks side by side, each taking its share of the start screen's controls. */
  shares?: number;
  /** Kinds of row of one list tapped (each kind of notice opens a record of its own). */
  kinds?: number;
  /** Screens another walk taps through. */
  walkedElsewhere?: readonly string[];
  /** Screens one walk taps through. */
  screens?: number;
  /** Where the phone is, for the clinic lists. */
  geolocation?: { latitude: number; longitude: number };
}

const PLAN = /^Telmora Corporate Care/;

const WALKS: readonly Walk[] = [
  { name: 'the Home tab', scenario: 'default', tab: 'Home', path: [], shares: 3 },
  { name: 'the Records tab', scenario: 'default', tab: 'Records', path: [], shares: 4 },
  {
    name: 'the Buy & Book tab',
    scenario: 'default',
    tab: 'Buy & Book',
    path: [],
    shares: 2,
    walkedElsewhere: [RouteNames.orderHistoryScreen],
  },
  {
    name: 'the Account tab',
    scenario: 'default',
    tab: 'Account',
    path: [],
    shares: 4,
    walkedElsewhere: [RouteNames.appointmentListScreen, RouteNames.orderHistoryScreen],
  },
  { name: 'the orders', scenario: 'commerce', tab: 'Account', path: [/^Orders$/], shares: 2 },
  {
    name: 'the claims',
    scenario: 'claims',
    tab: 'Account',
    path: [PLAN, /^Claims$/, /^View all claims$/],
    shares: 2,
  },
  {
    name: 'the e-logs',
    scenario: 'elogs',
    clock: ELOG_CLOCK,
    tab: 'Account',
    path: [PLAN, /^eLOG$/, /^View all/],
  },
  {
    name: 'the insurance',
    scenario: 'insurance',
    tab: 'Account',
    path: [{ testId: 'me-insurance' }],
    shares: 2,
  },
  {
    name: 'an insurance premium',
    scenario: 'insurance-pay',
    tab: 'Account',
    path: [
      { testId: 'me-insurance' },
      { testId: 'application-row', text: 'TMGA-2025-0031' },
      { testId: 'insurance-action-pay' },
    ],
  },
  {
    name: 'the panel clinics',
    scenario: 'clinics',
    tab: 'Home',
    path: [{ within: 'corporate-card-0', testId: 'shortcut-panelClinic' }],
    geolocation: NOVENA,
    shares: 2,
  },
  {
    name: 'Healthier SG',
    scenario: 'hsg-own',
    tab: 'Home',
    path: [{ within: 'hsg-banner', testId: 'hsg-item' }],
    geolocation: NOVENA,
  },
  { name: "the Me tab's plans", scenario: 'me-full', tab: 'Account', path: [], shares: 3 },
  {
    name: 'the notifications',
    scenario: 'me-full',
    tab: 'Home',
    path: [{ testId: 'home-bell' }],
    kinds: 14,
    shares: 2,
  },
];

/**
 * Faults the walks still meet, each with who mends it: listed in the report, not failed on, until the
 * mend lands and its line goes. Each matches a problem or accessibility line, the tap's path included.
 */
const KNOWN_FAULTS: readonly { problem: RegExp; owner: string; http?: ExpectedHttpError }[] = [];

/** The tab, then each control of the path on the screen on top. */
async function openStart(page: Page, walk: Walk): Promise<void> {
  await page.getByTestId('main-screen').getByRole('tab', { name: walk.tab }).click();
  for (const step of walk.path) {
    const top = page.getByTestId('app-root').locator(':scope > [data-kind]:not([aria-hidden])').last();
    if (step instanceof RegExp) {
      await top
        .getByRole('button', { name: step })
        .or(top.getByRole('tab', { name: step }))
        .or(top.getByRole('link', { name: step }))
        .first()
        .click();
      continue;
    }
    const box = step.within ? top.getByTestId(step.within) : top;
    let target = box.getByTestId(step.testId);
    if (step.text) target = target.filter({ hasText: step.text });
    const control = target.first();
    // A row whose test id is on its box is tapped through its button.
    const inner = control.getByRole('button').first();
    await ((await control.evaluate((element) => element.matches('button, a, [role="button"]')))
      ? control
      : inner
    ).click();
  }
}

test.describe('every tap a member makes from the tabs', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const walk of WALKS) {
    const shares = walk.shares ?? 1;
    for (let index = 0; index < shares; index++) {
      const part = shares > 1 ? `, part ${index + 1} of ${shares}` : '';
      test.describe(`${walk.name} (${walk.scenario})${part}`, () => {
        test.use({
          scenario: walk.scenario,
          timezoneId: 'Asia/Singapore',
          // A phone lets the app copy an order's number; the test's browser asks first.
          permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
          ...(walk.geolocation ? { geolocation: walk.geolocation } : {}),
        });

        test('opens what each control says', async ({ page, platformUrl, expectHttpError }) => {
          test.setTimeout(300_000);
          for (const fault of KNOWN_FAULTS) if (fault.http) expectHttpError(fault.http);
          await serveContentPictures(page);
          await passHomeTourWhenShown(page);
          await TapCrawl.watchWindows(page);
          await openMainScreen(page, { clock: walk.clock ?? DEFAULT_CLOCK });
          const faults = new Map<string, string>();
          const crawl = new TapCrawl(page, () => openStart(page, walk), {
            tapsOfStart: 40,
            tapsPerScreen: 18,
            screens: walk.screens ?? 12,
            levels: 3,
            rowsPerKind: 3,
            kindsPerList: walk.kinds ?? 6,
            variantsPerRoute: 2,
            share: { index, of: shares },
            walkedElsewhere: walk.walkedElsewhere,
            platformOrigin: new URL(platformUrl).origin,
            // Each screen reached is checked by axe as the member finds it, its data in.
            onScreen: async (where) => {
              for (const fault of await accessibilityFaults(page)) {
                const rule = fault.split(':')[0] ?? fault;
                if (![...faults.values()].includes(fault)) faults.set(`${where}: ${rule}`, fault);
              }
            },
          });
          const start = [
            walk.tab,
            ...walk.path.map((step) => (step instanceof RegExp ? step.source : step.testId)),
          ].join(' → ');
          await crawl.run(start);
          const found = [...faults].map(([where, fault]) => `${where} — ${fault}`);
          const known = (line: string) => KNOWN_FAULTS.find((fault) => fault.problem.test(line));
          const problems = crawl.problems.filter((line) => !known(line));
          const axe = found.filter((line) => !known(line));
          const waiting = [...crawl.problems, ...found]
            .filter(known)
            .map((line) => `${line} (${known(line)?.owner})`);
          // What was tapped and skipped, and what each tap led to, kept with the test's results.
          const report = [
            ...crawl.lines,
            '',
            'Problems:',
            ...problems,
            '',
            'Known, not mended yet:',
            ...waiting,
            '',
            'Accessibility:',
            ...axe,
            '',
          ].join('\n');
          const file = test.info().outputPath('taps.txt');
          mkdirSync(dirname(file), { recursive: true });
          writeFileSync(file, report);
          await test.info().attach('taps', { body: report, contentType: 'text/plain' });
          expect(problems).toEqual([]);
          expect(axe).toEqual([]);
        });
      });
    }
  }
});
