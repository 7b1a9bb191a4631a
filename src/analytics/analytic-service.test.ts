/*
 * Runs the analytics service against three recording trackers that write to one shared log, so a
 * test can compare the order of calls across trackers as well as what each received. Every test
 * gets a new log, new trackers and a new service with fixed default properties. The cases cover
 * delivery and failures, initialisation, the properties sent, repeated screens, identifying the
 * member, and trackers whose code is loaded on demand. Many of them depend on timing: whether a
 * promise is awaited at once or kept for later is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { AnalyticService, type DefaultPropertySources } from './analytic-service';
import { AnalyticEventApp } from './events/analytic-event-app';
import { AnalyticEventLoginSignup } from './events/analytic-event-login-signup';
import { AnalyticScreenMain } from './screens/analytic-screen-main';
import { AnalyticScreenRegister } from './screens/analytic-screen-register';
import { RecordingTracker, type TrackerCall } from './testing/recording-tracker';

/**
 * The key order matters here: one test compares it with the order in which the service builds its
 * defaults.
 */
const DEFAULTS = {
  zuvo_session_id: 'session-1',
  app_version: 'App version 3.4.0',
  zuvo_user_id: 'member-1',
  time_stamp: '14 Mar 2025 09:30:00',
  anonymous_id: 'anon-1',
};

/**
 * Sources that answer with the fixed defaults; a test replaces just the ones it is about, since
 * the overrides are spread last.
 */
function sources(overrides: Partial<DefaultPropertySources> = {}): DefaultPropertySources {
  return {
    sessionId: () => DEFAULTS.zuvo_session_id,
    appVersion: async () => DEFAULTS.app_version,
    userId: () => DEFAULTS.zuvo_user_id,
    timeStamp: () => DEFAULTS.time_stamp,
    anonymousId: async () => DEFAULTS.anonymous_id,
    ...overrides,
  };
}

let log: TrackerCall[];
let firebase: RecordingTracker;
let segment: RecordingTracker;
let consumer: RecordingTracker;
let service: AnalyticService;

