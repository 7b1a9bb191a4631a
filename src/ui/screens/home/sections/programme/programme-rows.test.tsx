/*
 * Renders one programme row at a time with faked navigation, analytics and settings, taps it, and
 * checks where it leads, what it reports and which callbacks it calls. The fakes are put into the
 * shared locator before each test and removed afterwards, because the rows look their services up
 * there. Most cases are tables of raw item fields, so they also pass through the model's own
 * parsing and the mapping from type to row. The last group covers the expandable text, where
 * element heights decide whether a button appears.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { HomeProgramme, ProgrammeActionItem } from '#/data/models/programme/home-programme';
import { NavigationService } from '#/routes/navigation-service';
import type { ActionCardProps } from '../home-section-views';
import { ExpandableText, ProgrammeActionRow } from './programme-rows';

/**
 * Both mocks are made anew before each test, so call counts start at zero and `mock.calls[0]` is
 * the first call of the current test.
 */
let toNamed: ReturnType<typeof vi.fn>;
let track: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // It has to return a promise: the rows chain `.then` on it to run their update after the page is
  // left.
  toNamed = vi.fn(async () => undefined);
  // Its second argument is the property object, which is what the key-order tests read through
  // `mock.calls[0]?.[1]`.
  track = vi.fn();
  locator.put(NavigationService, { toNamed } as unknown as NavigationService);
  // The address ends in a slash because the rows append their paths to it directly.
  locator.put(Env, { marketplaceWebUrl: 'https://m.example/' } as unknown as Env);
  locator.put(AnalyticService, { track } as unknown as AnalyticService);
});

afterEach(() => {
  // The locator is shared by the whole module graph, so fakes left in it would be seen by the next
  // test.
  locator.reset();
  // Also puts back the height getters that the expandable-text test replaces on the element
  // prototype.
  vi.restoreAllMocks();
});

/**
 * The name matters to the article tests, which expect it back as `flow_detail`.
 */
const programme = HomeProgramme.fromJson({
  id: 'p1',
  name: 'Sleep better',
  order: 1,
  participantProgramId: 'pp',
  isOngoing: true,
  currentMilestone: { id: 'm1', step: 1 },
});

/**
 * Renders a row from raw JSON fields and hands back its props, so a test can inspect the
 * callbacks. `extra` is spread last and therefore wins over the defaults, as with the clinic id in
 * the booking tests.
 */
function row(json: Record<string, unknown>, extra: Partial<ActionCardProps> = {}) {
  // The given fields come after the defaults, so a test may replace the id or name as well.
  const item = ProgrammeActionItem.fromJson({ id: 'i1', name: 'Item', ...json });
  const props: ActionCardProps = {
    programme,
    item,
    completed: item.progressStatus === 'completed',
    position: 2,
    clinicId: '',
    patientId: '',
    onTapActionItem: vi.fn(),
    onUpdate: vi.fn(),
    ...extra,
  };
  render(<ProgrammeActionRow {...props} />);
  return props;
}

/**
 * `getByTestId` throws when it finds no match or several, so this works for exactly one rendered
 * row.
 */
const tap = () => userEvent.click(screen.getByTestId('programme-row'));

