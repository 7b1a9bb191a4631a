/*
 * Tests the recommendation section and its cards by rendering them and looking at the DOM. A stub
 * replaces IntersectionObserver and hands its callback to the module variable report, through
 * which a test says how much of the section shows; the section must therefore be rendered before
 * report is called. The section tests use a real HomeJourneyController with some methods mocked,
 * while the card tests give ActionItem plain mock callbacks. The stub and the signed-in user are
 * set up before each test and removed afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticEventJourney } from '#/analytics/events/analytic-event-journey';
import { locator } from '#/base/locator';
import { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { UserRepository } from '#/data/repositories/user-repository';
import { loadTheme } from '#/test/load-theme';
import { OverlayPopupController } from '#/ui/widgets/overlay/overlay-popup-controller';
import type { HomeController } from '../../home-controller';
import { HomeJourneyController } from '../../home-journey-controller';
import { ActionItem, HealthierSgTooltip } from './action-item';
import { HomeRecommendationSection } from './recommendation-section';

/**
 * Entries carry just intersectionRatio because that is the one field the section reads.
 */
type Report = (entries: { intersectionRatio: number }[]) => void;
/**
 * Does nothing until an observer is constructed, then points at the callback of the newest one.
 */
let report: Report = () => undefined;

/**
 * Keeps the callback and ignores observe and disconnect, so no view is reported unless a test
 * calls report.
 */
class WatchingObserver {
  constructor(callback: Report) {
    report = callback;
  }
  observe() {}
  disconnect() {}
}

/**
 * The default id comes before the spread, so a test can replace it, even with null.
 */
const task = (json: Record<string, unknown>) => ActionItemProgress.fromJson({ id: 't1', ...json });

beforeAll(loadTheme);

beforeEach(() => {
  // Must be in place before rendering, because the section looks for IntersectionObserver in its
  // mount effect and skips view tracking without it.
  vi.stubGlobal('IntersectionObserver', WatchingObserver);
  locator.put(UserRepository, { authenticated: true, user: { userId: 'u1' } } as unknown as UserRepository);
});

afterEach(() => {
  vi.unstubAllGlobals();
  locator.reset();
});

describe('the recommendation section', () => {
  // Covers both sides of the threshold and the once-only rule. The section calls the controller
  // for each sighting, so it is the controller that must drop the repeats.
  it('reports the view once, when more than a tenth of it shows, however often it scrolls into view', async () => {
    const journey = new HomeJourneyController({} as HomeController);
    // Mocks the lowest step only, so trackViewSection still runs for real and its filtering is
    // part of the test.
    const track = vi.spyOn(journey, 'track').mockImplementation(() => undefined);
    // The second card has no id, and the expected event names just 'Sleep' and 'a': a card without
    // an id is left out of both lists.
    journey.apply({
      recommendations: [
        task({ id: 'a', type: 'contents', name: 'Sleep' }),
        task({ id: null, type: 'service_product_program', name: 'Flu jab' }),
      ],
    });
    render(<HomeRecommendationSection journey={journey} />);
    expect(screen.getByText('Might be interesting for you')).toBeTruthy();
    // 0.05 is under the 0.1 threshold.
    act(() => report([{ intersectionRatio: 0.05 }]));
    // Gives pending promise callbacks a turn, so that a wrongly started report would have a chance
    // to reach track before the negative check.
    await Promise.resolve();
    expect(track).not.toHaveBeenCalled();
    // Two of the three ratios, 0.5 and 0.8, count as seen, with the section scrolled out of view
    // between them.
    for (const ratio of [0.5, 0, 0.8]) act(() => report([{ intersectionRatio: ratio }]));
    await vi.waitFor(() => expect(track).toHaveBeenCalled());
    // Filters by event so that other tracking calls would not disturb the count.
    const views = track.mock.calls.filter(([event]) => event === AnalyticEventJourney.viewRecommendations);
    expect(views).toHaveLength(1);
    // toMatchObject tolerates extra properties but compares arrays in full, so a second name or id
    // would fail here.
    expect(views[0]?.[1]).toMatchObject({ card_name: ['Sleep'], card_id: ['a'] });
  });
});

