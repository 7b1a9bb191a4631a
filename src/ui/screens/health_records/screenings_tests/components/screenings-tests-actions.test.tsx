/*
 * Tests the screenings tab through its rendered page, plus the function that picks a record's
 * thumbnail. A helper builds the tab's controller over in-memory repositories, registers the stubs
 * the upload sheet needs, renders the tab and loads its lists and configuration once. Tests then
 * tap through the page and judge the outcome by what is visible, by the number of list loads and
 * by the extraction requests collected. Because the helper has already loaded the lists, a count
 * of 1 means no reload yet and 2 means one reload.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HealthScreeningRecordType as T } from '#/data/enums/health/health-record-category';
import { FeatureFlagResponse } from '#/data/models/config/app-version';
import { GenericsResponse } from '#/data/models/consultation/consultation-response';
import { ConfigHealth } from '#/data/models/health/config-health';
import { RecordTestsResponse } from '#/data/models/health/record-tests-response';
import { HealthScreening, HealthScreeningsResponse } from '#/data/models/health/screening-list';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { FILE_UPLOAD_FLOW } from '#/helper/common-file-utils';
import { MEDIA_PICKER } from '#/platform/media-picker/media-picker';
import type { RecordingMediaPicker } from '#/platform/media-picker/recording-media-picker';
import {
  PermissionLayer,
  PermissionStatus,
  PlatformPermission,
} from '#/platform/permissions/permission-layer';
import type { RecordingPermissionLayer } from '#/platform/permissions/recording-permission-layer';
import { RouteNames } from '#/routes/route-names';
import { icEndoscope } from '#/ui/theme/icons/app-icons/ic-endoscope';
import { icEye } from '#/ui/theme/icons/app-icons/ic-eye';
import { icTestTubeThin } from '#/ui/theme/icons/app-icons/ic-test-tube-thin';
import { icUpload } from '#/ui/theme/icons/app-icons/ic-upload';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { HEALTH_CONFIG } from '../../../../../../local-platform/src/scenarios/screening-data';
import { HealthScreeningsAndTestsController } from '../health-screenings-and-tests-controller';
import { ScreeningsAndTestsTabView } from './screenings-tests-actions';
import { SCREENING_EXAMPLE_PICTURE, screeningThumbnail } from './screenings-tests-cards';

beforeAll(loadStyle);

/**
 * Computed at each call, so the sample records stay current whenever the tests run.
 */
const today = () => new Date().toISOString();

/**
 * Everything may be left out: the defaults are no switch answer, no screenings, the shared sample
 * configuration and a verified profile.
 */
interface TabOptions {
  /** The switch's answer; an Error is a refused request. */
  feature?: FeatureFlagResponse | undefined | Error;
  screenings?: HealthScreening[];
  config?: ConfigHealth;
  verified?: boolean;
}

/** The tab as the hub shows it, over lists and a switch answered in memory; counts the list loads. */
async function openTab(options: TabOptions = {}) {
  await installPlatformKit();
  // An object, so the stub and the test see the same counter; a bare number would be copied on
  // return and stay at its old value.
  const loads = { count: 0 };
  const config = options.config ?? ConfigHealth.fromJson(HEALTH_CONFIG);
  // One stub serves both the controller and the locator, so the tab and the sheet read the same
  // configuration.
  const userSetting = { getConfigs: async () => config } as unknown as UserSettingRepository;
  const controller = new HealthScreeningsAndTestsController({
    // The controller takes functions that resolve to repositories, not the repositories
    // themselves, hence the extra async layer around each stub.
    healthRecord: async () =>
      ({
        getHealthScreening: async () => {
          loads.count += 1;
          return new HealthScreeningsResponse({ data: options.screenings ?? [] });
        },
      }) as unknown as HealthRecordRepository,
    marketplace: async () =>
      ({
        getTests: async () => new RecordTestsResponse({ data: [] }),
        getGenericsRecords: async () => new GenericsResponse({ data: [] }),
      }) as unknown as MarketplaceRepository,
    userSetting: async () => userSetting,
  });
  const { feature } = options;
  locator.put(ConfigRepository, {
    getFeature: async () => {
      // Thrown inside an async function, the error reaches the caller as a rejected promise, just
      // as a failed request would.
      if (feature instanceof Error) throw feature;
      return feature;
    },
  } as unknown as ConfigRepository);
  // The sheet's own data layer: the requests it would send are counted, never answered.
  const sent: unknown[] = [];
  locator.put(HealthRecordRepository, {
    // The void operator drops the new length that push returns, so the request resolves to
    // undefined while its argument is kept for the test.
    extractReport: async (request: unknown) => void sent.push(request),
  } as unknown as HealthRecordRepository);
  locator.put(UserSettingRepository, userSetting);
  // Stands in for the upload and answers with a path built from the file name: march.pdf becomes
  // app-hs-extract/march.pdf.
  locator.put(FILE_UPLOAD_FLOW, {
    uploadFileFlow: async (request) => `app-hs-extract/${request.fileName}`,
  });
  locator.put(UserRepository, {
    authenticated: true,
    user: { zuvoId: 'zuvo-1', userVerification: options.verified ?? true },
  } as unknown as UserRepository);
  // Only the add-record route is registered, with a one-line page whose text proves that
  // navigation took place. The notice is likewise plain text that tests can look for.
  const { navigation } = renderOverlayApp(
    [{ name: RouteNames.addRecordScreen, page: async () => ({ default: () => <p>Add Record page</p> }) }],
    () => <ScreeningsAndTestsTabView controller={controller} notice={<p>Verify your profile</p>} />,
  );
  await screen.findByTestId('screenings-tests-tab');
  // This is the first counted load. It is awaited together with the configuration, so tests start
  // with both already in the controller.
  await controller.fetchHealthScreeningData();
  await controller.fetchConfig();
  return {
    controller,
    loads,
    navigation,
    sent,
    // A function, because the tab is looked up again at each call; an element found once could be
    // stale after the page has changed.
    tab: () => within(screen.getByTestId('screenings-tests-tab')),
  };
}

