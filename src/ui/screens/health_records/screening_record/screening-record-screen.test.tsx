import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { ConfigHealth } from '#/data/models/health/config-health';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { UnsafeUrlError } from '#/data/networking/request-url';
import { UserRepository } from '#/data/repositories/user-repository';
import { PermissionStatus, PlatformPermission } from '#/platform/permissions/permission-layer';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import {
  type ScreeningRecordRepositories,
  ScreeningRecordScreenController,
} from './screening-record-controller';
import { ScreeningRecordScreen } from './screening-record-screen';

beforeAll(loadStyle);

let developmentBuild = false;
let opened: ScreeningRecordScreenController | undefined;

/** Opens the record screen on the answers given in turn; an Error answer is a refused request. */
async function openRecord(...answers: (object | Error | Promise<object>)[]) {
  await installPlatformKit();
  if (developmentBuild) locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
  locator.put(UserRepository, {
    user: { name: 'Alex Tan', dob: '1988-06-15', gender: 'male', userVerification: true },
  } as unknown as UserRepository);
  const repositories = {
    userSetting: { getConfigs: async () => undefined, getMembershipList: async () => [] },
    healthRecord: {
      getHealthScreeningDetail: async () => {
        const answer = (await answers.shift()) ?? {};
        if (answer instanceof Error) throw answer;
        return HealthScreeningDetailResponse.fromJson(answer as never);
      },
    },
  } as unknown as ScreeningRecordRepositories;
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.screeningRecordScreen,
      page: async () => ({ default: ScreeningRecordScreen }),
      binding: () => {
        opened = new ScreeningRecordScreenController({ SUBJECT_ID: 'hs-1' }, repositories);
        return opened;
      },
    },
  ]);
  await screen.findByText('Home screen');
  const closed = navigation.toNamed(RouteNames.screeningRecordScreen);
  return { closed, view: () => within(screen.getByTestId('screening-record-screen')) };
}

describe('the screening record screen', () => {
  it('shows a failed load with Retry, which loads the record', async () => {
    const { view } = await openRecord(new Error('offline'), { name: 'Health check', bmiCalculated: '23.1' });
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    await userEvent.click(view().getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Results' })).toBeVisible();
    expect(view().getByRole('heading', { name: 'Health check' })).toBeVisible();
  });

  it('never shows an exception’s own text, even in a development build', async () => {
    developmentBuild = true;
    await openRecord(new UnsafeUrlError('"" cannot be a path segment'));
    developmentBuild = false;
    expect(await screen.findByText('Something went wrong')).toBeVisible();
    expect(screen.getByText('There is an unexpected error. Please try again.')).toBeVisible();
    expect(screen.queryByText(/UnsafeUrlError|path segment/)).toBeNull();
  });

  it('shows an empty record as "No Data Available"', async () => {
    await openRecord({ name: 'Nothing' });
    expect(await screen.findByText('No Data Available')).toBeVisible();
  });

  it.each([
    ['a self-added record of documents only', { isSelfAdded: true }, true],
    ['the same record with a result', { isSelfAdded: true, bmiCalculated: '23.1' }, false],
    ['a record from a clinic', { isSelfAdded: false }, false],
    ['a record that does not say who added it', { isSelfAdded: null }, false],
  ])('%s offers Edit: %s', async (_name, json, edit) => {
    const { view } = await openRecord({
      name: 'Letter',
      medias: [{ name: 'letter', mimeType: 'image/png', url: 'https://x.example/l.png' }],
      ...json,
    });
    await screen.findByText(json.isSelfAdded ? 'Record Name:' : 'Test Name:');
    expect(view().queryByRole('button', { name: 'Edit' }) !== null).toBe(edit);
  });

  it('hides Edit while the record loads again, and offers it once the record is back', async () => {
    const record = {
      name: 'Letter',
      isSelfAdded: true,
      medias: [{ name: 'letter', mimeType: 'image/png', url: 'https://x.example/l.png' }],
    };
    let answer: (json: object) => void = () => {};
    const { view } = await openRecord(record, new Promise<object>((resolve) => (answer = resolve)));
    await screen.findByText('Record Name:');
    expect(await view().findByRole('button', { name: 'Edit' })).toBeVisible();
    const reload = act(() => opened?.fetchData());
    try {
      await vi.waitFor(() => expect(view().queryByRole('button', { name: 'Edit' })).toBeNull());
    } finally {
      await act(async () => answer(record));
      await reload;
    }
    expect(await view().findByRole('button', { name: 'Edit' })).toBeVisible();
  });

  it('closes with true from the app bar’s back', async () => {
    const { closed, view } = await openRecord({ name: 'Health check', bmiCalculated: '23.1' });
    await screen.findByRole('heading', { name: 'Results' });
    await userEvent.click(view().getByRole('button', { name: 'Back' }));
    expect(await closed).toBe(true);
  });
});

/** An on-site record whose dashboard is ready, for a verified member, on the local stand-in's marketplace. */
async function openOnSite(record: object, formBuilder: object = {}) {
  const kit = await installPlatformKit();
  locator.put(UserRepository, {
    user: { name: 'Alex Tan', dob: '1988-06-15', gender: 'male', userVerification: true },
  } as unknown as UserRepository);
  let loads = 0;
  const repositories = {
    userSetting: {
      getConfigs: async () => ConfigHealth.fromJson({ formBuilder }),
      getMembershipList: async () => [{ id: 'ms-1' }, { id: 'ms-2' }],
    },
    healthRecord: {
      getHealthScreeningDetail: async () => {
        loads += 1;
        return HealthScreeningDetailResponse.fromJson({
          name: 'Health check',
          bmiCalculated: '23.1',
          patientId: 'p 1',
          isReadyAccessDashboard: true,
          ...record,
        } as never);
      },
    },
  } as unknown as ScreeningRecordRepositories;
  const opened: unknown[] = [];
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.screeningRecordScreen,
      page: async () => ({ default: ScreeningRecordScreen }),
      binding: () => new ScreeningRecordScreenController({ SUBJECT_ID: 'hs-1' }, repositories),
    },
    {
      name: RouteNames.inAppWebview,
      page: async () => ({
        default: () => {
          opened.push(navigation.currentArguments);
          return <p>Web page</p>;
        },
      }),
    },
  ]);
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.screeningRecordScreen);
  await screen.findByRole('heading', { name: 'Results' });
  return {
    kit,
    loads: () => loads,
    opened,
    view: () => within(screen.getByTestId('screening-record-screen')),
  };
}