describe("the section's cards", () => {
  // Renders a section with one service card and returns a log that the mocked controller methods
  // append to in call order. Swipe tracking is mocked without logging, so opening the slide card
  // does not show up in the expected lists.
  function section() {
    const journey = new HomeJourneyController({} as HomeController);
    const asked: string[] = [];
    vi.spyOn(journey, 'trackJourneyActionItem').mockImplementation(async (event, card) => {
      asked.push(`${event} ${card.id}`);
    });
    vi.spyOn(journey, 'trackSwipeActionItem').mockImplementation(async () => {});
    for (const operation of ['executeActionItem', 'hideActionItemForToday', 'hideActionItemForYear'] as const)
      vi.spyOn(journey, operation).mockImplementation(async (task) => {
        asked.push(`${operation} ${task.id}`);
      });
    journey.apply({ recommendations: [task({ id: 'a', type: 'service_product_program', name: 'Flu jab' })] });
    render(<HomeRecommendationSection journey={journey} />);
    return asked;
  }

  // The comparison is with the complete log, so it also proves that choosing a slide action does
  // not count as a tap on the card.
  it.each([
    ['Hide until tomorrow', ['hideActionItemForToday a']],
    ['Don’t show again', ['hideActionItemForYear a']],
  ])('"%s" hides the card it sits on', async (label, expected) => {
    const asked = section();
    await userEvent.click(screen.getByRole('button', { name: label }));
    await vi.waitFor(() => expect(asked).toEqual(expected));
  });

  // The order of the log matters: the click event is requested before the item is opened.
  it('a tap reports the recommendation, then opens it', async () => {
    const asked = section();
    await userEvent.click(screen.getByTestId('action-item-tap'));
    await vi.waitFor(() =>
      expect(asked).toEqual([`${AnalyticEventJourney.clickRecommendation} a`, 'executeActionItem a']),
    );
  });
});

