/*
 * Checks the two argument readers against a real `NavigationService` holding a two-route table,
 * which they find through the shared locator. Each test decides whether and when a service is
 * registered before it reads.
 */
import { afterEach, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { NavigationService } from './navigation-service';
import { currentRouteArguments, ownRouteArguments } from './own-route-arguments';
import { RouteNames } from './route-names';
import { blankPage } from './testing/route-test-kit';

// Without this reset the second test would find the first one's stack and read "e-2" where it
// expects no navigator.
afterEach(() => locator.reset());

function navigation(): NavigationService {
  const table = [RouteNames.eventDetailScreen, RouteNames.settingsScreen].map((name) => ({
    name,
    page: blankPage,
  }));
  return locator.put(NavigationService, new NavigationService(table));
}

it('reads the newest record of the route, whatever opened above it, and the current record as the top one', () => {
  const stack = navigation();
  void stack.toNamed(RouteNames.eventDetailScreen, { arguments: { SUBJECT_ID: 'e-1' } });
  // Asks for another record of the route already on top, so "e-1" and "e-2" share a name and the
  // newest must win.
  void stack.toNamed(RouteNames.eventDetailScreen, {
    arguments: { SUBJECT_ID: 'e-2' },
    preventDuplicates: false,
  });
  expect(ownRouteArguments(RouteNames.eventDetailScreen)).toEqual({ SUBJECT_ID: 'e-2' });
  expect(currentRouteArguments(RouteNames.eventDetailScreen)).toEqual({ SUBJECT_ID: 'e-2' });

  void stack.toNamed(RouteNames.settingsScreen);
  expect(ownRouteArguments(RouteNames.eventDetailScreen)).toEqual({ SUBJECT_ID: 'e-2' });
  // The top record is now the settings screen, opened without arguments, so the name passed
  // selects nothing here.
  expect(currentRouteArguments(RouteNames.eventDetailScreen)).toEqual({});
});

it('reads no arguments of a route not open, or without a navigator', () => {
  expect(ownRouteArguments(RouteNames.eventDetailScreen)).toEqual({});
  navigation();
  expect(ownRouteArguments(RouteNames.eventDetailScreen)).toEqual({});
});