describe('the on-site record’s documents', () => {
  const medias = [{ name: 'scan', mimeType: 'image/png', url: 'https://x.example/s.png' }];
  it.each([
    ['a ready dashboard whose button is off', { isEnableAccessDashboardButton: false }, false],
    ['a ready dashboard whose button is on', { isEnableAccessDashboardButton: true }, true],
    ['a record without a dashboard', { isReadyAccessDashboard: false }, true],
  ])('are listed for %s: %s', async (_case, json, listed) => {
    const { view } = await openOnSite({ medias, ...json });
    expect(view().queryByTestId('documents-section') !== null).toBe(listed);
  });

  it('"View All" sends CLICK_VIEW_ALL_BUTTON_DOCUMENTS', async () => {
    const { kit, view } = await openOnSite({ medias, isReadyAccessDashboard: false });
    const track = vi.spyOn(kit.analytics, 'track').mockResolvedValue(undefined);
    await userEvent.click(
      within(view().getByTestId('documents-section')).getByRole('button', { name: 'View All' }),
    );
    expect(track.mock.calls.map(([event]) => event)).toContain('CLICK_VIEW_ALL_BUTTON_DOCUMENTS');
  });
});

describe('the on-site record’s actions', () => {
  it.each([
    ['declined', PermissionStatus.denied, "Don't turn on"],
    ['allowed', PermissionStatus.granted, 'Turn on notifications'],
  ])('the notification opt-in %s', async (outcome, answer, button) => {
    const { kit, loads, view } = await openOnSite({ isEnableAccessDashboardButton: false });
    kit.permissions.answers.set(PlatformPermission.notification, answer);
    await userEvent.click(view().getByRole('button', { name: 'Turn on notifications' }));
    const sheet = within(await screen.findByTestId('single-permission-dialog'));
    expect(
      sheet.getByText('Allows us to notify you when interactive insights and PDF exports are ready.'),
    ).toBeVisible();
    await userEvent.click(sheet.getByRole('button', { name: button }));
    if (outcome === 'allowed') {
      expect(await screen.findByText('Notifications turned on')).toBeVisible();
      await vi.waitFor(() => expect(loads()).toBe(2));
      await vi.waitFor(() =>
        expect(view().queryByRole('button', { name: 'Turn on notifications' })).toBeNull(),
      );
      expect(view().getByRole('heading', { name: 'Results' })).toBeVisible();
    } else {
      await vi.waitFor(() => expect(screen.queryByTestId('single-permission-dialog')).toBeNull());
      expect(screen.queryByText('Notifications turned on')).toBeNull();
      expect(loads()).toBe(1);
      expect(view().getByRole('button', { name: 'Turn on notifications' })).toBeVisible();
    }
  });

  it('"Share your feedback" opens the survey for the record’s patient with the member’s plans', async () => {
    const { kit, opened, view } = await openOnSite(
      { isEnableAccessDashboardButton: true },
      { feedbackSurveyId: 'form feedback/1' },
    );
    kit.permissions.statuses.set(PlatformPermission.notification, PermissionStatus.granted);
    await userEvent.click(await view().findByRole('button', { name: 'Share your feedback' }));
    await screen.findByText('Web page');
    const base = locator.find(Env).marketplaceWebUrl;
    expect(opened.at(-1)).toEqual({
      URL: new URL('assessments/form%20feedback%2F1?patientId=p+1', base).toString(),
      MEMBERSHIP_IDS: 'ms-1,ms-2',
    });
  });
});
