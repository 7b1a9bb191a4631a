/*
 * Renders the hub's screen over a real hub controller, with a local platform answering its
 * requests, and checks the scroll to the forms, the landing view and the retry of a failed
 * section. The tests share one platform, but each opens its own hub, and the clean-up after each
 * test undoes mocks and registrations. The IndexedDB import stands first so that the global exists
 * before the modules after it are evaluated.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageRouteObserver } from '#/analytics/page-route-observer';
import { locator } from '#/base/locator';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { RouteRecord } from '#/routes/navigation-service';
import { RouteScope } from '#/routes/route-scope';
import { loadStyle } from '#/utils/testing/stack-view';
import { QUEST_SHEET, type QuestSheetRequest } from './quest-sheet';
import { closeHubs, openHub, setPlanSections } from './testing/hub-kit';
import { WellnessScreen } from './wellness-screen';

const platform = withLocalPlatform({ allowedOrigins: [window.location.origin] });

/**
 * Kept before any test runs, because restoreAllMocks only undoes spies and would leave a direct
 * assignment to the prototype in place.
 */
const scrollTo = HTMLElement.prototype.scrollTo;

vi.setConfig({ testTimeout: 30_000 });
beforeAll(loadStyle);
// The screen is unmounted before the hubs close, so no mounted component is left observing a
// closed hub.
afterEach(() => {
  cleanup();
  closeHubs();
  vi.restoreAllMocks();
  HTMLElement.prototype.scrollTo = scrollTo;
  locator.reset();
});

/** The content service's answers from now on: all 500 or as seeded. */
function setFailing(failing: boolean) {
  const content = platform.platform.data.wellness.content;
  if (content) content.failing = failing;
}

const section = (type: string, name: string) => ({ type, name, isVisible: true, targetIds: null });

/** The hub's screen over a hub opened on the plan with these sections. */
async function showHub(sections: Record<string, unknown>[]) {
  const { hub } = await openHub(platform, 'wellness-hub', undefined, () =>
    setPlanSections(platform, sections),
  );
  // The record carries only a few fields, hence the cast through unknown.
  const record = { id: 1, name: '/wellnessScreen', controller: hub } as unknown as RouteRecord;
  render(
    <RouteScope record={record}>
      <WellnessScreen />
    </RouteScope>,
  );
  return { hub, view: within(await screen.findByTestId('wellness-content')) };
}

describe('the hub screen', () => {
  it('scrolls a quest that leads to the forms to the plan’s first forms section', async () => {
    const asked: QuestSheetRequest[] = [];
    const { view } = await showHub([
      section('QUESTS', 'Quests'),
      section('FORMS', 'First forms'),
      section('FORMS', 'Second forms'),
    ]);
    // Takes the real sheet's place: it notes the request and asks for the scroll at once, as if
    // the member had followed the quest to the forms.
    locator.put(QUEST_SHEET, {
      show: async (request) => {
        asked.push(request);
        request.scrollToForms?.();
      },
    });
    const forms = await view.findAllByTestId('forms-section');
    expect(forms).toHaveLength(2);
    // The test DOM does no layout, so positions are made up: the first forms section sits at 100,
    // the second at 200 and every other element at 0.
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      return forms.indexOf(this) === -1 ? 0 : 100 * (forms.indexOf(this) + 1);
    });
    // The scroll is eased frame by frame and ends on the first forms section.
    const tops: number[] = [];
    // The setter only records, so the list holds each position the animation asked for.
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation((top: number) => {
      tops.push(top);
    });
    await userEvent.click((await view.findAllByTestId('quest-card'))[0] as HTMLElement);
    expect(asked).toHaveLength(1);
    // Ending on 100 proves the first section was chosen; the second would end on 200. The wait
    // leaves time for the animation's frames.
    await vi.waitFor(() => expect(tops.at(-1)).toBe(100), { timeout: 3000 });
  });

  it('reports the landing view once, when its route is pushed, with the plan passed in', async () => {
    const { hub } = await openHub(platform, 'wellness-hub');
    // Replaced on this hub alone, so the calls can be compared without a real report going out.
    const screens = vi.spyOn(hub, 'trackScreen').mockImplementation(() => {});
    locator.put(PageRouteObserver, new PageRouteObserver());
    const record = {
      id: 1,
      kind: 'page',
      name: '/wellnessScreen',
      controller: hub,
    } as unknown as RouteRecord;
    // Mounted twice over, as the development build does.
    render(
      <StrictMode>
        <RouteScope record={record}>
          <WellnessScreen />
        </RouteScope>
      </StrictMode>,
    );
    await screen.findByTestId('wellness-content');
    // The whole call list is compared, so a second report caused by the double mount would fail
    // the test.
    expect(screens.mock.calls).toEqual([
      [
        'WELLNESS_LANDING',
        {
          plan_name: 'Acme Wellness Plan',
          corporate_client: expect.anything(),
          member_name: 'Alex Tan',
          membership_id: 'corp-wellness',
        },
      ],
    ]);
  });

  it('shows a section’s failure with a retry of its type', async () => {
    const { hub, view } = await showHub([section('PERKS', 'Perks'), section('CHALLENGES', 'Challenges')]);
    await view.findByTestId('perk-section');
    setFailing(true);
    // Both sections had loaded before the failure was switched on, so this second load has to
    // replace their items with errors.
    await act(() => hub.getSectionData());
    expect(view.getAllByTestId('section-error')).toHaveLength(2);
    setFailing(false);
    // Errors follow the plan's order, so index 1 is the challenges section. Its retry reloads that
    // section alone, which leaves one of the two errors, the perks', on screen.
    await userEvent.click(view.getAllByRole('button', { name: 'Retry' })[1] as HTMLElement);
    await view.findByTestId('challenges-section');
    expect(view.getAllByTestId('section-error')).toHaveLength(1);
  });
});
