import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { UnsafeUrlError } from '#/data/networking/request-url';
import { UserRepository } from '#/data/repositories/user-repository';
import { Routes } from '#/routes/routes';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import {
  type ScreeningRecordRepositories,
  ScreeningRecordScreenController,
} from './screening-record-controller';
import { ScreeningRecordScreen } from './screening-record-screen';

beforeAll(loadStyle);

let developmentBuild = false;

/** Opens the record screen on the answers given in turn; an Error answer is a refused request. */
async function openRecord(...answers: (object | Error)[]) {
  await installPlatformKit();
  if (developmentBuild) locator.put(Env, new Env(EnvType.development));
  locator.put(UserRepository, {
    user: { name: 'Alex Tan', dob: '1988-06-15', gender: 'male', userVerification: true },
  } as unknown as UserRepository);
  const repositories = {
    userSetting: { getConfigs: async () => undefined, getMembershipList: async () => [] },
    healthRecord: {
      getHealthScreeningDetail: async () => {
        const answer = answers.shift() ?? {};
        if (answer instanceof Error) throw answer;
        return HealthScreeningDetailResponse.fromJson(answer as never);
      },
    },
  } as unknown as ScreeningRecordRepositories;
  const { navigation } = renderOverlayApp([
    {
      name: Routes.screeningRecordScreen,
      page: async () => ({ default: ScreeningRecordScreen }),
      binding: () => new ScreeningRecordScreenController({ SUBJECT_ID: 'hs-1' }, repositories),
    },
  ]);
  await screen.findByText('Home screen');
  const closed = navigation.toNamed(Routes.screeningRecordScreen);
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
  ])('%s offers Edit: %s', async (_name, json, edit) => {
    const { view } = await openRecord({
      name: 'Letter',
      medias: [{ name: 'letter', mimeType: 'image/png', url: 'https://x.example/l.png' }],
      ...json,
    });
    await screen.findByText(json.isSelfAdded ? 'Record Name:' : 'Test Name:');
    expect(view().queryByRole('button', { name: 'Edit' }) !== null).toBe(edit);
  });

  it('closes with true from the app bar’s back', async () => {
    const { closed, view } = await openRecord({ name: 'Health check', bmiCalculated: '23.1' });
    await screen.findByRole('heading', { name: 'Results' });
    await userEvent.click(view().getByRole('button', { name: 'Back' }));
    expect(await closed).toBe(true);
  });
});