describe('adding a screening or test from the tab', () => {
  // No answer and a refused request must both behave like a switch that is off, so a member can
  // still add a record when the flag cannot be read.
  it.each([
    ['off', new FeatureFlagResponse(false)],
    ['without an answer', undefined],
    ['refused', new Error('offline')],
  ])(
    'with the switch %s opens the add-record screen, and the lists reload after it',
    async (_case, feature) => {
      const { loads, navigation, tab } = await openTab({ feature });
      await userEvent.click(await tab().findByRole('button', { name: 'Add Screening/Test' }));
      expect(await screen.findByText('Add Record page')).toBeVisible();
      // Still the helper's own load: opening the page must not reload anything. The count reaches
      // 2 only after going back.
      expect(loads.count).toBe(1);
      navigation.back();
      await waitFor(() => expect(loads.count).toBe(2));
    },
  );

  it('with the switch on opens the upload sheet, which checks every detail before sending', async () => {
    const { loads, sent } = await openTab({ feature: new FeatureFlagResponse(true) });
    await userEvent.click(await screen.findByRole('button', { name: 'Add Screening/Test' }));
    const sheet = within(await screen.findByTestId('health-screening-record-sheet'));
    expect(sheet.getByRole('heading', { name: 'Add Screening/Test' })).toBeVisible();
    await userEvent.click(sheet.getByRole('button', { name: 'Submit and review' }));
    // Four messages match the four details the next test fills in: name, organisation, issue date
    // and document.
    await waitFor(() => expect(sheet.getAllByText('This is required')).toHaveLength(4));
    expect(screen.queryByText('Add Record page')).toBeNull();
    // Proves that the failed check stopped the request, rather than merely showing messages beside
    // it.
    expect(sent).toEqual([]);
    // Leaving the sheet reloads the lists, without the upload dialog.
    await userEvent.click(screen.getByTestId('sheet-barrier'));
    await waitFor(() => expect(loads.count).toBe(2));
    expect(screen.queryByText('Uploading your PDF')).toBeNull();
  });

  it('sends a filled-in sheet with its PDF for extraction and says the PDF is on its way', async () => {
    const { loads, sent } = await openTab({ feature: new FeatureFlagResponse(true) });
    // Granted beforehand, so picking a file is not held up by a permission request.
    (locator.find(PermissionLayer) as RecordingPermissionLayer).statuses.set(
      PlatformPermission.storage,
      PermissionStatus.granted,
    );
    // The file the recording picker hands back when the test chooses "From File". Its name is what
    // the final check on the request looks for.
    (locator.find(MEDIA_PICKER) as RecordingMediaPicker).document = {
      fileName: 'march.pdf',
      contentLength: 9,
      path: 'blob:report-1',
    };
    await userEvent.click(await screen.findByRole('button', { name: 'Add Screening/Test' }));
    const sheet = within(await screen.findByTestId('health-screening-record-sheet'));
    await userEvent.type(
      sheet.getByTestId('report-name').querySelector('input') as HTMLElement,
      'Annual check',
    );
    await userEvent.type(
      sheet.getByTestId('report-organisation').querySelector('input') as HTMLElement,
      'Riverside Clinic',
    );
    // Opening the date picker takes today already; leaving it keeps that.
    await userEvent.click(sheet.getByTestId('report-issued-date').querySelector('input') as HTMLElement);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waits until the date picker has gone, so the next tap lands on the sheet and not on a
    // closing overlay.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    await userEvent.click(sheet.getByRole('button', { name: 'Upload Document' }));
    await userEvent.click(await screen.findByRole('button', { name: 'From File' }));
    await waitFor(() => expect(sheet.getByTestId('report-document')).toBeVisible());
    // The document can be visible while its upload is still running, so submission waits for the
    // progress indicator to disappear as well.
    await waitFor(() => expect(sheet.queryByTestId('report-upload-progress')).toBeNull());
    await userEvent.click(sheet.getByRole('button', { name: 'Submit and review' }));
    expect(await screen.findByText('Uploading your PDF')).toBeVisible();
    expect(sent).toHaveLength(1);
    // The upload stub answered app-hs-extract/march.pdf, yet the request must carry only
    // march.pdf; the closing and opening quotes in the expected text rule out the folder prefix.
    // Searching the serialised request avoids tying the test to where the field is nested.
    expect(JSON.stringify(sent[0])).toContain('"mediaId":"march.pdf"');
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // The lists reload once the sheet flow is over, this time by way of the confirmation dialog.
    await waitFor(() => expect(loads.count).toBe(2));
  }, 20_000);

  it('opens one sheet for two quick taps', async () => {
    await openTab({ feature: new FeatureFlagResponse(true) });
    const add = await screen.findByRole('button', { name: 'Add Screening/Test' });
    await userEvent.dblClick(add);
    await screen.findByTestId('health-screening-record-sheet');
    // The first sheet is already found at this point. The pause gives a second one time to appear;
    // without it the count could be taken too early and pass wrongly.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getAllByTestId('health-screening-record-sheet')).toHaveLength(1);
  });

  it('offers the configured upload banner, which starts the same flow', async () => {
    // The spread keeps the sample configuration and replaces its whole link group, leaving the
    // banner address as the only link.
    const config = ConfigHealth.fromJson({
      ...HEALTH_CONFIG,
      ctaLink: { healthScreeningBannerUrl: 'https://content.telmora.example/upload-banner.png' },
    });
    const { tab } = await openTab({ feature: new FeatureFlagResponse(false), config });
    const banner = await tab().findByTestId('screenings-upload-banner');
    expect(banner.querySelector('img')?.getAttribute('src')).toBe(
      'https://content.telmora.example/upload-banner.png',
    );
    // The switch is off here, so the shared flow ends on the add-record page, exactly as it does
    // from the button.
    await userEvent.click(banner);
    expect(await screen.findByText('Add Record page')).toBeVisible();
  });

  it('shows no banner without an address', async () => {
    const { tab } = await openTab();
    // Waiting for the button first shows that the tab has drawn its content, which gives the
    // missing banner its meaning.
    await tab().findByRole('button', { name: 'Add Screening/Test' });
    expect(tab().queryByTestId('screenings-upload-banner')).toBeNull();
  });
});

