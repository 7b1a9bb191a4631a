/*
 * Checks the events of the result page, first as plain property maps and then as calls reaching a
 * tracker. The second part renders the page with a recording tracker and a small navigation
 * service in the locator, clicks the button, and compares the recorded calls in order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import {
  FIXED_PROPERTY_SOURCES,
  RecordingTracker,
  type TrackerCall,
} from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import { blankPage } from '#/routes/testing/route-test-kit';
import { loadTheme } from '#/test/load-theme';
import type { EnrolmentOutcome } from './zovavavir-av-flow-controller';
import { completeProperties, ZovavavirAVSuccessfulScreen } from './zovavavir-av-successful-screen';

beforeAll(loadTheme);
// The services put into the locator are global, so they are dropped before the next test.
afterEach(() => locator.reset());

const OWN: EnrolmentOutcome = {
  clinicName: 'Telmora Clinic Novena',
  enrolmentType: 'myself',
  hasChronicCondition: true,
  isFortyOrOlder: true,
};
/**
 * All values are text, so the boolean true of the outcome is expected as "true".
 */
const OWN_PROPERTIES = {
  screen_name: 'HSG_SIGNUP_COMPLETE',
  enrolment_type: 'myself',
  chronic_condition: 'true',
  clinic_location: 'Telmora Clinic Novena',
};

describe('the result page events', () => {
  it.each<[string, EnrolmentOutcome, Record<string, string>]>([
    ['an own enrolment with a chronic condition', OWN, OWN_PROPERTIES],
    [
      "a dependant's, no clinic name",
      { clinicName: '', enrolmentType: 'dependant', hasChronicCondition: false, isFortyOrOlder: false },
      {
        screen_name: 'HSG_SIGNUP_COMPLETE',
        enrolment_type: 'dependant',
        chronic_condition: 'false',
        clinic_location: '',
      },
    ],
  ])('%s', (_, outcome, properties) => {
    // An empty clinic name must still be sent as an empty property; toEqual would fail if it were
    // replaced by other text.
    expect(completeProperties(outcome)).toEqual(properties);
  });
});

describe('the result page', () => {
  it('tracks its view and "Back to Home" as events with the four properties and the usual ones', async () => {
    const calls: TrackerCall[] = [];
    locator.put(
      AnalyticService,
      new AnalyticService([new RecordingTracker('segment', calls)], FIXED_PROPERTY_SOURCES),
    );
    // The button leads to the main screen, so the page needs a navigation service; blank pages
    // suffice as routes.
    locator.put(
      NavigationService,
      new NavigationService(['/', '/main'].map((name) => ({ name, page: blankPage }))),
    );
    render(<ZovavavirAVSuccessfulScreen outcome={OWN} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    // The usual properties every tracked event carries, after its own.
    const sent = {
      ...OWN_PROPERTIES,
      zuvo_session_id: 's',
      app_version: '3.4.0',
      zuvo_user_id: '',
      time_stamp: 't',
      anonymous_id: '',
    };
    // Polled because the page does not wait for its tracking calls. The tracker's own init calls
    // are left out, and the view must come before the click.
    await expect
      .poll(() =>
        calls
          .filter((call) => call.kind !== 'init')
          .map(({ kind, name, properties }) => [kind, name, properties]),
      )
      .toEqual([
        ['track', 'VIEW_HSG_SIGNUP_COMPLETE', sent],
        ['track', 'CLICK_CLOSE', sent],
      ]);
  });
});
