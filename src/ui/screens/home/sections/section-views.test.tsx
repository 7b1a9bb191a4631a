/*
 * Renders the home sections with React Testing Library and checks what is drawn and which callback
 * or route a tap reaches. Models are built through their fromJson from small literals, so a case
 * names just the fields it depends on. Callbacks are Vitest mocks, and the calls they record show
 * which tile, notice or programme action was chosen. The upcoming section is given no callback:
 * its taps go through a NavigationService put in the shared locator, which is reset after each of
 * those tests. Tables of cases pin the counts at which a layout changes.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ActivitiesData } from '#/data/models/appointment/activities-data';
import { HomeScreenConfigNotice } from '#/data/models/home/home-screen-config-notice';
import { HomeService } from '#/data/models/home/home-service';
import { HomeProgramme } from '#/data/models/programme/home-programme';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { homeSectionViews } from './home-section-views';
import { NoticeTile, UpcomingSection, VoucherSection } from './notices/notice-sections';
import { NextStepSection } from './programme/next-step-section';
import { HomeSkeleton } from './skeletons/home-skeletons';
import { CorporateTilesSection } from './tiles/corporate-tiles-section';
import { DefaultServiceSection, ServiceSection } from './tiles/service-sections';

/**
 * Names count from one while indexes count from zero, so tiles(3) gives T1, T2 and T3. The extra
 * fields go to every tile.
 */
const tiles = (count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => HomeService.fromJson({ name: `T${index + 1}`, ...extra }));

