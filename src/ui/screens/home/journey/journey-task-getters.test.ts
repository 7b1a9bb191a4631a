// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import {
  actionDescription,
  backgroundColor,
  iconCircleColor,
  iconColor,
  imgBackgroundColor,
} from '../sections/recommendations/action-item-look';
import {
  actionArguments,
  actionCategory,
  actionDoneText,
  actionReason,
  actionRoutePath,
  actionText,
  actionTitle,
  actionTitleCompleted,
  endDate,
  fallbackRoute,
  isShowAction,
  showReason,
  startDate,
  typeDisplayName,
} from './journey-task-extension';

/**
 * Cases start from raw JSON and go through `fromJson`, so a row checks the parsing and the getter
 * together. A key left out of a row is absent for the model too, which is how the defaults below
 * are reached.
 */
const task = (json: JsonObject) => ActionItemProgress.fromJson(json);
const NEUTRAL_50 = 'var(--zuvo-color-neutral-50)';
const BRAND_50 = 'var(--zuvo-color-brand-50)';

describe('the titles of a journey card', () => {
  // The last two columns are the open title and the completed title. For the weight task a title
  // in `attributes` wins, but a bare `name` does not: 'Weight' still gives 'Log your weight', and
  // the completed text is fixed either way. Types without fixed wording use the name and add '
  // completed' to it, so a nameless tips task yields '' and then ' completed' with its leading
  // space.
  it.each<[string, JsonObject, string, string]>([
    [
      'a weight task with a title',
      { type: 'weight_height_journal', attributes: { title: 'Weigh in' } },
      'Weigh in',
      'Weight updated',
    ],
    ['a weight task', { type: 'weight_height_journal', name: 'Weight' }, 'Log your weight', 'Weight updated'],
    ['a tips task', { type: 'tips', name: 'Drink water' }, 'Drink water', 'Drink water completed'],
    ['a tips task without a name', { type: 'tips' }, '', ' completed'],
    ['the wearable task', { type: 'wearable_device_connecting' }, 'Zidorar a wearable', 'Wearable connected'],
    [
      'the Singpass task',
      { type: 'singpass_verifying' },
      'Verify Profile with Singpass',
      'Profile verified with Singpass',
    ],
    ['a task of unknown type', { type: 'yoga', name: 'Stretch' }, 'Stretch', 'Stretch completed'],
  ])('%s', (_name, json, title, done) => {
    expect([actionTitle(task(json)), actionTitleCompleted(task(json))]).toEqual([title, done]);
  });

  // Fixed texts come first: the Singpass row carries its own description 'x' and must not show it.
  // For other types `attributes.description` beats the top-level one and loses its tags, so
  // '<p>Drink <b>water</b></p>' reads 'Drink water' although 'own' is there as well. With neither
  // present the result is null, not an empty string.
  it.each<[string, JsonObject, string | null]>([
    [
      'Singpass, whatever it says',
      { type: 'singpass_verifying', description: 'x' },
      'To sync records, appointments, and make faster bookings',
    ],
    [
      'the wearable',
      { type: 'wearable_device_connecting' },
      'Get our insights on your health and fitness activities!',
    ],
    [
      'HTML attributes, as text',
      { type: 'tips', attributes: { description: '<p>Drink <b>water</b></p>' }, description: 'own' },
      'Drink water',
    ],
    ['its own description', { type: 'tips', description: 'own' }, 'own'],
    ['nothing', { type: 'tips' }, null],
  ])('the description of %s', (_name, json, text) => {
    expect(actionDescription(task(json))).toBe(text);
  });

  // The last two rows hold the same article and differ only in type: 'Heart' is taken from it for
  // `contents` and ignored for `tips`, so an article alone is not enough to give a card a
  // category.
  it.each<[string, JsonObject, string | null]>([
    ['its own category', { type: 'contents', attributes: { categoryName: 'Sleep' } }, 'Sleep'],
    [
      "its article's",
      { type: 'contents', article: { id: 1, categories: [{ id: 2, name: 'Heart' }] } },
      'Heart',
    ],
    [
      "not another type's article",
      { type: 'tips', article: { id: 1, categories: [{ id: 2, name: 'Heart' }] } },
      null,
    ],
  ])('the category: %s', (_name, json, category) => {
    expect(actionCategory(task(json))).toBe(category);
  });

  // The product type alone drives the wording and the route here. An add-on has empty label,
  // action and done texts, yet still falls back to the web view like a main service; only
  // `e_commerce` leads to the product screen.
  it.each<[string, string | null, string, string, string, string]>([
    // productType, label, action, done, route
    ['e_commerce', 'e_commerce', 'Product', 'Buy Now', 'Bought', '/productDetailScreen'],
    ['main', 'main', 'Service', 'Book Now', 'Booked', '/inAppWebview'],
    ['addons', 'addons', '', '', '', '/inAppWebview'],
  ])('a service of product type %s', (_name, productType, label, action, done, route) => {
    // The product id is filled in so that each row is a service that can be opened; the table of
    // missing ids further down covers the same task type without one.
    const service = task({ type: 'service_product_program', attributes: { productType, productId: 'p 1' } });
    expect([
      typeDisplayName(service),
      actionText(service),
      actionDoneText(service),
      fallbackRoute(service),
    ]).toEqual([label, action, done, route]);
  });
});