describe('the tab for the member', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with a verified profile %s shows the notice %i times', async (verified, count) => {
    const { tab } = await openTab({ verified });
    await tab().findByRole('button', { name: 'Add Screening/Test' });
    // The queryAll form returns an empty list instead of throwing, so one assertion covers both
    // zero notices and one.
    expect(tab().queryAllByText('Verify your profile')).toHaveLength(count);
  });

  it('shows his own records with the upload picture, the document count and "Self-entry"', async () => {
    // Reused for two attachments that differ only in id, which must be counted as 2 documents.
    const media = { id: 'm-1', name: 'Report', url: 'https://files.example/r.pdf' };
    const { tab } = await openTab({
      screenings: [
        HealthScreening.fromJson({
          id: 'own',
          name: 'My lab letter',
          issuedDate: today(),
          isSelfAdded: true,
          type: 'lab',
          medias: [media, { ...media, id: 'm-2' }],
        }),
        HealthScreening.fromJson({ id: 'xray', name: 'Chest X-ray', issuedDate: today(), type: 'radiology' }),
      ],
    });
    const own = within(await tab().findByTestId('screening-own'));
    expect(own.getByText('Self-entry')).toBeVisible();
    expect(own.getByTestId('screening-documents')).toHaveTextContent('2');
    expect(own.getByTestId('screening-thumbnail')).toHaveAttribute('data-framed', 'true');
    const xray = within(tab().getByTestId('screening-xray'));
    expect(xray.queryByText('Self-entry')).toBeNull();
    // A record without attachments shows no count at all, rather than a zero.
    expect(xray.queryByTestId('screening-documents')).toBeNull();
    expect(xray.getByTestId('screening-thumbnail')).toHaveAttribute('data-framed', 'false');
  });
});

describe('a screening’s thumbnail', () => {
  // Being self-added outranks the type: a lab record gives the upload icon when own is true, but
  // the test tube when it is null, which counts as not own. Radiology and a missing type both fall
  // back to the example picture, the one result here without a frame.
  it.each([
    [true, T.lab, icUpload, true],
    [null, T.lab, icTestTubeThin, true],
    [false, T.endoscopy, icEndoscope, true],
    [false, T.retinalPhotography, icEye, true],
    [false, T.radiology, SCREENING_EXAMPLE_PICTURE, false],
    [false, null, SCREENING_EXAMPLE_PICTURE, false],
  ])('own %s of type %s shows %s, framed %s', (isSelfAdded, type, picture, framed) => {
    expect(screeningThumbnail({ isSelfAdded, type })).toEqual({ picture, framed });
  });
});