describe('the service tiles', () => {
  it('ignore taps while their data loads, and take them once loaded', async () => {
    const onTap = vi.fn();
    const onTapMore = vi.fn();
    const { rerender } = render(
      <DefaultServiceSection services={tiles(6)} onTap={onTap} onTapMore={onTapMore} isLoading />,
    );
    // Two lines for six tiles: the highlighted pair carry an info line, while the tiles in the row
    // below have none.
    expect(screen.getAllByTestId('tile-line-loading')).toHaveLength(2);
    await userEvent.click(screen.getAllByTestId('tile-highlight')[0] as HTMLElement);
    await userEvent.click(screen.getByTestId('tile-view-all'));
    expect([onTap.mock.calls.length, onTapMore.mock.calls.length]).toEqual([0, 0]);
    rerender(
      <DefaultServiceSection services={tiles(6)} onTap={onTap} onTapMore={onTapMore} isLoading={false} />,
    );
    await userEvent.click(screen.getAllByTestId('tile-normal')[0] as HTMLElement);
    await userEvent.click(screen.getByTestId('tile-view-all'));
    // T1 and T2 are highlighted, so the first normal tile is T3.
    expect(onTap.mock.calls[0]?.[0].name).toBe('T3');
    expect(onTapMore).toHaveBeenCalledTimes(1);
  });

  it('once loaded, open a highlighted tile and show its line: an e-queue tile finds the nearest clinic', async () => {
    const onTap = vi.fn();
    const services = [HomeService.fromJson({ name: 'Queue', eventName: 'CLICK_GP_EQUEUE' }), ...tiles(5)];
    render(<DefaultServiceSection services={services} onTap={onTap} onTapMore={vi.fn()} isLoading={false} />);
    const first = screen.getAllByTestId('tile-highlight')[0] as HTMLElement;
    expect(first).toHaveTextContent('Find nearest clinic');
    expect(screen.getByTestId('tile-view-all')).toHaveTextContent('View All');
    await userEvent.click(first);
    expect(onTap.mock.calls.map(([tile]) => tile.name)).toEqual(['Queue']);
  });

  it('draw in the first render the home tab gives them: a stored layout shows its tiles at once', () => {
    // The getBy queries look once and do not wait, so a view that suspended on a lazy import in
    // its first render would fail here.
    const props = { services: tiles(5), onTap: vi.fn(), onTapMore: vi.fn(), isLoading: false };
    render(<homeSectionViews.defaultServiceSection {...props} />);
    expect(screen.getAllByTestId('tile-highlight')).toHaveLength(2);
    render(<homeSectionViews.corporateTilesSection {...props} />);
    expect(screen.getByTestId('corporate-tiles-5')).toBeInTheDocument();
  });

  it('tag covered tiles', () => {
    render(
      <DefaultServiceSection
        services={tiles(3, { isCovered: true })}
        onTap={vi.fn()}
        onTapMore={vi.fn()}
        isLoading={false}
      />,
    );
    expect(screen.getAllByTestId('tile-covered')).toHaveLength(3);
  });

  // Each row gives the number of tiles, then how many are large and small. For five, T1 is large,
  // T2 and T3 share a stack, and T4 and T5 stand alone, which makes one large and four small.
  it.each([
    [3, 1, 2],
    [4, 2, 2],
    [5, 1, 4],
  ])('lay out %i tiles for a plan as %i large and %i small', (count, large, small) => {
    render(<CorporateTilesSection services={tiles(count)} onTap={vi.fn()} onTapMore={vi.fn()} isLoading />);
    const mosaic = screen.getByTestId(`corporate-tiles-${count}`);
    expect(within(mosaic).queryAllByTestId('tile-large')).toHaveLength(large);
    expect(within(mosaic).queryAllByTestId('tile-small')).toHaveLength(small);
    // Only tiles 1 and 2 carry the line.
    expect(within(mosaic).getAllByTestId('tile-line-loading')).toHaveLength(2);
  });

  it('in a mosaic, take no tap while loading, then open the tile tapped, placed in order', async () => {
    const onTap = vi.fn();
    const props = { services: tiles(5), onTap, onTapMore: vi.fn() };
    const { rerender } = render(<CorporateTilesSection {...props} isLoading />);
    await userEvent.click(screen.getAllByTestId('tile-large')[0] as HTMLElement);
    expect(onTap).not.toHaveBeenCalled();
    rerender(<CorporateTilesSection {...props} isLoading={false} />);
    const small = screen.getAllByTestId('tile-small');
    // The stack of T2 and T3 comes before T4 and T5 in the document, so reading order follows the
    // order of the services.
    expect(small.map((tile) => tile.textContent)).toEqual(['T2', 'T3', 'T4', 'T5']);
    await userEvent.click(screen.getAllByTestId('tile-large')[0] as HTMLElement);
    await userEvent.click(small[3] as HTMLElement);
    expect(onTap.mock.calls.map(([tile]) => tile.name)).toEqual(['T1', 'T5']);
  });

  // Six is the last count without an arrow. Seven tiles still show six, and the arrow stands in
  // for the seventh.
  it.each([
    [0, 0, false],
    [6, 6, false],
    [7, 6, true],
  ])('the strip of %i tiles shows %i and the arrow: %s', async (count, shown, arrow) => {
    const onTap = vi.fn();
    render(
      <ServiceSection
        sectionTitle="Book an appointment"
        services={tiles(count)}
        onTap={onTap}
        onTapMore={vi.fn()}
      />,
    );
    expect(screen.queryAllByTestId('strip-tile')).toHaveLength(shown);
    expect(screen.queryByTestId('strip-more') !== null).toBe(arrow);
    expect(screen.queryByText('Book an appointment') !== null).toBe(count > 0);
    // An empty strip gives undefined here, so no tap is made and the expected list is empty.
    const last = screen.queryAllByTestId('strip-tile').at(-1);
    if (last) await userEvent.click(last);
    expect(onTap.mock.calls.map(([tile]) => tile.name)).toEqual(shown ? [`T${shown}`] : []);
  });
});