beforeEach(() => {
  log = [];
  firebase = new RecordingTracker('firebase', log);
  segment = new RecordingTracker('segment', log);
  consumer = new RecordingTracker('consumer', log);
  service = new AnalyticService([firebase, segment, consumer], sources());
  // Silences the expected warnings and lets tests count them; the spy is undone after each test.
  vi.spyOn(logger, 'warning').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reduces the log to tracker and name pairs of one kind of call, in the order recorded. It reads
 * the variable when called, so it sees the current test's log.
 */
const sent = (kind: TrackerCall['kind']) =>
  log.filter((call) => call.kind === kind).map((call) => [call.tracker, call.name]);

describe('fan-out', () => {
  it("sends nothing in the caller's task: the trackers get the call in a later one", async () => {
    // With initialisation done beforehand, the wait for a later task is what still holds the event
    // back. The log is then emptied in place, because the trackers keep writing to the array they
    // were given.
    await service.ensureAllProviderInit();
    log.length = 0;
    // Kept rather than awaited: awaiting here would let the later task run before the check that
    // nothing was sent.
    const tracking = service.track(AnalyticEventApp.zuvoApplicationOpened);
    // Every microtask the caller's task would still run.
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
    expect(sent('track')).toEqual([]);
    await tracking;
    expect(sent('track')).toEqual([
      ['firebase', 'ZUVO_APPLICATION_OPENED'],
      ['segment', 'ZUVO_APPLICATION_OPENED'],
      ['consumer', 'ZUVO_APPLICATION_OPENED'],
    ]);
  });

  // All three init entries come before the first track entry, because the service waits for every
  // initialisation before it fans an event out.
  it('initialises every tracker first, then sends to each in list order', async () => {
    await service.track(AnalyticEventApp.zuvoApplicationOpened);
    expect(log.map((call) => [call.tracker, call.kind, call.name])).toEqual([
      ['firebase', 'init', undefined],
      ['segment', 'init', undefined],
      ['consumer', 'init', undefined],
      ['firebase', 'track', 'ZUVO_APPLICATION_OPENED'],
      ['segment', 'track', 'ZUVO_APPLICATION_OPENED'],
      ['consumer', 'track', 'ZUVO_APPLICATION_OPENED'],
    ]);
  });

  it.each(['throw', 'reject'] as const)(
    'a tracker that fails (%s) stops neither the others nor the caller, and is logged',
    async (mode) => {
      // The tracker fails either by throwing at once or by returning a rejected promise; the
      // service has to treat both alike.
      segment.fail = { track: mode, screen: mode, trackEvent: mode };
      await expect(service.track(AnalyticEventApp.zuvoApplicationBackground)).resolves.toBeUndefined();
      await expect(service.trackEvent('CLICK_HOME_ITEM_TILE')).resolves.toBeUndefined();
      await expect(service.screen(AnalyticScreenMain.homeScreen)).resolves.toBeUndefined();
      const others = (name: string) => [
        ['firebase', name],
        ['consumer', name],
      ];
      expect(sent('track').filter(([tracker]) => tracker !== 'segment')).toEqual(
        others('ZUVO_APPLICATION_BACKGROUND'),
      );
      expect(sent('trackEvent').filter(([tracker]) => tracker !== 'segment')).toEqual(
        others('CLICK_HOME_ITEM_TILE'),
      );
      expect(sent('screen').filter(([tracker]) => tracker !== 'segment')).toEqual(others('HOME_SCREEN'));
      // Three calls with one failing tracker each give three warnings. The failure is caught per
      // tracker, so the call around it does not fail and log a second time.
      expect(logger.warning).toHaveBeenCalledTimes(3);
    },
  );

  it('a tracker whose initialisation fails is logged, and the event still goes out', async () => {
    firebase.fail = { init: 'reject' };
    await service.track(AnalyticEventApp.zuvoApplicationOpened);
    // The tracker that failed to initialise is still in the list: events go to every tracker,
    // unlike identify, which picks the initialised ones.
    expect(sent('track')).toEqual([
      ['firebase', 'ZUVO_APPLICATION_OPENED'],
      ['segment', 'ZUVO_APPLICATION_OPENED'],
      ['consumer', 'ZUVO_APPLICATION_OPENED'],
    ]);
    expect(logger.warning).toHaveBeenCalledWith(expect.stringContaining('init'));
  });
});

describe('initialisation', () => {
  it('initialises each tracker once, however many calls overlap', async () => {
    // An event also asks for initialisation, so it is one of the three overlapping calls. Three
    // trackers at one init each make 3, and the later call on its own adds none.
    await Promise.all([service.ensureAllProviderInit(), service.ensureAllProviderInit(), service.track('X')]);
    expect(log.filter((call) => call.kind === 'init')).toHaveLength(3);
    await service.ensureAllProviderInit();
    expect(log.filter((call) => call.kind === 'init')).toHaveLength(3);
  });

  it('holds an event tracked during start-up until the initialisation has finished', async () => {
    // Holding a single tracker's initialisation is enough to hold the event for all three, since
    // the service waits for them together.
    const release = segment.holdInit();
    const startTask = service.ensureAllProviderInit();
    const event = service.track(AnalyticEventApp.zuvoApplicationOpened);
    // A real timer lets whole tasks pass, not just microtasks, so an event that did not wait for
    // the initialisation would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent('track')).toEqual([]);
    release();
    await Promise.all([startTask, event]);
    expect(sent('track')).toHaveLength(3);
  });
});

describe('properties', () => {
  it('adds the five defaults in their order; a given key of the same name is overwritten', async () => {
    await service.track(AnalyticEventLoginSignup.login, {
      time_stamp: 'mine',
      zuvo_user_id: 'x',
      source: 'home',
    });
    const properties = firebase.calls('track')[0]?.properties;
    // toEqual ignores key order, so the order is checked separately. The defaults are spread over
    // the given properties: time_stamp and zuvo_user_id take the default values but keep the
    // places the caller gave them, and the remaining defaults follow source.
    expect(properties).toEqual({ ...DEFAULTS, source: 'home' });
    expect(Object.keys(properties ?? {})).toEqual([
      'time_stamp',
      'zuvo_user_id',
      'source',
      'zuvo_session_id',
      'app_version',
      'anonymous_id',
    ]);
    expect(Object.keys(await service.defaultProperties())).toEqual(Object.keys(DEFAULTS));
  });

  it('starts a free-named event with the session id, then its own properties, then the defaults', async () => {
    await service.trackEvent('CLICK_HOME_ITEM_TILE', { tile: 'clinics' });
    const properties = segment.calls('trackEvent')[0]?.properties;
    // The session id is set first and assigned again with the defaults, which leaves its place
    // unchanged; the other four defaults land after tile.
    expect(Object.keys(properties ?? {})).toEqual([
      'zuvo_session_id',
      'tile',
      'app_version',
      'zuvo_user_id',
      'time_stamp',
      'anonymous_id',
    ]);
  });

  it('sends an empty member id when no member is loaded, and an empty anonymous id when Segment cannot tell', async () => {
    // The rejected anonymous id is caught while the defaults are built, so it becomes an empty
    // text and the event still goes out.
    service = new AnalyticService(
      [firebase],
      sources({ userId: () => '', anonymousId: () => Promise.reject(new Error('no client')) }),
    );
    await service.track(AnalyticEventApp.zuvoApplicationOpened);
    expect(firebase.calls('track')[0]?.properties).toMatchObject({ zuvo_user_id: '', anonymous_id: '' });
  });

  it('never passes on a token, password or one-time code', async () => {
    // Mixes entries dropped for their name with texts that keep their entry but lose the token
    // inside. promo_code shows that an ordinary code passes through unchanged.
    await service.track(AnalyticEventLoginSignup.login, {
      accessToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
      password: 'Telmora#2025',
      otp: '123456',
      promo_code: 'SAVE10',
      link: 'https://pay.example/return?token=abc&step=2',
      note: 'header Authorization: Bearer abc.def',
      nested: [{ refresh_token: 'refresh-secret', step: 2 }],
    });
    const properties = segment.calls('track')[0]?.properties;
    // The link loses its whole query, including the harmless step=2, while the nested step stays
    // because only the entry beside it is dropped.
    expect(properties).toMatchObject({
      promo_code: 'SAVE10',
      link: 'https://pay.example/return?[redacted]',
      nested: [{ step: 2 }],
    });
    expect(properties).not.toHaveProperty('accessToken');
    expect(properties).not.toHaveProperty('password');
    expect(properties).not.toHaveProperty('otp');
    // Searching the serialised properties covers what the checks above leave open: the note's
    // text, and the nested refresh_token, which toMatchObject would tolerate as an extra key.
    expect(JSON.stringify(properties)).not.toMatch(/abc|eyJ|refresh-secret|Telmora|123456/);
  });
});

describe('screens', () => {
  it('drops a screen repeated in a row, with its properties; a screen in between lets it through again', async () => {
    await service.screen(AnalyticScreenMain.homeScreen, { visit: 1 });
    await service.screen(AnalyticScreenMain.homeScreen, { visit: 2 });
    await service.screen(AnalyticScreenRegister.login);
    await service.screen(AnalyticScreenMain.homeScreen, { visit: 3 });
    // The visit number tells which report got through: 2 repeats the screen just sent and is
    // dropped, while 3 follows the login screen and is sent.
    expect(firebase.calls('screen').map((call) => [call.name, call.properties?.visit])).toEqual([
      ['HOME_SCREEN', 1],
      ['LOGIN', undefined],
      ['HOME_SCREEN', 3],
    ]);
  });

  it('sends a repeated screen that is asked for again, for the properties its bare report lacked', async () => {
    await service.screen(AnalyticScreenMain.homeScreen);
    // Same screen, but the again option skips the comparison with the last one, so both reports
    // arrive.
    await service.screen(AnalyticScreenMain.homeScreen, { visit: 2 }, { again: true });
    expect(firebase.calls('screen').map((call) => [call.name, call.properties?.visit])).toEqual([
      ['HOME_SCREEN', undefined],
      ['HOME_SCREEN', 2],
    ]);
  });

  it('counts a screen as sent as soon as it is asked for, before any waiting', async () => {
    // Both calls start before either has sent anything. The service notes the screen's name before
    // its first wait, so the second call already counts as a repeat and each tracker gets one
    // entry.
    await Promise.all([
      service.screen(AnalyticScreenMain.sideMenu),
      service.screen(AnalyticScreenMain.sideMenu),
    ]);
    expect(sent('screen')).toEqual([
      ['firebase', 'SIDE_MENU'],
      ['segment', 'SIDE_MENU'],
      ['consumer', 'SIDE_MENU'],
    ]);
  });

  it('tracks nothing for an empty screen name', async () => {
    await service.screen('');
    // The whole log is empty, so the call returned before it even initialised the trackers.
    expect(log).toEqual([]);
  });
});

describe('identify', () => {
  it('identifies the member on the initialised trackers only', async () => {
    // A tracker whose initialisation never set its flag.
    consumer.init = async () => {
      throw new Error('never initialised');
    };
    // The failed initialisation is logged and counts as finished, so identify goes ahead and then
    // leaves out the tracker that is not marked as initialised.
    await service.identify({ _id: 'member-1', name: 'Alex Tan' });
    expect(sent('identify')).toEqual([
      ['firebase', 'member-1'],
      ['segment', 'member-1'],
    ]);
  });

  it.each([
    ['no member id', { name: 'Visitor' }],
    ['the placeholder id "0"', { _id: '0' }],
    ['an empty id', { _id: '' }],
  ])('identifies nobody for a record with %s', async (_, member) => {
    await service.identify(member);
    // No init entry either: the record is turned away before the trackers are touched.
    expect(log).toEqual([]);
  });
});

describe('trackers whose code loads', () => {
  // Runs 50 rounds of microtasks, enough for waiting promise chains to move on as far as they can
  // without a timer.
  const settle = async () => {
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
  };

  it('hold the calls made before start-up asks for them, load once, and then get each call', async () => {
    let loads = 0;
    const lazy = new AnalyticService(async () => {
      loads += 1;
      return [firebase, segment];
    }, sources());
    // Not awaited yet: these calls wait until start-up asks for the trackers, so awaiting them
    // here would hang the test.
    const calls = [lazy.track(AnalyticEventApp.zuvoApplicationOpened), lazy.trackEvent('FREE_EVENT')];
    await settle();
    expect([loads, lazy.trackers]).toEqual([0, []]);

    // This is the request that releases the held calls. They share the one download, and the
    // loader is not run again once it has succeeded.
    await lazy.ensureAllProviderInit();
    await Promise.all(calls);
    expect(loads).toBe(1);
    expect(sent('track')).toEqual([
      ['firebase', 'ZUVO_APPLICATION_OPENED'],
      ['segment', 'ZUVO_APPLICATION_OPENED'],
    ]);
    expect(sent('trackEvent')).toEqual([
      ['firebase', 'FREE_EVENT'],
      ['segment', 'FREE_EVENT'],
    ]);
  });

  it('try the download again after a failed one, without failing start-up or the caller', async () => {
    let loads = 0;
    const lazy = new AnalyticService(async () => {
      loads += 1;
      // The first download fails and the second succeeds, so the counter shows whether the service
      // tried again.
      if (loads === 1) throw new Error('offline');
      return [firebase];
    }, sources());
    await expect(lazy.ensureAllProviderInit()).resolves.toBeUndefined();
    expect(lazy.trackers).toEqual([]);
    // Start-up has already asked for the trackers, even though their download failed, so this call
    // is not held: it starts the second download and then sends its event.
    await expect(lazy.track(AnalyticEventApp.zuvoApplicationOpened)).resolves.toBeUndefined();
    expect([loads, sent('track')]).toEqual([2, [['firebase', 'ZUVO_APPLICATION_OPENED']]]);
  });
});
