import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import {
  BloodCholesterol,
  BloodPressure,
  type HealthCalculatorRequest,
  HealthScreeningReport,
  HeightWeight,
  HipWaist,
  MetricInfo,
} from '#/data/models/health/extract-report';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { UploadFile } from '#/data/models/upload/upload-file';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { RouteNames } from '#/routes/route-names';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { HealthScreeningConfirmUploadController } from './health-screening-confirm-upload-controller';
import { HealthScreeningConfirmUploadScreen } from './health-screening-confirm-upload-screen';

beforeAll(loadStyle);

/**
 * Opens the review on top of the home screen and returns what the tests inspect. The entries in
 * args are added to the report argument, so passing SUBJECT_ID makes the controller load an
 * extracted report as well. The services are put in the locator before rendering so that they are
 * in place when the screen looks them up.
 */
async function openReview(report: HealthScreeningReport, args: Record<string, unknown> = {}) {
  await installPlatformKit();
  // The tracker appends to this array and the events helper filters it on each call, so a check
  // inside waitFor sees events that arrive late.
  const tracked: TrackerCall[] = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', tracked)]));
  locator.put(UserRepository, {
    user: { name: 'Alex Tan', dob: '1988-06-15', gender: 'male', userVerification: true },
  } as unknown as UserRepository);
  const calculations: unknown[] = [];
  const saves: unknown[] = [];
  const healthRecord = {
    // An extracted report still on its way.
    extractReportDetails: () => new Promise(() => {}),
    // Gives the same value whatever is asked; the tests look at the recorded request and at where
    // 22.49 appears.
    healthCalculator: async (request: HealthCalculatorRequest) => {
      calculations.push(request.toJson());
      return 22.49;
    },
    healthScreeningManualUpload: async (saved: HealthScreeningReport) => {
      saves.push(saved.toJson());
      return HealthScreeningDetailResponse.fromJson({ id: 'hs-9' });
    },
  } as unknown as HealthRecordRepository;
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.healthScreeningConfirmUploadScreen,
      page: async () => ({ default: HealthScreeningConfirmUploadScreen }),
      // Runs when the route is opened, so opening the review again builds a new controller around
      // the same report object. The documents test at the end depends on this.
      binding: () =>
        new HealthScreeningConfirmUploadController(
          { SUBJECT_OBJECT: report, ...args },
          {
            healthRecord: async () => healthRecord,
            userSetting: async () =>
              ({ getConfigs: async () => ({ userLabel: 'member' }) }) as unknown as UserSettingRepository,
          },
        ),
    },
    { name: RouteNames.screeningRecordScreen, page: async () => ({ default: () => <p>Saved record</p> }) },
    { name: RouteNames.documentViewerScreen, page: async () => ({ default: () => <p>Document viewer</p> }) },
  ]);
  await screen.findByText('Home screen');
  // Left pending on purpose: it resolves with the route's result once the review closes, which is
  // how tests tell a discard from a plain close.
  const closed = navigation.toNamed(RouteNames.healthScreeningConfirmUploadScreen);
  await screen.findByText('Review Results');
  // A function, so each use looks up the current screen element, and queries stay inside the
  // review instead of matching text in a sheet or dialog above it.
  const review = () => within(screen.getByTestId('review-results-screen'));
  /** The events sent under `name`, with their properties. */
  const events = (name: string) =>
    tracked.filter((call) => call.kind === 'track' && call.name === name).map((call) => call.properties);
  return { closed, navigation, calculations, saves, review, events };
}

/**
 * A height without a weight leaves its group half filled, the state that blocks saving. The other
 * result groups are not set.
 */
const heightOnly = () =>
  new HealthScreeningReport({
    name: 'Annual check',
    orgName: 'Another clinic',
    issuedDate: '2025-03-01T00:00:00.000Z',
    heightWeight: new HeightWeight({ height: new MetricInfo({ value: 170.0, unit: 'cm' }) }),
    documentList: [],
  });