describe('the notices', () => {
  const notice = (json: Record<string, unknown>) =>
    HomeScreenConfigNotice.fromJson({ id: 'n', title: 'Hours', ...json });

  it('open only a notice with an action; the close icon closes any', async () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    // This notice has a button text but no action, to show that a text alone does not bring out
    // the button.
    const plain = notice({ isActionButton: false, buttonText: 'Go' });
    const acting = notice({ id: 'm', isActionButton: true, buttonText: 'See more' });
    render(<NoticeTile notices={[plain, acting]} onTap={onTap} onClose={onClose} />);
    const [first, second] = screen.getAllByTestId('home-notice') as [HTMLElement, HTMLElement];
    expect(first.textContent).not.toContain('Go');
    await userEvent.click(first);
    await userEvent.click(second);
    await userEvent.click(within(first).getByTestId('home-notice-close'));
    // Both notices were tapped, but the one without an action leaves no call; its close icon still
    // reports it.
    expect(onTap.mock.calls.map(([entry]) => entry.id)).toEqual(['m']);
    expect(onClose.mock.calls.map(([entry]) => entry.id)).toEqual(['n']);
  });
});

describe('your upcoming', () => {
  // The tap test puts a NavigationService in the locator, which outlives a single test, so it is
  // cleared before the next one runs.
  afterEach(() => locator.reset());

  // The two override arguments work at different depths: extra replaces whole top-level entries,
  // while appointment merges into the default appointment. Passing an appointment inside extra
  // would drop the default id and times.
  const activity = (
    id: string,
    extra: Record<string, unknown> = {},
    appointment: Record<string, unknown> = {},
  ) =>
    ActivitiesData.fromJson({
      product: { id: 'p', name: `Visit ${id}` },
      patient: { id: 'pt' },
      appointment: {
        id,
        startTime: '2025-03-14T01:00:00.000Z',
        endTime: '2025-03-14T01:30:00.000Z',
        status: 'confirmed',
        ...appointment,
      },
      ...extra,
    });
  // Registers the two detail routes with pages that just print their name, and hands back the
  // service so that a test can read where it went.
  const navigation = () =>
    locator.put(
      NavigationService,
      new NavigationService(
        [RouteNames.inQueueDetailScreen, RouteNames.appointmentDetailScreen].map((name) => ({
          name,
          page: async () => ({ default: () => <p>{name}</p> }),
        })),
      ),
    );

  // Dividers go between rows, so two visits give one and a single visit gives none.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 2, 1],
  ])('with %i visits shows %i rows and %i dividers', (count, rows, dividers) => {
    const list = [activity('a'), activity('b')].slice(0, count);
    const { container } = render(<UpcomingSection appointments={list} />);
    expect(screen.queryAllByTestId('upcoming-item')).toHaveLength(rows);
    expect(screen.queryByText('Your Upcoming') !== null).toBe(count > 0);
    // CSS module class names may be rewritten at build time, so the match is on a part of the
    // name.
    expect(container.querySelectorAll('[class*="divider"]')).toHaveLength(dividers);
  });

  // The queueToken in the activity decides the route. A ticket also passes openFrom, and toEqual
  // would fail if an appointment passed it too.
  it.each([
    [
      'a queue ticket',
      { queueToken: { queueNumber: 'A031' } },
      RouteNames.inQueueDetailScreen,
      { SUBJECT_ID: 'a', openFrom: '/main' },
    ],
    ['an appointment', {}, RouteNames.appointmentDetailScreen, { SUBJECT_ID: 'a' }],
  ])('a tap on %s opens its detail', async (_, extra, route, args) => {
    const routes = navigation();
    render(<UpcomingSection appointments={[activity('a', extra)]} />);
    await userEvent.click(screen.getByTestId('upcoming-item'));
    // The page is loaded asynchronously, so the route is polled instead of read straight after the
    // click.
    await vi.waitFor(() => expect(routes.currentRoute).toBe(route));
    expect(routes.currentArguments).toEqual(args);
  });

  it.each([
    ['gp_consultation', 1],
    ['generic', 0],
  ])('a %s without a picture shows the GP picture: %i', (fulfillmentType, gp) => {
    const visit = activity('a', {}, { fulfillmentType });
    const { container } = render(<UpcomingSection appointments={[visit]} />);
    expect(container.querySelectorAll('.lucide-stethoscope')).toHaveLength(gp);
  });

  it('the voucher bar leads on with a tap', async () => {
    const onTap = vi.fn();
    render(<VoucherSection onTap={onTap} />);
    expect(screen.getByTestId('home-voucher')).toHaveTextContent(
      'Got a Voucher?Redeem and create your appointment',
    );
    await userEvent.click(screen.getByText('Redeem Your Voucher'));
    // The tap lands on an inner text; exactly one call shows that it is not handled twice on the
    // way up.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the placeholders', () => {
  // The counts are written out and not read from SKELETON_COUNTS, so a change to those constants
  // shows up here.
  it.each([
    ['services', 'skeleton-highlight', 2],
    ['services', 'skeleton-cell', 4],
    ['program', 'skeleton-program-row', 3],
    ['zovavavirAV', 'skeleton-zovavavirAV', 1],
    ['enqueueBanner', 'skeleton-enqueueBanner', 1],
    ['upcomingItems', 'skeleton-upcoming-card', 4],
    ['recommendation', 'skeleton-recommendation-card', 4],
    ['habit', 'skeleton-habit', 1],
    ['feedback', 'skeleton-feedback', 1],
  ])('of %s draw %s %i times', (kind, testId, count) => {
    render(<HomeSkeleton kind={kind} />);
    expect(screen.getAllByTestId(testId)).toHaveLength(count);
  });

  it('of feedback draw one row of 11 answers', () => {
    render(<HomeSkeleton kind="feedback" />);
    // The answers are found by position, as the last child of the last child, so adding an element
    // after them breaks this lookup. If either is absent the chain gives undefined and the length
    // check fails.
    const row = screen.getByTestId('skeleton-feedback').lastElementChild?.lastElementChild;
    expect(row?.children).toHaveLength(11);
  });

  // Kinds without an entry in the skeleton table render null, which leaves the container empty.
  it.each(['membership', 'journeyTask'])('of %s draw nothing', (kind) => {
    const { container } = render(<HomeSkeleton kind={kind} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the next step', () => {
  const programme = (isCompleted: boolean | null) =>
    HomeProgramme.fromJson({
      id: 'p',
      order: 1,
      participantProgramId: 'pp',
      isOngoing: true,
      currentMilestone: { id: 'm', isCompleted },
    });
  // Every call makes new mocks, so counts do not carry over between cases.
  const props = (locked: boolean, isCompleted: boolean | null) => ({
    statusText: locked ? 'Complete tasks to unlock' : 'Unlocked',
    locked,
    requiredDone: 2,
    required: 5,
    programme: programme(isCompleted),
    nextText: 'Next: Step 2',
    onTapNext: vi.fn(),
    unlockNextStep: vi.fn(),
  });

  it('locked, shows the count in its ring and does nothing on a tap', async () => {
    const given = props(true, false);
    render(<NextStepSection {...given} />);
    expect(screen.getByTestId('next-step-ring').textContent).toBe('2/5');
    // Two of five required tasks done gives 2 / 5 = 0.4.
    expect(screen.getByTestId('next-step-ring').getAttribute('data-share')).toBe('0.4');
    await userEvent.click(screen.getByTestId('next-step'));
    expect([given.onTapNext.mock.calls.length, given.unlockNextStep.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['unlocks a milestone not marked completed', false, 'unlock'],
    ['opens the next unit of a completed one', true, 'next'],
  ])('%s', async (_, completed, expected) => {
    const given = props(false, completed);
    render(<NextStepSection {...given} />);
    await userEvent.click(screen.getByTestId('next-step'));
    // This gives 'next' even when nothing was called, so the sum below is needed: it must be 1,
    // which rules out both no call and two calls.
    expect(given.unlockNextStep.mock.calls.length > 0 ? 'unlock' : 'next').toBe(expected);
    expect(given.onTapNext.mock.calls.length + given.unlockNextStep.mock.calls.length).toBe(1);
  });
});
