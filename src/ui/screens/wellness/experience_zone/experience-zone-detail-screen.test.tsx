/*
 * Runs the zone screen against scenarios of a local platform and checks section order, locked
 * perks, failed loads with their retry, and the empty zone. Each scenario test opens a controller
 * through the zone kit and renders the screen in a RouteScope holding that controller; the
 * skeleton test renders its component alone. The fake IndexedDB is imported first, so its globals
 * exist before the application modules are loaded.
 */
import 'fake-indexeddb/auto';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { RouteScope } from '#/routes/route-scope';
import { loadStyle } from '#/utils/testing/stack-view';
import { shownSectionNames } from '../../../../../local-platform/src/scenarios/experience-zone-scenarios';
import { ExperienceZoneSectionSkeletonLoading } from './components/experience-zone-section-skeleton-loading';
import type { ExperienceZoneDetailController } from './experience-zone-detail-controller';
import { ExperienceZoneDetailScreen } from './experience-zone-detail-screen';
import { closeZones, openZone, top } from './testing/zone-kit';

const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });

// Raises Vitest's limit of five seconds per test, since these tests load whole scenarios and click
// through them.
vi.setConfig({ testTimeout: 30_000 });
beforeAll(loadStyle);
afterEach(() => {
  // Unmounts first, so no mounted component still observes a controller while the zones close. The
  // locator is emptied last, after the steps that may still look up services.
  cleanup();
  closeZones();
  vi.restoreAllMocks();
  locator.reset();
});

function renderScreen(zone: ExperienceZoneDetailController) {
  // Holds just three fields of a route record, hence the cast through unknown below.
  const record = { id: 1, name: RouteNames.wellnessExperienceZoneDetail, controller: zone };
  render(
    <RouteScope record={record as unknown as RouteRecord}>
      <ExperienceZoneDetailScreen />
    </RouteScope>,
  );
}

async function showZone(scenario: string, prepare?: () => void) {
  const { zone } = await openZone(platform, scenario, undefined, prepare);
  renderScreen(zone);
  // Waits for the section list, so this helper suits only zones that load and have sections. The
  // empty and the failed zone are opened and rendered by hand in their tests.
  return { zone, view: within(await screen.findByTestId('zone-sections')) };
}

describe('the zone screen', () => {
  it('shows the placeholder of all five kinds, in their fixed order, while the zone loads', () => {
    render(<ExperienceZoneSectionSkeletonLoading />);
    const kinds = within(screen.getByTestId('zone-skeleton'))
      .getAllByTestId(/^zone-skeleton-/)
      .map((element) => element.dataset.testid);
    // The query returns elements in document order, so this equality checks the order as well as
    // the kinds.
    expect(kinds).toEqual([
      'zone-skeleton-LEARNING_CONTENTS',
      'zone-skeleton-ARTICLES',
      'zone-skeleton-FORMS',
      'zone-skeleton-EVENTS',
      'zone-skeleton-PERKS',
    ]);
  });

  it('shows the zone’s sections in its order, no hidden or unknown one, and the empty one’s text', async () => {
    const { view } = await showZone('experience-zone');
    expect(screen.getByText('Mind Matters')).toBeTruthy();
    // Runs of whitespace become one space, so line breaks in the markup cannot hide a title.
    const text = (screen.getByTestId('zone-sections').textContent ?? '').replace(/\s+/g, ' ');
    const titles = shownSectionNames();
    // A title that is not found gives -1, which the next check catches before the order is
    // compared.
    const places = titles.map((title) => text.indexOf(title));
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy, because sort changes its array, and compares as numbers, because the default
    // would put 100 before 95. Places 0, 40, 95 pass; 40, 0, 95 do not.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(view.queryByText('Sleep diary')).toBeNull();
    expect(view.queryByText('Listen in')).toBeNull();
    expect(
      view.getByText('There are no articles at this time. Come back again to view more wellness content.'),
    ).toBeTruthy();
    const perks = within(view.getByTestId('perk-section'));
    expect(perks.getAllByTestId('perk-card')).toHaveLength(2);
    expect(perks.getByText('More perks coming soon')).toBeTruthy();
    expect(view.getAllByTestId('event-section')).toHaveLength(2);
  });

  it('opens a learning content by its "Play" only', async () => {
    const { view } = await showZone('experience-zone');
    const cards = view.getAllByTestId('learning-content-card');
    expect(cards).toHaveLength(2);
    await userEvent.click(within(cards[0] as HTMLElement).getByText('What a journey task is'));
    // A click on the card's title must leave the top route alone; only the Play button below may
    // change it.
    expect(top().name).not.toBe(RouteNames.inAppWebview);
    await userEvent.click(within(cards[0] as HTMLElement).getByRole('button', { name: 'Play' }));
    await vi.waitFor(() => expect(top().name).toBe(RouteNames.inAppWebview));
  });

  it('locks the perks of an expired member: the overlay, and taps open nothing', async () => {
    const { view } = await showZone('experience-zone-expired');
    const perks = within(view.getByTestId('perk-section'));
    expect(perks.getAllByText('Perk is unavailable, your membership has expired.')).toHaveLength(2);
    // Turning off the pointer events check lets user-event click even where the styles block the
    // pointer, so the controller's own lock is tested too.
    await userEvent.click(perks.getAllByTestId('perk-card')[0] as HTMLElement, { pointerEventsCheck: 0 });
    await userEvent.click(perks.getByTestId('perk-view-all'), { pointerEventsCheck: 0 });
    expect(top().name).not.toBe(RouteNames.inAppWebview);
  });

  it('shows a failed events section with a retry that loads it', async () => {
    const { view } = await showZone('experience-zone-events-fail', () => {
      // Set through prepare, which is handed to openZone, so that both events sections come up
      // failed.
      platform.platform.data.wellness.eventListAnswersBeforeFailure = 0;
    });
    expect(view.getAllByTestId('zone-section-error')).toHaveLength(2);
    expect(view.getAllByTestId('learning-content-card')).toHaveLength(2);
    await userEvent.click(view.getAllByTestId('zone-section-retry')[0] as HTMLElement);
    await vi.waitFor(() => expect(view.getAllByTestId('event-section')).toHaveLength(1));
    // Only the first section was retried, so the second keeps its error: failures are held per
    // index.
    expect(view.getAllByTestId('zone-section-error')).toHaveLength(1);
  });

  it('shows "No Data" for a zone without sections, still pulled to refresh', async () => {
    const { zone } = await openZone(platform, 'experience-zone', (plan) => ({
      SUBJECT_ID: 'xz-move',
      SUBJECT_OBJECT: plan,
    }));
    renderScreen(zone);
    // Found with a wait, because the text appears only once loading has ended.
    expect(await screen.findByText('No Data')).toBeTruthy();
    expect(screen.getByTestId('zone-refresh')).toBeTruthy();
  });

  it('shows a retry, not an empty zone, when the zone does not load', async () => {
    const { zone } = await openZone(platform, 'experience-zone', (plan) => ({
      SUBJECT_ID: 'xz-gone',
      SUBJECT_OBJECT: plan,
    }));
    renderScreen(zone);
    expect(await screen.findByTestId('zone-failed')).toBeTruthy();
    // The failed zone has no sections either, so this makes sure the failure is shown ahead of the
    // empty text.
    expect(screen.queryByText('No Data')).toBeNull();
  });
});
