/*
 * Pins down which properties reach the analytics service for each kind of recommendation card. The
 * mixin is applied to a small controller whose article request is a mock, and the events end in
 * one shared `track` mock. Before each test the clock is fixed and the service, member and
 * anonymous id are registered in the locator, where the mixin's code finds them. Each expectation
 * is built from the common properties, the card's own and whatever the case adds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { ANALYTICS_IDENTITY } from '#/analytics/analytics-identity';
import { AnalyticEventJourney } from '#/analytics/events/analytic-event-journey';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { UserRepository } from '#/data/repositories/user-repository';
import {
  type JourneyActionItem,
  JourneyAnalyticsMixin,
  type JourneyArticle,
} from './journey-analytics-mixin';

/**
 * The mixin leaves the article request abstract. As an instance field, the mock belongs to one
 * controller, so its answers and calls do not carry over to the next.
 */
class JourneyController extends JourneyAnalyticsMixin(BaseController) {
  readonly fetchJourneyArticle = vi.fn<(articleId: string) => Promise<JourneyArticle>>();
}

/**
 * Shared by all tests, which is why `beforeEach` resets it; otherwise the single-call check on the
 * section view would count earlier events.
 */
const track = vi.fn();
/** The member as the repository holds it, readable as its JSON form either way. */
const member = { _id: 'u-1', dob: '1990-06-15', gender: 'female', toJson: () => member };

/**
 * The defaults describe a swipeable article card, the one kind that triggers an article request;
 * tests override just the field they are about.
 */
const card = (fields: Partial<JourneyActionItem>): JourneyActionItem => ({
  id: 'card-1',
  type: 'contents',
  canSwipe: true,
  articleId: 'a-9',
  typeDisplayName: 'Read',
  actionTitle: 'Sleep better',
  ...fields,
});

/**
 * The age follows from the fixed clock: born 15 June 1990 and seen on 3 June 2024, the member is
 * twelve days short of 34.
 */
const common = {
  screen_name: 'HOME_SCREEN',
  user_id: 'u-1',
  user_age: 33,
  user_gender: 'female',
  anonymous_id: 'anon-7',
};
const cardProperties = { card_type: 'Read', card_name: 'Sleep better', card_id: 'card-1' };

beforeEach(() => {
  // Fakes `Date` alone. Real timers must keep running because `vi.waitFor` polls with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-06-03T10:00:00+08:00'));
  track.mockReset();
  locator.put(AnalyticService, { track } as unknown as AnalyticService);
  locator.put(UserRepository, { user: member } as unknown as UserRepository);
  // The analytics client's own anonymous id, as the app's Segment tracker answers it.
  locator.put(ANALYTICS_IDENTITY, { anonymousId: async () => 'anon-7', reset: async () => {} });
});
// Undoes the fixed clock and the registrations, so nothing set here reaches a later test.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('JourneyAnalyticsMixin', () => {
  // The first row has two categories to show that the second is ignored; the other row shows nulls
  // and an empty list turning into empty texts, not nulls.
  it.each([
    [
      'its title, type and first category',
      { title: 'Sleep hygiene', type: 'article', categories: [{ name: 'Sleep' }, { name: 'Mind' }] },
      ['Sleep hygiene', 'article', 'Sleep'],
    ],
    ['empty texts for what it lacks', { title: null, type: null, categories: [] }, ['', '', '']],
  ])('adds the article of a swipeable article card to its event: %s', async (_, article, content) => {
    const controller = new JourneyController();
    controller.fetchJourneyArticle.mockResolvedValue(article);
    await controller.trackSwipeActionItem(card({}));
    expect(controller.fetchJourneyArticle).toHaveBeenCalledWith('a-9');
    const [content_name, content_type, content_category] = content;
    expect(track).toHaveBeenCalledWith(AnalyticEventJourney.swipeCard, {
      ...common,
      content_name,
      content_type,
      content_category,
      flow: 'Journey',
      corporate_client: null,
      plan_name: null,
      ...cardProperties,
    });
  });

  it('still tracks a swipeable article card whose article cannot be fetched, with the card only', async () => {
    const controller = new JourneyController();
    // The content properties and the flow are set only after the article has arrived, so a
    // rejected request leaves all of them out together.
    controller.fetchJourneyArticle.mockRejectedValue(new Error('offline'));
    await controller.trackJourneyActionItem(AnalyticEventJourney.clickRecommendation, card({}));
    expect(track).toHaveBeenCalledWith(AnalyticEventJourney.clickRecommendation, {
      ...common,
      ...cardProperties,
    });
  });

  // Each row lists in `extra` what is expected beyond the common and card properties, and none of
  // them may request an article.
  it.each([
    {
      name: 'an article card that cannot be swiped: no content and no flow',
      fields: { canSwipe: false },
      extra: {},
    },
    {
      name: 'a service card: the journey flow',
      fields: { type: 'service_product_program' },
      extra: { flow: 'Journey' },
    },
    { name: 'any other card: the card only', fields: { type: 'habit' }, extra: {} },
  ])('$name', async ({ fields, extra }) => {
    const controller = new JourneyController();
    await controller.trackJourneyActionItem(AnalyticEventJourney.clickHideTomorrow, card(fields));
    expect(controller.fetchJourneyArticle).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(AnalyticEventJourney.clickHideTomorrow, {
      ...common,
      ...extra,
      ...cardProperties,
    });
  });

  it('sends the view of the section once per controller, leaving out cards without an id', async () => {
    const controller = new JourneyController();
    const cards = [
      card({}),
      card({ id: null, actionTitle: 'No id' }),
      card({ id: '', actionTitle: 'Empty' }),
      card({ id: 'card-2', actionTitle: 'Walk' }),
    ];
    // The calls follow each other without waiting, so this also proves that the section is marked
    // before the first event has been sent. Marking it afterwards would let all five through.
    for (let shown = 0; shown < 5; shown++) controller.trackViewSection(cards);
    // `trackViewSection` returns no promise, and the event goes out after the anonymous id has
    // resolved, so the test has to poll for it.
    await vi.waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    expect(track).toHaveBeenCalledWith(AnalyticEventJourney.viewRecommendations, {
      ...common,
      card_name: ['Sleep better', 'Walk'],
      card_id: ['card-1', 'card-2'],
    });
    expect(controller.isSectionAlreadyChecked(AnalyticEventJourney.viewRecommendations)).toBe(true);
    // The record of sent sections lives in the instance: a new controller starts with an empty
    // one.
    expect(new JourneyController().isSectionAlreadyChecked(AnalyticEventJourney.viewRecommendations)).toBe(
      false,
    );
  });

  it('lets given properties win over the common ones and sends no member when none is loaded', async () => {
    // Takes the place of the member registered in `beforeEach`. The three member properties must
    // then be sent as null instead of being left out.
    locator.put(UserRepository, { user: undefined } as unknown as UserRepository);
    const controller = new JourneyController();
    await controller.trackJourney(AnalyticEventJourney.viewSnackBar, { screen_name: 'OTHER', card_id: 'c' });
    expect(track).toHaveBeenCalledWith(AnalyticEventJourney.viewSnackBar, {
      screen_name: 'OTHER',
      user_id: null,
      user_age: null,
      user_gender: null,
      anonymous_id: 'anon-7',
      card_id: 'c',
    });
  });
});
