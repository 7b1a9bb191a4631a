import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { ELOG_CLOCK } from '../local-platform/src/scenarios/elog-scenarios';
import { RouteNames } from '../src/routes/route-names';
import { expect, test } from './fixtures';
import { serveContentPictures } from './membership-detail-journey';
import { openMainScreen } from './signed-in';
import { TapCrawl } from './tap-crawl';

/**
 * A member's walk: a tab of the main screen, and the controls tapped from it to the screen whose
 * controls, and those of the screens they open, are tapped in turn (see tap-crawl.ts for what is not
 * tapped and why).
 */
interface Walk {
  name: string;
  scenario: string;
  clock: string;
  tab: string;
  path: readonly RegExp[];
  /** Walks side by side, each taking its share of the start screen's controls. */
  shares?: number;
  /** Rows of one list tapped (the notifications each open something of their own). */
  rows?: number;
  /** Screens another walk taps through. */
  walkedElsewhere?: readonly string[];
  /** Taps of each screen the start screen opens; a long form needs more to reach its end. */
  nestedTaps?: number;
}

const PLAN = /^Telmora Corporate Care/;

const WALKS: readonly Walk[] = [
  { name: 'the Home tab', scenario: 'default', clock: DEFAULT_CLOCK, tab: 'Home', path: [], rows: 8 },
  { name: 'the Records tab', scenario: 'default', clock: DEFAULT_CLOCK, tab: 'Records', path: [], shares: 4 },
  {
    name: 'the Buy & Book tab',
    scenario: 'default',
    clock: DEFAULT_CLOCK,
    tab: 'Buy & Book',
    path: [],
    walkedElsewhere: [RouteNames.orderHistoryScreen],
  },
  {
    name: 'the Account tab',
    scenario: 'default',
    clock: DEFAULT_CLOCK,
    tab: 'Account',
    path: [],
    shares: 2,
    walkedElsewhere: [RouteNames.appointmentListScreen, RouteNames.orderHistoryScreen],
  },
  { name: 'the orders', scenario: 'commerce', clock: DEFAULT_CLOCK, tab: 'Account', path: [/^Orders$/] },
  {
    name: 'the claims',
    scenario: 'claims',
    clock: DEFAULT_CLOCK,
    tab: 'Account',
    path: [PLAN, /^Claims$/, /^View all claims$/],
    nestedTaps: 30,
  },
  {
    name: 'the e-logs',
    scenario: 'elogs',
    clock: ELOG_CLOCK,
    tab: 'Account',
    path: [PLAN, /^eLOG$/, /^View all/],
    nestedTaps: 30,
  },
];

/** The tab, then each control of the path on the screen on top. */
async function openStart(page: Page, walk: Walk): Promise<void> {
  await page.getByTestId('main-screen').getByRole('tab', { name: walk.tab }).click();
  for (const name of walk.path) {
    const top = page.getByTestId('app-root').locator(':scope > [data-kind]:not([aria-hidden])').last();
    await top
      .getByRole('button', { name })
      .or(top.getByRole('tab', { name }))
      .or(top.getByRole('link', { name }))
      .first()
      .click();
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
        });

        test('opens what each control says', async ({ page }) => {
          test.setTimeout(300_000);
          await serveContentPictures(page);
          await openMainScreen(page, { clock: walk.clock });
          const crawl = new TapCrawl(page, () => openStart(page, walk), {
            tapsPerScreen: 40,
            nestedScreens: 40,
            tapsPerNestedScreen: walk.nestedTaps ?? 15,
            rowsPerList: walk.rows ?? 2,
            share: { index, of: shares },
            walkedElsewhere: walk.walkedElsewhere,
          });
          const start = [walk.tab, ...walk.path.map((name) => name.source)].join(' → ');
          await crawl.run(start);
          // What was tapped and what each tap led to, kept with the test's results.
          const report = [...crawl.lines, '', 'Problems:', ...crawl.problems].join('\n');
          const file = test.info().outputPath('taps.txt');
          mkdirSync(dirname(file), { recursive: true });
          writeFileSync(file, report);
          await test.info().attach('taps', { body: report, contentType: 'text/plain' });
          expect(crawl.problems).toEqual([]);
        });
      });
    }
  }
});
