// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { HOME_SERVICE_TASK_ID } from '../scenarios/home-sections-scenario';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();
/**
 * Set by each `load`, so requests carry the session issued for the scenario loaded last.
 */
let token: string;

/**
 * The app is asked for after the scenario is loaded, so the token is issued for that scenario's
 * member. Any test that switches scenario has to come through here to renew it.
 */
const load = async (scenario: string) => {
  await kit.load(scenario);
  token = kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
};

/**
 * An answer without data reads as an empty list, so the `toContain` checks before and after a
 * hidden step are what show that the list was really served.
 */
const recommendations = async () => {
  const { body } = await kit.call(
    'GET',
    '/v1/program/programs/global-progresses?actionItemTypes=service_product_program&actionItemTypes=contents&channel=journey',
    { token },
  );
  return ((body?.data ?? []) as { id: string }[]).map((task) => task.id);
};

/**
 * The start lies in 2099, so the list route sees it as later than its clock and leaves the task
 * out.
 */
const period = { startAt: '2099-01-01T16:00:00.000Z', endAt: '2099-01-02T15:59:59.999999Z' };
const put = (id: string, body: unknown) =>
  kit.call('PUT', `/v1/program/participant-programs/action-items/${id}`, { token, body });

describe('the journey task periods', () => {
  beforeEach(() => load('home-sections'));

  it('leave a task out of the lists until its new period starts, and bring it back with the old one', async () => {
    expect(await recommendations()).toContain(HOME_SERVICE_TASK_ID);
    expect((await put(HOME_SERVICE_TASK_ID, period)).status).toBe(200);
    expect(await recommendations()).not.toContain(HOME_SERVICE_TASK_ID);
    // A start in the past is enough to bring the task back. That this period's end may also have
    // passed makes no difference, as the list filter compares `startAt` alone.
    const back = { startAt: '2025-03-01T00:00:00.000Z', endAt: '2025-03-31T15:59:59.999Z' };
    expect((await put(HOME_SERVICE_TASK_ID, back)).status).toBe(200);
    expect(await recommendations()).toContain(HOME_SERVICE_TASK_ID);
  });

  it.each([
    ['a body without an end', HOME_SERVICE_TASK_ID, { startAt: period.startAt }, 400],
    ['an unknown task', 'task-none', period, 404],
  ])('refuse %s', async (_, id, body, status) => {
    expect((await put(id, body)).status).toBe(status);
  });

  it('are refused in "home-hide-fails"', async () => {
    // Replaces the scenario that `beforeEach` loaded, and its token. The refusal comes before the
    // route writes the period, so the task must still be listed afterwards.
    await load('home-hide-fails');
    expect((await put(HOME_SERVICE_TASK_ID, period)).status).toBe(500);
    expect(await recommendations()).toContain(HOME_SERVICE_TASK_ID);
  });

  it('serve the articles and one by its id', async () => {
    const list = await kit.call('GET', '/v1/content-service/articles?pageIndex=1&pageSize=10', { token });
    // The ids are numbers in the answer but text in the path: the route compares them as strings,
    // so `4102` is found and `none` gives 404.
    expect(((list.body?.data ?? []) as { id: number }[]).map((article) => article.id)).toEqual([4102]);
    expect((await kit.call('GET', '/v1/content-service/articles/4102', { token })).body).toMatchObject({
      title: 'Sleep and your heart',
    });
    expect((await kit.call('GET', '/v1/content-service/articles/none', { token })).status).toBe(404);
  });
});

describe('the home banner of "home-corporate"', () => {
  it('links to a page the platform itself serves', async () => {
    await load('home-corporate');
    const { body } = await kit.call('GET', '/v1/consumer-settings/homescreens', { token, key: true });
    const [banner] = (body?.banners ?? []) as { routingUrl: string }[];
    const link = new URL(banner?.routingUrl ?? '');
    // The address the platform listens on here, not a site no machine reaches.
    expect(link.hostname).toBe('127.0.0.1');
    // Requests the banner's own link as it stands, so the test shows that the page is served
    // there, not only that the banner names a local host.
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Flu jab season');
  });
});