describe('the state of a journey card', () => {
  // A task that leaves out `canSwipe` counts as swipeable, while an explicit false hides the
  // action. Completion overrules the swipe flag: the last row has `canSwipe: true` and still shows
  // neither reason nor action. `actionReason` does not look at the status and returns 'Due' there,
  // so a caller has to ask `showReason` first. A missing reason reads as ''.
  it.each<[string, JsonObject, boolean, boolean, string]>([
    // showReason, isShowAction, reason
    ['open, swipe not said', { progressStatus: 'pending', attributes: { reason: 'Due' } }, true, true, 'Due'],
    ['open, no swipe', { progressStatus: 'pending', canSwipe: false }, false, false, ''],
    [
      'completed',
      { progressStatus: 'completed', canSwipe: true, attributes: { reason: 'Due' } },
      false,
      false,
      'Due',
    ],
  ])('%s', (_name, json, reason, action, text) => {
    // The row is spread after the default type, so a row naming its own `type` would replace
    // `tips`.
    const shown = task({ type: 'tips', ...json });
    expect([showReason(shown), isShowAction(shown), actionReason(shown)]).toEqual([reason, action, text]);
  });

  // Completion turns the picture background from neutral to brand-100 for both completed rows, but
  // the card itself turns to brand-50 for the mood task and stays neutral for the content task.
  // The card colour therefore depends on type and status together. Rows without `progressStatus`
  // show the colours of a task not completed, and Singpass is the one row whose icon gets no
  // colour.
  it.each<[string, JsonObject, string, string, string | undefined]>([
    // card, picture, icon
    [
      'a completed mood task',
      { type: 'mood_journal', progressStatus: 'completed' },
      BRAND_50,
      'var(--zuvo-color-brand-100)',
      'var(--zuvo-color-brand-400)',
    ],
    [
      'a completed content task',
      { type: 'contents', progressStatus: 'completed' },
      NEUTRAL_50,
      'var(--zuvo-color-brand-100)',
      'var(--zuvo-color-brand-400)',
    ],
    [
      'a task with a cover',
      { type: 'tips', attributes: { coverImage: 'https://c.example/x.png' } },
      NEUTRAL_50,
      'var(--zuvo-color-neutral-100)',
      'var(--zuvo-color-brand-400)',
    ],
    [
      'the Singpass task',
      { type: 'singpass_verifying' },
      NEUTRAL_50,
      'var(--zuvo-color-neutral-100)',
      undefined,
    ],
    [
      'the enrolment task',
      { type: 'enrol_hsg' },
      NEUTRAL_50,
      'var(--zuvo-color-neutral-100)',
      'var(--zuvo-color-brand-400)',
    ],
  ])('the colours of %s', (_name, json, card, picture, icon) => {
    const shown = task(json);
    expect([backgroundColor(shown), imgBackgroundColor(shown), iconColor(shown)]).toEqual([
      card,
      picture,
      icon,
    ]);
    // The circle behind the icon goes with the icon colour: where the icon has none the circle has
    // none, otherwise it is brand-200 in each of these rows. It is worked out from the icon
    // column, so a new row needs no fourth colour.
    expect(iconCircleColor(shown)).toBe(icon === undefined ? undefined : 'var(--zuvo-color-brand-200)');
  });

  it('runs from its start, or now, to its end, or a day from now', () => {
    // The clock is passed in, so the defaults can be compared with exact instants and the test
    // does not depend on when it runs.
    const now = new Date('2025-03-14T01:30:00.000Z');
    const dated = task({ startAt: '2025-03-10T00:00:00.000Z', endAt: '2025-03-20T15:59:59.000Z' });
    expect([startDate(dated, now).toISOString(), endDate(dated, now).toISOString()]).toEqual([
      '2025-03-10T00:00:00.000Z',
      '2025-03-20T15:59:59.000Z',
    ]);
    // Without dates the task starts at `now` and ends 24 hours later: 14 March 01:30 UTC becomes
    // 15 March 01:30 UTC. `toEqual` compares dates by their time, so a copy of `now` would pass as
    // well as the same object.
    expect([startDate(task({}), now), endDate(task({}), now).toISOString()]).toEqual([
      now,
      '2025-03-15T01:30:00.000Z',
    ]);
  });
});