describe('the Review Results screen', () => {
  it('warns of a half-filled group until its sheet completes it, then saves the record', async () => {
    const { review, calculations, saves } = await openReview(heightOnly());
    expect(review().getByTestId('review-member')).toHaveTextContent('Alex Tan');
    expect(review().getByTestId('review-test-name')).toHaveTextContent('Annual check');
    expect(review().getByTestId('review-date')).toHaveTextContent('01 Mar 2025');
    expect(review().getByText('Height & Weight value(s) required')).toBeVisible();
    // One half-filled group is enough to disable saving, even though the name, clinic and date are
    // all present.
    expect(review().getByTestId('save-record')).toBeDisabled();

    const card = within(review().getByTestId('result-card-heightWeight'));
    await userEvent.click(card.getByRole('button', { name: 'Edit' }));
    const sheet = within(await screen.findByTestId('edit-sheet-heightWeight'));
    expect(sheet.getByRole('heading', { name: 'Edit Height & Weight' })).toBeVisible();
    expect(sheet.getByLabelText('Height (cm)')).toHaveValue('170');
    expect(sheet.getByLabelText('Weight (kg)')).toHaveAttribute('inputmode', 'decimal');
    // The sheet has its own rule: Save stays disabled while the weight field is empty.
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    // A comma typed as the decimal separator turns into a point in the field, so 65,5 reads 65.5
    // and reaches the calculator below as the number 65.5.
    await userEvent.type(sheet.getByLabelText('Weight (kg)'), '65,5');
    expect(sheet.getByLabelText('Weight (kg)')).toHaveValue('65.5');
    await userEvent.click(sheet.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(screen.queryByTestId('edit-sheet-heightWeight')).toBeNull());
    expect(review().queryByText('Height & Weight value(s) required')).toBeNull();
    // Saving the sheet puts the group back and asks for the BMI once, with the height that was
    // already there and the weight just typed.
    expect(calculations).toEqual([
      {
        target: 'bmi',
        params: [
          { value: 170, unit: 'cm', type: 'height' },
          { value: 65.5, unit: 'kg', type: 'weight' },
        ],
      },
    ]);
    // The answer arrives separately from the sheet's closing, so the value is waited for. Its
    // absence does not hold up saving; the two inputs are what complete the group.
    expect(await review().findByText('22.49')).toBeVisible();
    expect(review().getByTestId('save-record')).toBeEnabled();
    await userEvent.click(review().getByTestId('save-record'));
    expect(await screen.findByText('Saved record')).toBeVisible();
    expect(saves).toHaveLength(1);
  });

  it('shows only the loader while an extracted report loads', async () => {
    // The fake's extractReportDetails does not settle, so the screen stays in its loading state.
    // The report passed beside the id already has values, yet neither its results nor the save
    // button may show.
    const { review } = await openReview(heightOnly(), { SUBJECT_ID: 'er-1' });
    expect(review().getByTestId('loading-default')).toBeVisible();
    expect(review().queryByText('Results')).toBeNull();
    expect(review().queryByTestId('save-record')).toBeNull();
  });

  it('keeps the old values when the sheet is left by Back', async () => {
    const { review } = await openReview(heightOnly());
    await userEvent.click(
      within(review().getByTestId('result-card-heightWeight')).getByRole('button', { name: 'Edit' }),
    );
    const sheet = within(await screen.findByTestId('edit-sheet-heightWeight'));
    await userEvent.clear(sheet.getByLabelText('Height (cm)'));
    // The new height is typed but not saved. Leaving by Back must drop it, so the card at the end
    // still reads 170 cm.
    await userEvent.type(sheet.getByLabelText('Height (cm)'), '180');
    // A tap beside the fields puts the keyboard away.
    fireEvent.pointerDown(sheet.getByRole('heading', { name: 'Edit Height & Weight' }));
    // Losing focus is what dismisses an on-screen keyboard, so the test checks focus in place of
    // the keyboard itself.
    expect(sheet.getByLabelText('Height (cm)')).not.toHaveFocus();
    await userEvent.click(sheet.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('edit-sheet-heightWeight')).toBeNull());
    expect(review().getByTestId('cell-heightWeight-height')).toHaveTextContent('170 cm');
  });

  it('prefills the blood-pressure sheet, whose complete values save as they are', async () => {
    const report = heightOnly();
    report.bloodPressure = new BloodPressure({
      systolic: new MetricInfo({ value: 120, unit: 'mmHg' }),
      diastolic: new MetricInfo({ value: 80.5, unit: 'mmHg' }),
    });
    const { review } = await openReview(report);
    await userEvent.click(
      within(review().getByTestId('result-card-bloodPressure')).getByRole('button', { name: 'Edit' }),
    );
    const sheet = within(await screen.findByTestId('edit-sheet-bloodPressure'));
    expect(
      [sheet.getByLabelText('Systolic (mmHg)'), sheet.getByLabelText('Diastolic (mmHg)')].map(
        (field) => (field as HTMLInputElement).value,
      ),
    ).toEqual(['120', '80.5']);
    // Both fields are filled from the report, so Save is available without any edit; it depends on
    // completeness, not on a change. Clearing one field disables it again.
    expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
    await userEvent.clear(sheet.getByLabelText('Diastolic (mmHg)'));
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('counts every document and shows the first three', async () => {
    const report = heightOnly();
    report.documentList = Array.from({ length: 5 }, (_, index) =>
      UploadFile.fromJson({ fileName: `page-${index}.pdf` }),
    );
    const { review } = await openReview(report);
    const documents = within(review().getByTestId('review-documents'));
    expect(documents.getByText('Documents (5)')).toBeVisible();
    // Five documents give three buttons while the heading still counts all five. Another button
    // placed in this section would break the count.
    expect(documents.getAllByRole('button')).toHaveLength(3);
  });

  it('discards after asking, saving nothing', async () => {
    const { review, closed, saves } = await openReview(heightOnly());
    await userEvent.click(review().getByTestId('discard-record'));
    expect(await screen.findByText('Discard record?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Yes, discard' }));
    // A confirmed discard closes the route without a result, whereas the close button gives true.
    // Code awaiting the route can tell the two apart, so both values are checked.
    expect(await closed).toBeUndefined();
    expect(saves).toEqual([]);
  });

  it('closes with true from its close button', async () => {
    const { review, closed } = await openReview(heightOnly());
    await userEvent.click(review().getByRole('button', { name: 'Close' }));
    expect(await closed).toBe(true);
  });
  const mg = (value: number) => new MetricInfo({ value, unit: 'mg/dl' });
  // Each row holds the group's key, a function that fills the report, and the calculator targets
  // expected after its sheet is saved. Blood pressure has no derived value, so its list is empty.
  it.each([
    [
      'hipWaist',
      (report: HealthScreeningReport) => {
        report.hipWaist = new HipWaist({
          hip: new MetricInfo({ value: 100 }),
          waist: new MetricInfo({ value: 85 }),
        });
      },
      ['hipWaist'],
    ],
    [
      'bloodCholesterol',
      (report: HealthScreeningReport) => {
        report.bloodCholesterol = new BloodCholesterol({
          totalCholesterol: mg(200),
          goodCholesterol: mg(50),
          badCholesterol: mg(120),
          triglycerides: mg(140),
        });
      },
      ['bloodCholesterol'],
    ],
    [
      'bloodPressure',
      (report: HealthScreeningReport) => {
        report.bloodPressure = new BloodPressure({
          systolic: new MetricInfo({ value: 120 }),
          diastolic: new MetricInfo({ value: 80 }),
        });
        // Every derivation could be asked: only the edited group's is.
        report.heightWeight = new HeightWeight({
          height: new MetricInfo({ value: 170 }),
          weight: new MetricInfo({ value: 65 }),
        });
      },
      [],
    ],
  ] as const)(
    'saving the %s sheet asks the calculator for %j, and Edit is reported with the label',
    async (key, fill, asked) => {
      // The base report keeps its lone height unless a row replaces it. Being half filled, it
      // blocks saving the record but does not stop another group's sheet from being edited and
      // saved.
      const report = heightOnly();
      fill(report);
      const { review, calculations, events } = await openReview(report);
      await userEvent.click(
        within(review().getByTestId(`result-card-${key}`)).getByRole('button', { name: 'Edit' }),
      );
      const sheet = within(await screen.findByTestId(`edit-sheet-${key}`));
      // Nothing is changed in the sheet first: saving complete values as they are is enough to ask
      // for the derivation.
      await userEvent.click(sheet.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(screen.queryByTestId(`edit-sheet-${key}`)).toBeNull());
      // The bodies are the controller's; here, which derivation each sheet's Save asks for.
      await waitFor(() =>
        expect(calculations.map((body) => (body as { target: string }).target)).toEqual(asked),
      );
      // The label is fetched before the event is sent, so the event can arrive after the sheet has
      // closed. The exact array also shows that one click reports one event.
      await waitFor(() =>
        expect(events('CLICK_EDIT_UPLOADED_RESULT_BUTTON')).toEqual([
          expect.objectContaining({ label: 'member' }),
        ]),
      );
    },
  );

  it('reports Save, Discard and the close button, and "No, keep record" stays', async () => {
    const report = new HealthScreeningReport({ name: 'Annual check', documentList: [] });
    const { review, events, saves, closed } = await openReview(report);
    await userEvent.click(review().getByTestId('discard-record'));
    await userEvent.click(await screen.findByRole('button', { name: 'No, keep record' }));
    await waitFor(() => expect(screen.queryByText('Discard record?')).toBeNull());
    // This report has no result groups at all, so none is half filled and saving is allowed.
    // Keeping the record leaves the review open and usable.
    expect(review().getByTestId('save-record')).toBeEnabled();
    await waitFor(() =>
      expect(events('CLICK_DISCARD_UPLOADED_RESULT_BUTTON')).toEqual([
        expect.objectContaining({ label: 'member' }),
      ]),
    );
    await userEvent.click(review().getByRole('button', { name: 'Close' }));
    expect(await closed).toBe(true);
    // The close button sends details of the member in place of the health label. The age is
    // matched as digits because it is worked out from the birth date and changes with the day the
    // test runs.
    await waitFor(() =>
      expect(events('CLICK_BACK')).toEqual([
        expect.objectContaining({
          screen_name: 'MEDICAL_RECORD_DETAILS',
          user_profile: expect.stringMatching(/^Age: \d+\nSex: male$/),
          user_verification: true,
          medical_records_type: 'Health Screening',
        }),
      ]),
    );
    expect(saves).toEqual([]);
  });

  it('reports Save with the label as it saves', async () => {
    const { review, events, saves } = await openReview(
      new HealthScreeningReport({ name: 'Annual check', documentList: [] }),
    );
    // An empty set of results can be saved, so this one click leads to both the saved record
    // screen and the reported event.
    await userEvent.click(review().getByTestId('save-record'));
    expect(await screen.findByText('Saved record')).toBeVisible();
    expect(saves).toHaveLength(1);
    await waitFor(() =>
      expect(events('CLICK_SAVE_UPLOADED_RESULT_BUTTON')).toEqual([
        expect.objectContaining({ label: 'member' }),
      ]),
    );
  });

  it('opens a document in the viewer with its name as the title, and shows no documents section without any', async () => {
    const report = heightOnly();
    const { review, navigation } = await openReview(report);
    expect(review().queryByTestId('review-documents')).toBeNull();
    // The first review is closed before the documents are added. The report is a plain object
    // changed in place here, so it is opened again to render the new list.
    navigation.back();
    await screen.findByText('Home screen');
    report.documentList = [
      UploadFile.fromJson({
        fileName: 'Health check report',
        contentType: 'application/pdf',
        url: 'https://x.example/s.pdf',
      }),
    ];
    void navigation.toNamed(RouteNames.healthScreeningConfirmUploadScreen);
    // The button shows the name with a .pdf ending that the stored file name lacks, while the
    // viewer's title below uses the stored name unchanged.
    await userEvent.click(await screen.findByRole('button', { name: 'Health check report.pdf' }));
    expect(await screen.findByText('Document viewer')).toBeVisible();
    expect(navigation.currentArguments).toEqual({
      SUBJECT_OBJECT: report.documentList[0],
      TITLE: 'Health check report',
    });
  });
});
