/*
 * Opens the nutrition detail as the app's route table defines it, above two blank pages, and
 * checks which pages are left once its app-bar back is clicked. fake-indexeddb is imported first
 * so that an IndexedDB exists before the other modules load.
 */
import 'fake-indexeddb/auto';
import { fireEvent, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { configureRoutes } from '#/app/route-table';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import { PHRHelper } from '#/helper/phr-helper';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { blankPage } from '#/routes/testing/route-test-kit';
import {
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();

it.each([
  [
    'a meal log begun on the record detail goes back to it',
    { flow: LogMealFlow.fromPHRDetail },
    [RouteNames.phrDetailScreen],
  ],
  ['opened with no flow goes back one page', {}, [RouteNames.phrDetailScreen, RouteNames.logMealScreen]],
])('the nutrition detail’s back: %s', async (_case, args, pages) => {
  // The member turned the reminder offer down before: no offer covers the app bar, whatever an
  // earlier file in this process left on the helper.
  PHRHelper.instance.nutritionReminderDeclined = true;
  // Takes only the name and the page loader from the real entry. The page loader also answers the
  // binding, so the screen still gets its own controller.
  const detail = configureRoutes()
    .filter((each) => each.name === RouteNames.nutritionDetailScreen)
    .map((each) => ({ name: each.name, page: each.page }));
  // The stack grows to record detail, log-meal, nutrition detail. With the fromPHRDetail flow,
  // back has to remove two pages and leave the first; with no flow it removes one and leaves two.
  const kit = await openAuthScreen(platform, {
    initialRoute: RouteNames.phrDetailScreen,
    routes: [
      { name: RouteNames.phrDetailScreen, page: blankPage },
      { name: RouteNames.logMealScreen, page: blankPage },
      ...detail,
    ],
  });
  const navigation = loosely(kit.navigation);
  void navigation.toNamed(RouteNames.logMealScreen);
  void navigation.toNamed(RouteNames.nutritionDetailScreen, { arguments: args });
  const view = await waitForTestId('nutrition-monitoring-screen');
  fireEvent.click(within(view).getByTestId('app-bar-back'));
  // Polled because the page list may change only some time after the click.
  await eventually(() => expect(kit.pages()).toEqual(pages));
});