describe('the cards', () => {
  // A function and not a shared object, so each render gets fresh mocks and call counts start at
  // zero.
  const callbacks = () => ({
    onTap: vi.fn(),
    onHideForToday: vi.fn(),
    onHideForYear: vi.fn(),
    onSwipe: vi.fn(),
  });

  // One row for each layout. The expected data-type equals the type string in the JSON.
  it.each([
    ['an article', { type: 'contents', canSwipe: true }, 'contents'],
    [
      'a product',
      { type: 'service_product_program', attributes: { productType: 'main' } },
      'service_product_program',
    ],
    ['a task', { type: 'wearable_device_connecting' }, 'wearable_device_connecting'],
  ])('%s offers the slide actions and taps through', async (_, json, type) => {
    const handlers = callbacks();
    render(<ActionItem task={task({ name: 'Card', ...json })} {...handlers} />);
    expect(screen.getByTestId('action-item').getAttribute('data-type')).toBe(type);
    expect(screen.getByRole('button', { name: 'Hide until tomorrow' })).toBeTruthy();
    await userEvent.click(screen.getByTestId('action-item-tap'));
    expect(handlers.onTap).toHaveBeenCalledTimes(1);
  });

  // Follows one service item from open to done; copyWith changes just the progress status, so
  // differences on screen come from completion.
  it('a product shows its call, or the tick and "Booked" once done, without slide actions or reason', () => {
    const open = task({
      type: 'service_product_program',
      attributes: { productType: 'main', title: 'Flu jab', reason: 'Before the season' },
    });
    const { unmount } = render(<ActionItem task={open} {...callbacks()} />);
    expect(screen.getByTestId('action-item-call').textContent).toBe('Book Now');
    expect(screen.getByTestId('action-item-reason').textContent).toBe('Before the season');
    // Both cards would otherwise be in the document together, and the later queries would also
    // find elements of the open one.
    unmount();
    render(<ActionItem task={open.copyWith({ progressStatus: 'completed' as never })} {...callbacks()} />);
    expect(screen.getByText('Booked')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hide until tomorrow' })).toBeNull();
    expect(screen.queryByTestId('action-item-reason')).toBeNull();
  });

  // An absent canSwipe counts as allowed; an explicit false is needed to take the slide actions
  // away.
  it.each([
    ['false', { canSwipe: false }, false],
    ['absent', {}, true],
  ])('a task whose canSwipe is %s', (_, json, offered) => {
    render(<ActionItem task={task({ type: 'mood_journal', ...json })} {...callbacks()} />);
    expect(screen.queryByRole('button', { name: 'Hide until tomorrow' }) !== null).toBe(offered);
  });

  // Collects icon names inside the tap button. The snooze and block icons belong to the slide card
  // outside it and are not included, and a done task has no such button to search.
  const icons = () =>
    Array.from(screen.getByTestId('action-item-tap').querySelectorAll<HTMLElement>('[data-icon]')).map(
      (element) => element.dataset.icon,
    );

  // Each row names an icon that must be present and one that must not, so drawing both would fail.
  it.each([
    ['a challenge ends with the arrow', { type: 'challenges' }, 'ic_arrow_right.png', 'ic_plus_thin.png'],
    ['a journal ends with the plus', { type: 'mood_journal' }, 'ic_plus_thin.png', 'ic_arrow_right.png'],
    [
      'an article without a picture shows the default one',
      { type: 'contents' },
      'ic_top_home_screen.png',
      'ic_plus_thin.png',
    ],
  ])('%s', (_, json, shown, absent) => {
    render(<ActionItem task={task({ name: 'Card', ...json })} {...callbacks()} />);
    expect(icons()).toContain(`assets/images/${shown}`);
    expect(icons()).not.toContain(`assets/images/${absent}`);
  });

  // With no image on the task, the picture comes from the assetImage name, and the description
  // from the plain field, as there are no attributes. canSwipe is set to false explicitly because
  // leaving it out would offer the actions.
  it('the Healthier SG enrolment item shows its own picture, its texts and no slide actions', () => {
    const item = task({
      type: 'enrol_hsg',
      name: 'Enrol in Healthier SG',
      description: 'Pick a family doctor',
      assetImage: 'healthier_sg_logo',
      canSwipe: false,
    });
    render(<ActionItem task={item} {...callbacks()} />);
    expect(icons()).toContain('assets/images/healthier_sg_logo.png');
    expect(screen.getByText('Enrol in Healthier SG')).toBeTruthy();
    expect(screen.getByText('Pick a family doctor')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hide until tomorrow' })).toBeNull();
  });

  it('"Got it!" closes the Healthier SG tooltip', async () => {
    const tooltip = new OverlayPopupController();
    const close = vi.spyOn(tooltip, 'close');
    render(<HealthierSgTooltip controller={tooltip} />);
    await userEvent.click(screen.getByRole('button', { name: 'Got it!' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // isImportant is false on purpose, to show that the Singpass type overrides it. No name is given
  // either, so both titles come from the type and the completion state.
  it('a Singpass task is always important; a done task shows its done title and no tap', () => {
    const { unmount } = render(
      <ActionItem task={task({ type: 'singpass_verifying', isImportant: false })} {...callbacks()} />,
    );
    expect(screen.getByTestId('action-item-important')).toBeTruthy();
    expect(screen.getByText('Verify Profile with Singpass')).toBeTruthy();
    unmount();
    const handlers = callbacks();
    render(
      <ActionItem task={task({ type: 'singpass_verifying', progressStatus: 'completed' })} {...handlers} />,
    );
    expect(screen.getByTestId('action-item-done').textContent).toContain('Profile verified with Singpass');
    expect(screen.queryByTestId('action-item-tap')).toBeNull();
  });
});