describe('the programme rows', () => {
  it.each([
    ['an open assessment', 'pending', 'https://m.example/assessments/f1', 1],
    [
      'a completed assessment',
      'completed',
      'https://m.example/assessments/f1?completedAssessment=completed',
      0,
    ],
  ])('%s opens its form, then updates on return', async (_, status, url, clicks) => {
    // The last column is the expected number of click events: an open assessment reports its tap,
    // a completed one does not.
    const props = row({ type: 'assessment', progressStatus: status, attributes: { formId: 'f1' } });
    await tap();
    expect(toNamed).toHaveBeenCalledWith('/inAppWebview', { arguments: { URL: url } });
    // The update runs in a promise callback after navigation, so the check polls for it.
    await vi.waitFor(() => expect(props.onUpdate).toHaveBeenCalledTimes(1));
    expect(track).toHaveBeenCalledTimes(clicks);
  });

  it('an action row tells its tap with the screen name first', async () => {
    row({ type: 'assessment', progressStatus: 'pending', attributes: { formId: 'f1' } });
    await tap();
    // Object keys keep their insertion order, so the first key shows that the screen name was
    // placed ahead of the others.
    expect(Object.keys(track.mock.calls[0]?.[1] ?? {})[0]).toBe('screen_name');
  });

  it.each([
    [
      'with a clinic',
      'c 1',
      'https://m.example/appointments/hsg?id=p%261&locationId=c+1&patientId=pt&enrollmentType=myself',
    ],
    ['without one', '', 'https://m.example/products/p%261'],
  ])('a service row books %s, the query made by the serialiser', async (_, clinicId, url) => {
    // The product id holds an ampersand to exercise both encodings: `p&1` becomes `p%261` in a
    // path and in a query, while the space in `c 1` becomes `+` in the query alone.
    row({ type: 'service_product_program', attributes: { productId: 'p&1' } }, { clinicId, patientId: 'pt' });
    await tap();
    expect(toNamed).toHaveBeenCalledWith('/inAppWebview', {
      arguments: { URL: url, openFrom: 'HOME_PROGRAMME_SECTION' },
    });
    expect(Object.keys(track.mock.calls[0]?.[1] ?? {})).not.toContain('screen_name');
  });

  it('a booked service opens the first appointment', async () => {
    row({
      type: 'service_product_program',
      progressStatus: 'completed',
      attributes: { appointmentIds: ['a1', 'a2'] },
    });
    // Two appointment ids are given, and the expected argument is the first.
    await tap();
    expect(toNamed).toHaveBeenCalledWith('/appointmentDetailScreen', { arguments: { SUBJECT_ID: 'a1' } });
  });

  it('a category row opens its products with the source', async () => {
    row({ type: 'service_product_category', attributes: { categoryId: 'cat' } });
    await tap();
    expect(toNamed).toHaveBeenCalledWith('/inAppWebview', {
      arguments: {
        URL: 'https://m.example/categories/cat/products/',
        openFrom: 'HOME_PROGRAMME_SECTION',
        source: 'hsg',
      },
    });
  });

  it.each([
    ['an open article updates on return', 'pending', 1],
    ['a read article does not', 'completed', 0],
  ])('%s', async (_, status, updates) => {
    const props = row({ type: 'contents', progressStatus: status, attributes: { articleId: 'a9' } });
    await tap();
    expect(toNamed).toHaveBeenCalledWith('/inAppWebview', {
      arguments: {
        URL: 'https://m.example/articles/a9',
        flow: 'Health Programmes',
        flow_detail: 'Sleep better',
      },
    });
    // Gives the promise callback a turn before the count is read. A count of zero cannot be waited
    // for, since it already holds before the callback runs.
    await Promise.resolve();
    expect(props.onUpdate).toHaveBeenCalledTimes(updates);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an open article: its category, name and reading time as written',
      { type: 'contents', attributes: { categoryName: 'Sleep' } },
      'SleepItemx min(s) read',
    ],
    [
      'a read article says so',
      { type: 'contents', progressStatus: 'completed', attributes: { readingDuration: '5 mins' } },
      'ItemCompleted',
    ],
    ['a tip: its name over its description', { type: 'tips', description: 'Two litres' }, 'ItemTwo litres'],
    ['a fun activity without a title', { type: 'fun_activities' }, 'Fun ActivityItem'],
    ['a fun activity with one', { type: 'fun_activities', attributes: { title: 'Move' } }, 'MoveItem'],
    ['a challenge', { type: 'challenges' }, 'Item100 joined'],
    ['an event', { type: 'events' }, 'HH:MM-HH:MM at [Location Name]Item100 joinedPremium Event'],
  ])('%s', (_, json, text) => {
    // `textContent` joins the pieces without spaces, so "SleepItemx min(s) read" is category, name
    // and reading time in drawing order.
    row(json);
    expect(screen.getByTestId('programme-row').textContent).toBe(text);
  });

  it.each([
    ['completed', 'ic_tick_circle_v2'],
    ['pending', 'ic_gray_circle'],
  ])('a %s challenge shows its status mark', (progressStatus, icon) => {
    row({ type: 'challenges', progressStatus });
    expect(document.querySelector(`[data-icon="assets/images/${icon}.png"]`)).not.toBeNull();
  });

  it.each([
    [
      'a journal refreshes after its screen',
      { type: 'meal_journal', routeConfig: { route: 'logMeal' } },
      ['logMeal'],
    ],
    [
      'a tracker does not',
      { type: 'step_tracker', routeConfig: { route: 'steps' } },
      ['steps', { refresh: false }],
    ],
  ])('%s', async (_, json, call) => {
    // The third column is spread into the expected arguments. The whole list is compared, so the
    // journal case also proves that no options object is passed.
    const props = row(json);
    await tap();
    expect(props.onTapActionItem).toHaveBeenCalledWith(...call);
  });

  it('shows "For You" only on an open personal item', () => {
    // No progress status is given, so the row counts as open, which the tag requires.
    row({ type: 'meal_journal', isPersonalized: true });
    expect(screen.getByTestId('programme-for-you').textContent).toBe('For You');
  });

  it.each(['challenges', 'events', 'tips'])(
    'a %s row does nothing on a tap, and draws no arrow',
    async (type) => {
      row({ type });
      await tap();
      // Both counts are compared at once: neither a navigation nor a click event may follow the
      // tap.
      expect([toNamed.mock.calls.length, track.mock.calls.length]).toEqual([0, 0]);
      expect(document.querySelector('[data-icon="assets/images/ic_arrow_right.png"]')).toBeNull();
    },
  );
});

describe('the expandable text', () => {
  it('offers "Read More" for a long text and "Close" once open', async () => {
    // The heights are faked so the outcome does not depend on real layout: 120 exceeds 60 + 1, so
    // the text counts as cut off.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(60);
    render(<ExpandableText text="A long story" />);
    await userEvent.click(screen.getByRole('button', { name: 'Read More' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing clamps the text and measures it again, which brings the first button back.
    expect(screen.getByRole('button', { name: 'Read More' })).toBeTruthy();
  });

  it('offers nothing for a short one', () => {
    // Heights are not faked here, and a box whose content does not overflow gets no button.
    render(<ExpandableText text="Short" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
