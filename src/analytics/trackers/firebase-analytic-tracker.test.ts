/*
 * Checks what the Firebase tracker sends by running it against a recording double and comparing
 * the calls in order. Events show how values are converted to text, and identification shows how a
 * user built from JSON becomes a user id followed by properties. Those property calls are not
 * awaited by the tracker, so the tests that look at them or at their failures give pending
 * promises a turn first.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { User } from '#/data/models/user/user';
import { RecordingFirebaseAnalytics } from '#/platform/firebase-analytics/recording-firebase-analytics';
import { FirebaseAnalyticTracker } from './firebase-analytic-tracker';

/**
 * Has no address of its own; the cases add one where they need it, because the address also
 * decides whether the corporate codes are sent.
 */
const member = {
  _id: 'member-1',
  zuvoId: 'zuvo-1',
  dob: '1988-06-15',
  role: 'patient',
  gender: 'male',
  idType: 'NRIC',
  isPR: true,
};

function start() {
  const firebase = new RecordingFirebaseAnalytics();
  return { firebase, tracker: new FirebaseAnalyticTracker(firebase) };
}

describe('FirebaseAnalyticTracker', () => {
  it('logs events with every value that is neither text nor number in its printed form', async () => {
    const { firebase, tracker } = start();
    // One value of each kind: the text and the numbers must stay as they are, while booleans,
    // null, the list and the map must become text, so true turns into 'true' and { a: 1 } into
    // '{a: 1}'.
    const properties = {
      screen: 'HOME',
      count: 2,
      ratio: 0.5,
      on: true,
      off: false,
      none: null,
      list: [1, 'a', null],
      map: { a: 1 },
    };
    await tracker.track('CLICK_BANNER', properties);
    await tracker.trackEvent('CLICK_HOME_ITEM_TILE', { on: true });
    expect(firebase.calls).toEqual([
      {
        kind: 'logEvent',
        name: 'CLICK_BANNER',
        parameters: {
          screen: 'HOME',
          count: 2,
          ratio: 0.5,
          on: 'true',
          off: 'false',
          none: 'null',
          list: '[1, a, null]',
          map: '{a: 1}',
        },
      },
      { kind: 'logEvent', name: 'CLICK_HOME_ITEM_TILE', parameters: { on: 'true' } },
    ]);
  });

  it('sets the current screen and sends no properties with it', async () => {
    const { firebase, tracker } = start();
    await tracker.screen('HOME_SCREEN');
    expect(firebase.calls).toEqual([{ kind: 'setCurrentScreen', screenName: 'HOME_SCREEN' }]);
  });

  // In the first case XQD1 is given but not expected, since the codes are added only along with an
  // address. In the last, the missing role gives '', the id type 'Unknown' gives null, and a blank
  // street with an empty country gives an empty address instead of a lone comma.
  it.each([
    [
      'without an address',
      { ...member, patientXqdCodes: ['XQD1'] },
      {
        birthday: '1988-06-15',
        title: 'patient',
        gender: 'male',
        personalIDType: 'NRIC',
        permanentResident: 'true',
      },
    ],
    [
      'with an address and corporate codes',
      {
        ...member,
        isPR: false,
        address: { street: ' 1 Orchard Rd ', country: 'Singapore' },
        patientXqdCodes: ['XQD1', 'XQD2'],
      },
      {
        birthday: '1988-06-15',
        title: 'patient',
        gender: 'male',
        personalIDType: 'NRIC',
        permanentResident: 'false',
        address: '1 Orchard Rd, Singapore',
        coporate: 'XQD1,XQD2',
      },
    ],
    [
      'whose street is blank and country empty',
      { _id: 'member-1', idType: 'Unknown', address: { street: '   ', country: '' } },
      {
        birthday: null,
        title: '',
        gender: null,
        personalIDType: null,
        permanentResident: 'false',
        address: '',
      },
    ],
  ])('identifies a member %s: the user id first, then the user properties', async (_, json, properties) => {
    const { firebase, tracker } = start();
    await tracker.identify(User.fromJson(json));
    // Gives promise callbacks still queued after identify a turn before the calls are read.
    await Promise.resolve();
    expect(firebase.calls[0]).toEqual({ kind: 'setUserId', id: 'member-1' });
    // Turning the calls into an object checks names and values but not the order among the
    // properties.
    expect(
      Object.fromEntries(
        firebase.calls
          .slice(1)
          .map((call) => (call.kind === 'setUserProperty' ? [call.name, call.value] : [])),
      ),
    ).toEqual(properties);
  });

  it('logs a user property that cannot be set instead of failing', async () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const firebase = new RecordingFirebaseAnalytics();
    // Replaced on this one instance, so setUserId still succeeds and identify gets as far as its
    // property loop.
    firebase.setUserProperty = () => Promise.reject(new Error('quota'));
    await new FirebaseAnalyticTracker(firebase).identify(User.fromJson(member));
    // The rejections are handled after identify has resolved; a timer runs once those promise
    // callbacks are done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('birthday'));
  });
});
