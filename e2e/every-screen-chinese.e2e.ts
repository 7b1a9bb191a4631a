import type { Page } from '@playwright/test';
import { RouteNames } from '../src/routes/route-names';
import { expect, test } from './fixtures';
import { argumentTexts, faultReport, routeFaults, testEveryRoute } from './route-walk';
import { settledScreen } from './screen-checks';
import {
  type PlatformTexts,
  platformTexts,
  shownTexts,
  unfilledPlaceholders,
  untranslatedTexts,
} from './shown-texts';
import { openMainScreen } from './signed-in';

// Every route again, for a member who reads Chinese: a text that reaches the screen without the
// lookup compiles and passes every English test, so only a screen in Chinese shows it.

const IN_CHINESE = { stored: { device_language: 'zh' } };

test.use({
  scenario: 'default',
  timezoneId: 'Asia/Singapore',
});

/**
 * Texts the screens show as written in every language, though the catalogue pairs the words for
 * other screens.
 */
const DRAWN_ALIKE: Readonly<Record<string, readonly string[]>> = {
  // The nutrition summary's column heads and its last row.
  [RouteNames.nutritionDetailScreen]: ['Meal type', 'Macros', 'Others'],
  // The title where the plan has no logo.
  [RouteNames.wellnessScreen]: ['Wellness'],
  // The one region named as it is; the others are translated.
  [RouteNames.panelClinic]: ['Central'],
};

/**
 * The texts of the screen in English that have a Chinese pair, but those the platform sent, those
 * handed in as the route's arguments and those drawn alike; and those with a placeholder left unfilled.
 */
async function textFaults(page: Page, route: string, platform: PlatformTexts): Promise<string[]> {
  const texts = await shownTexts(page);
  const sent = await platform();
  const own = new Set([...argumentTexts(route), ...(DRAWN_ALIKE[route] ?? [])]);
  return [
    ...untranslatedTexts(texts, sent)
      .filter((text) => !own.has(text))
      .map((text) => `in English: ${text}`),
    ...unfilledPlaceholders(texts).map((text) => `unfilled placeholder: ${text}`),
  ];
}

test.describe('every screen of the route table, in Chinese', () => {
  testEveryRoute({
    title: (routes) =>
      routes === null
        ? 'shows no text in English that has a Chinese pair'
        : `${routes} show no text in English that has a Chinese pair`,
    perRoute: 3_000,
    walk: (page, share) => {
      const sent = platformTexts(page);
      return routeFaults(page, share, (page, route) => textFaults(page, route, sent), IN_CHINESE);
    },
  });
});

test('the main screen’s tabs and its side menu show no text in English that has a Chinese pair', async ({
  page,
}) => {
  const sent = platformTexts(page);
  await openMainScreen(page, IN_CHINESE);
  const faults: Record<string, string[]> = {};
  for (const tab of ['记录', '购买与预约', '账户', '首页']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
    await settledScreen(page);
    const found = await textFaults(page, tab, sent);
    if (found.length > 0) faults[tab] = found;
  }
  await page.getByTestId('open-side-menu').click();
  await expect(page.getByTestId('side-menu').getByTestId('side-menu-logout')).toHaveText('退出登录');
  const found = await textFaults(page, 'side menu', sent);
  if (found.length > 0) faults['side menu'] = found;
  expect(faultReport(faults)).toBe('');
});