describe('where a journey card leads', () => {
  // A configured route wins over the one belonging to the type, and gets a leading slash only if
  // it lacks one. An empty route string counts as configured and leads nowhere, so Singpass with
  // `route: ''` gives null, whereas a config that has only `url` falls through to the Singpass
  // screen. Types without a fallback, and tasks without a type, give null. The article row needs
  // its id to get a route at all.
  it.each<[string, JsonObject, string | null]>([
    [
      'a route without its slash',
      { type: 'tips', routeConfig: { route: 'challengeScreen' } },
      '/challengeScreen',
    ],
    [
      'a route with its slash',
      { type: 'tips', routeConfig: { route: '/challengeScreen' } },
      '/challengeScreen',
    ],
    ['an empty route, not the fallback', { type: 'singpass_verifying', routeConfig: { route: '' } }, null],
    [
      'a route config without route',
      { type: 'singpass_verifying', routeConfig: { url: 'x' } },
      '/singpassVerifyMyProfileScreen',
    ],
    ['the Singpass fallback', { type: 'singpass_verifying' }, '/singpassVerifyMyProfileScreen'],
    ['no fallback for tips', { type: 'tips' }, null],
    ['no type', {}, null],
    ['the weight log', { type: 'weight_height_journal' }, '/logWeightScreen'],
    ['the blood pressure log', { type: 'blood_pressure_journal' }, '/logBloodPressureScreen'],
    ['the blood glucose log', { type: 'blood_glucose_journal' }, '/logBloodGlucoseScreen'],
    ['the wearable', { type: 'wearable_device_connecting' }, '/connectWearableScreen'],
    ['an address', { type: 'add_address' }, '/savedAddressesScreen'],
    ['a payment method', { type: 'update_payment_method' }, '/paymentMethodScreen'],
    ['a password', { type: 'reset_password' }, '/changePasswordScreen'],
    ['an article', { type: 'contents', attributes: { articleId: 'a1' } }, '/inAppWebview'],
  ])('%s', (_name, json, route) => {
    expect(actionRoutePath(task(json))).toBe(route);
  });

  // These types need an id to build their target, and null, an empty string and a missing key are
  // treated alike. The second row shows that the id outranks the configuration: it has a usable
  // `routeConfig` route and still must open nothing.
  it.each<[string, JsonObject]>([
    ['a form without form id', { type: 'assessment', attributes: { formId: null } }],
    ['a form without attributes', { type: 'assessment', routeConfig: { route: 'inAppWebview' } }],
    ['a form with an empty form id', { type: 'assessment', attributes: { formId: '' } }],
    ['an article without id', { type: 'contents', attributes: { articleId: '' } }],
    ['a product without id', { type: 'service_product_program', attributes: { productType: 'e_commerce' } }],
    ['a service without id', { type: 'service_product_program', attributes: { productType: 'main' } }],
  ])('%s opens nothing, no page addressed by an empty id', (_name, json) => {
    // Route and arguments are checked together because both have to give up when the id is
    // missing; if only one did, a card could lead to a page that lacks its subject.
    expect(actionRoutePath(task(json))).toBeNull();
    expect(actionArguments(task(json), 'https://m.example/')).toBeNull();
  });

  // Ids that go into a URL are encoded, so '../7?x' becomes '..%2F7%3Fx' and stays a single path
  // segment instead of climbing a level or starting a query. The product id travels as a plain
  // argument and keeps its space: 'p 1' for `e_commerce`, 'p%201' for `main`. Null arguments do
  // not by themselves mean that a card leads nowhere, since the weight log has a route and simply
  // passes nothing.
  it.each<[string, JsonObject, Record<string, string> | null]>([
    [
      'an article, its id encoded',
      { type: 'contents', attributes: { articleId: '../7?x' } },
      { URL: 'https://m.example/articles/..%2F7%3Fx', flow: 'Journey' },
    ],
    ['an article without id', { type: 'contents' }, null],
    [
      'a form',
      { type: 'assessment', attributes: { formId: 'form-1' } },
      { URL: 'https://m.example/assessments/form-1' },
    ],
    [
      'a product, its id as given',
      { type: 'service_product_program', attributes: { productType: 'e_commerce', productId: 'p 1' } },
      { SUBJECT_ID: 'p 1', flow: 'Journey' },
    ],
    [
      'a service, its id encoded',
      { type: 'service_product_program', attributes: { productType: 'main', productId: 'p 1' } },
      { URL: 'https://m.example/products/p%201', flow: 'Journey' },
    ],
    ['a weight log', { type: 'weight_height_journal' }, null],
    ['an event', { type: 'events' }, null],
  ])('the arguments of %s', (_name, json, args) => {
    // The base address is given with its trailing slash, and the expected URLs have a single slash
    // at the join. `toEqual` ignores keys whose value is undefined, so the form row proves that
    // `flow` has no value, not that the key is absent.
    expect(actionArguments(task(json), 'https://m.example/')).toEqual(args);
  });
});
