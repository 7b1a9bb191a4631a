/*
 * Checks the list of concerns both from the screening record that leads to it and when opened
 * directly by route. openRecord registers both screens in one navigation, with fake repositories
 * that return a record of five concerns. The tests then navigate, so arguments pass through the
 * real route into AreasConcernController. The last test calls the constructor itself to check what
 * it rejects.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Concern, HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { UserRepository } from '#/data/repositories/user-repository';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import {
  type ScreeningRecordRepositories,
  ScreeningRecordScreenController,
} from '../screening_record/screening-record-controller';
import { ScreeningRecordScreen } from '../screening_record/screening-record-screen';
import { AreasConcernController } from './areas-concern-controller';
import { AreasConcernScreen } from './areas-concern-screen';

beforeAll(loadStyle);

/**
 * The title doubles as the id, which keeps the five entries distinct and lets the test compare
 * titles in order.
 */
const concerns = ['One', 'Two', 'Three', 'Four', 'Five'].map((title) => ({ id: title, type: 'bmi', title }));

/** The screening record with five concerns, and the list of all of them standing by. */
async function openRecord() {
  // The platform kit is installed before anything is rendered, and is returned so that a test can
  // spy on its analytics.
  const kit = await installPlatformKit();
  locator.put(UserRepository, { user: { name: 'Alex Tan' } } as unknown as UserRepository);
  const repositories = {
    userSetting: { getConfigs: async () => undefined, getMembershipList: async () => [] },
    healthRecord: {
      getHealthScreeningDetail: async () =>
        HealthScreeningDetailResponse.fromJson({ bmiCalculated: '23.1', concernList: concerns } as never),
    },
  } as unknown as ScreeningRecordRepositories;
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.screeningRecordScreen,
      page: async () => ({ default: ScreeningRecordScreen }),
      binding: () => new ScreeningRecordScreenController({ SUBJECT_ID: 'hs-1' }, repositories),
    },
    {
      name: RouteNames.areasConcernScreen,
      page: async () => ({ default: AreasConcernScreen }),
      // The arguments are read when the binding runs, on opening the route, so the controller
      // receives what that navigation passed.
      binding: () => new AreasConcernController(loosely(navigation).currentArguments as never),
    },
  ]);
  // The home screen has to be up before a test navigates away from it.
  await screen.findByText('Home screen');
  return { kit, navigation };
}

describe('the areas of concern', () => {
  it('"View All" tracks its event and lists all five', async () => {
    const { kit, navigation } = await openRecord();
    void navigation.toNamed(RouteNames.screeningRecordScreen);
    const insights = within(await screen.findByTestId('insights-section'));
    // The spy is set once the record is already open, so events tracked before that are not
    // recorded.
    const track = vi.spyOn(kit.analytics, 'track').mockResolvedValue(undefined);
    await userEvent.click(insights.getByRole('button', { name: 'View All' }));
    const list = within(await screen.findByTestId('areas-concern-screen'));
    expect(list.getByRole('heading', { name: 'Areas of concern (5)' })).toBeVisible();
    expect(
      list.getAllByTestId('concern-card').map((card) => card.querySelector('strong')?.textContent),
    ).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
    // The check asks for the event among the recorded ones, so other events from the same tap do
    // not break it.
    expect(track.mock.calls.map(([event]) => event)).toContain('CLICK_VIEW_ALL_BUTTON_AREAS_OF_CONCERN');
  });

  // A missing list and an explicit null must behave alike: the heading counts 0 and no card
  // appears.
  it.each([[{}], [{ SUBJECT_OBJECT: null }]])('opened with %j lists none', async (args) => {
    const { navigation } = await openRecord();
    // The loose navigation takes arguments that are not checked against the route's declared type.
    void loosely(navigation).toNamed(RouteNames.areasConcernScreen, { arguments: args });
    const list = within(await screen.findByTestId('areas-concern-screen'));
    expect(list.getByRole('heading', { name: 'Areas of concern (0)' })).toBeVisible();
    expect(list.queryAllByTestId('concern-card')).toEqual([]);
  });

  it('refuses anything but a list of concerns', () => {
    // An array alone is not enough: its items must be Concern instances. The cast gets the wrong
    // item past the type checker, so the check at run time is what throws.
    expect(() => new AreasConcernController({ SUBJECT_OBJECT: ['x'] } as never)).toThrow(TypeError);
    expect(new AreasConcernController({ SUBJECT_OBJECT: [Concern.fromJson({})] }).subjectObject).toHaveLength(
      1,
    );
  });
});
