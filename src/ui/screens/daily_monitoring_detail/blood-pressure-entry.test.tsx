/*
 * Checks that "Need a new monitor?" on the blood-pressure entry is a button when the consumer
 * settings carry a shop page, and plain words when that address is null.
 */
import 'fake-indexeddb/auto';
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '#/routes/routes';
import {
  appRoutes,
  eventually,
  openAuthScreen,
  waitForTestId,
  withAuthPlatform,
} from '#/ui/screens/auth/testing/auth-screen-kit';

const platform = withAuthPlatform();

describe('"Need a new monitor?" on the blood-pressure entry', () => {
  it.each([
    ['a link with a shop page configured', 'https://shop.example/monitors', true],
    ['only words without one', null, false],
  ])('is %s', async (_name, bloodPressureUrl, link) => {
    // Set before the screen opens, so that a settings request made on opening already finds this
    // answer.
    platform.answer('GET /v1/consumer-settings/health-record', {
      body: { formBuilder: {}, ctaLink: { bloodPressureUrl } },
    });
    const route = Routes.logBloodPressureScreen;
    await openAuthScreen(platform, { initialRoute: route, routes: appRoutes(route) });
    const view = within(await waitForTestId('add-blood-pressure-screen'));
    // The two variants carry different test ids, so this waits for the expected one before the
    // role is checked.
    await eventually(() =>
      expect(view.getByTestId(link ? 'entry-monitor' : 'entry-monitor-text')).toBeInTheDocument(),
    );
    // queryByRole gives null instead of throwing when nothing matches, which lets one line cover
    // both cases: the button exists exactly when a link is expected.
    expect(view.queryByRole('button', { name: 'Need a new monitor?' }) !== null).toBe(link);
    expect(view.getByText('Need a new monitor?')).toBeInTheDocument();
  });
});
