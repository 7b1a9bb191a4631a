import type { Page } from '@playwright/test';
import { RouteNames } from '../src/routes/route-names';
import { expect, test } from './fixtures';
import { DEFAULT_SCENARIO, memberArguments } from './member-route-arguments';
import { settledScreen } from './screen-checks';
import { openMainScreen, type SignedInOptions } from './signed-in';

/**
 * A walk over the route table, each route opened with the arguments a member's tap hands it
 * (member-route-arguments.ts), for the passes that check every screen (every-screen.e2e.ts).
 */

// The page global the development build gives a browser test (src/app/route-opener.ts).
const OPENER = '__zuvoRouteOpener';

interface Opener {
  open(name: string, args?: Readonly<Record<string, unknown>>): Promise<string>;
  reset(): void;
  current(): string;
}

/** Routes that are no page of their own. */
const OPENED_ELSEWHERE: Readonly<Record<string, string>> = {
  [RouteNames.root]: 'the root view itself, no page',
  [RouteNames.main]: 'the screen every other one opens on',
};

/**
 * Routes whose screens read records (a class's instances) that a page's data cannot carry: each is
 * walked to by the screen that opens it (every-screen.e2e.ts).
 */
const REACHED_BY_TAPPING: Readonly<Record<string, string>> = {
  [RouteNames.nutritionSetGoalScreen]: 'the platform’s and the member’s nutrition goals',
};

/** The routes a walk opens. */
export const walkedRoutes = Object.values(RouteNames).filter(
  (name) => !Object.hasOwn(OPENED_ELSEWHERE, name) && !Object.hasOwn(REACHED_BY_TAPPING, name),
);

/** The walked routes by the scenario that holds their records; most are the default scenario's. */
export function routesByScenario(names: readonly string[] = walkedRoutes): Map<string, string[]> {
  const byScenario = new Map<string, string[]>();
  for (const name of names) {
    const { scenario } = memberArguments(name);
    byScenario.set(scenario, [...(byScenario.get(scenario) ?? []), name]);
  }
  return byScenario;
}

/** One line per screen with faults, every place named: a long list stays readable in the failure. */
export function faultReport(faults: Readonly<Record<string, string[]>>): string {
  return Object.entries(faults)
    .map(([screen, found]) => `${screen}\n  ${found.join('\n  ')}`)
    .join('\n');
}

/** Every text among a route's arguments: what the screen shows of them is its caller's. */
export function argumentTexts(route: string): string[] {
  const texts: string[] = [];
  const gather = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (value !== null && typeof value === 'object')
      for (const item of Object.values(value)) gather(item);
  };
  gather(memberArguments(route).arguments);
  return texts;
}

/** Opens the route over the screens on show, by default with the arguments a member's tap hands it. */
export async function openRoute(
  page: Page,
  name: string,
  args: Readonly<Record<string, unknown>> = memberArguments(name).arguments,
): Promise<void> {
  await page.waitForFunction((global) => Reflect.has(window, global), OPENER);
  const shown = await page.evaluate(
    ([global, route, args]) => (Reflect.get(window, global) as Opener).open(route, args),
    [OPENER, name, args] as const,
  );
  expect(shown, `${name} opens`).toBe(name);
}

/**
 * Signs in, opens each route with its arguments and gathers what `check` finds on each screen once it
 * has settled; back on the main screen before the next.
 */
export async function routeFaults(
  page: Page,
  names: readonly string[],
  check: (page: Page, route: string) => Promise<string[]>,
  signedIn: SignedInOptions = {},
): Promise<Record<string, string[]>> {
  await openMainScreen(page, signedIn);
  await page.waitForFunction((global) => Reflect.has(window, global), OPENER);
  const faults: Record<string, string[]> = {};
  for (const name of names) {
    await openRoute(page, name);
    await settledScreen(page);
    const found = await check(page, name);
    if (found.length > 0) faults[name] = found;
    await page.evaluate((global) => (Reflect.get(window, global) as Opener).reset(), OPENER);
    await expect
      .poll(() => page.evaluate((global) => (Reflect.get(window, global) as Opener).current(), OPENER))
      .toBe(RouteNames.main);
  }
  return faults;
}

/** Four pages side by side, each signing in once and walking its share of the default scenario's routes. */
const SHARDS = 4;

/**
 * The tests of one pass over every walked route: the default scenario's in four shares, each other
 * scenario's routes in one test of their own. `walk` opens its share and gives the faults found.
 */
export function testEveryRoute(pass: {
  /** A test's title: for a share of the default scenario's routes (null), or for the routes named. */
  title: (routes: string | null) => string;
  /** Time each route may take beyond the sign-in. */
  perRoute: number;
  walk: (page: Page, share: readonly string[]) => Promise<Record<string, string[]>>;
}): void {
  const byScenario = routesByScenario();
  test.describe.configure({ mode: 'parallel' });

  const inDefault = byScenario.get(DEFAULT_SCENARIO) ?? [];
  for (let shard = 0; shard < SHARDS; shard++) {
    const share = inDefault.filter((_, index) => index % SHARDS === shard);
    test(`${pass.title(null)}, part ${shard + 1} of ${SHARDS}`, async ({ page }) => {
      test.setTimeout(60_000 + share.length * pass.perRoute);
      expect(faultReport(await pass.walk(page, share))).toBe('');
    });
  }

  for (const [scenario, share] of byScenario) {
    if (scenario === DEFAULT_SCENARIO) continue;
    test.describe(`with the records of the ${scenario} scenario`, () => {
      test.use({ scenario });

      test(pass.title(share.join(', ')), async ({ page }) => {
        test.setTimeout(60_000 + share.length * pass.perRoute);
        expect(faultReport(await pass.walk(page, share))).toBe('');
      });
    });
  }
}
