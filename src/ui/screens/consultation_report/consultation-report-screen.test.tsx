/*
 * Renders the report screen with its real controller inside an overlay app, over fake
 * repositories, and checks what a member sees and where taps lead. Nearly all of the setup sits in
 * openReport, which takes the report's JSON, an error or a function giving either, waits for the
 * expected state and returns queries scoped to the screen. It also fills the shared close,
 * navigation and kit variables that later steps of a test and the teardown use. The cases go from
 * a full report and a bare one, through single cards and values, to loading, failure, switches,
 * downloads and the AI chat.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ConsultationDetailResponse } from '#/data/models/consultation/consultation-detail-response';
import { Diagnosis } from '#/data/models/consultation/diagnosis';
import { AIConciergePromptItem } from '#/data/models/home/ai-concierge-prompt-response';
import { UserRepository } from '#/data/repositories/user-repository';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle, type PlatformKit } from '#/utils/testing/stack-view';
import {
  ConsultationReportController,
  type ConsultationReportRepositories,
} from './consultation-report-controller';
import { ConsultationReportScreen } from './consultation-report-screen';

beforeAll(loadStyle);
/**
 * Starts as a no-op so that afterEach can still run when a test fails before openReport has
 * assigned the real one.
 */
let close: () => void = () => {};
let navigation: NavigationService;
let kit: PlatformKit;
afterEach(() => {
  // The stack is unwound before the locator is emptied, so the screen leaves while the services it
  // may look up are still registered.
  act(() => close());
  locator.reset();
});

/**
 * The smallest report the cases build on: it has an id, an appointment and a patient, but no
 * medical record, prescription, certificate or referral. Cases spread it and override single
 * fields, so a section added here would show up in the tests that expect it to be absent.
 */
const BASE = {
  id: 'cr-1',
  appointmentId: 'appt-1',
  locationName: 'Telmora Clinic Novena',
  timezoneText: 'Singapore Time (GMT+8)',
  patient: { id: 'p-1', fullName: 'Alex Tan' },
  diagnoses: [],
};

/** The report screen over one report, as a member opens it from the consultation list. */
async function openReport(
  report: object | Error | (() => object | Error | Promise<object>),
  more: Partial<Record<'marketplace' | 'config', object>> = {},
  shown = 'report-info',
) {
  // The platform kit and the user are put in place before the app is rendered, because the
  // controller is built during navigation and must find them by then.
  kit = await installPlatformKit();
  locator.put(UserRepository, { user: { gender: 'male', zuvoId: 'z-1' } } as unknown as UserRepository);
  // A function is called again on each load, which lets one test give a different answer to a
  // retry; a plain value gives the same answer each time. An Error is thrown here rather than
  // returned, so the repository call rejects as a failed request would, and other answers go
  // through the real fromJson.
  const load = async () => {
    const answer = await (typeof report === 'function' ? report() : report);
    if (answer instanceof Error) throw answer;
    return ConsultationDetailResponse.fromJson(answer as never);
  };
  // Both lookups share the same loader, so the tests do not depend on whether the controller asks
  // by consultation or by appointment. The spread comes last and replaces a repository as a whole:
  // a test that passes its own marketplace object gets only the methods it lists there. The config
  // default answers that a feature is disabled.
  const repositories = {
    userSetting: { getConfigs: async () => undefined },
    healthRecord: { getConsultationDetailByConsultationId: load, getConsultationDetailByAppointmentId: load },
    marketplace: {},
    config: { getFeature: async () => ({ isEnabled: false }) },
    ...more,
  } as unknown as ConsultationReportRepositories;
  navigation = renderOverlayApp([
    { name: RouteNames.screeningRecordScreen, page: async () => ({ default: () => <p>record</p> }) },
    { name: RouteNames.pdfViewerScreen, page: async () => ({ default: () => <p>pdf</p> }) },
    { name: RouteNames.inAppWebview, page: async () => ({ default: () => <p>chat</p> }) },
    { name: RouteNames.documentViewerScreen, page: async () => ({ default: () => <p>document</p> }) },
    {
      name: RouteNames.consultationReportScreen,
      page: async () => ({ default: ConsultationReportScreen }),
      // The binding skips the route's argument parsing and hands the controller an appointment id
      // directly, along with the fakes built above.
      binding: () => new ConsultationReportController({ appointment_id: 'appt-1' }, repositories),
    },
  ]).navigation;
  // Pops back to the home entry, which stays on the stack, whatever number of pages a test has
  // pushed above it.
  close = () => navigation.until((record) => record.name === HOME);
  await screen.findByText('Home screen');
  // The push is not awaited; the next two lines wait for its visible effect instead.
  void navigation.toNamed(RouteNames.consultationReportScreen);
  const view = within(await screen.findByTestId('consultation-report-screen'));
  // Names the state the test expects first: report-info for a loaded report, empty-screen for a
  // failed or empty one, loading-default while the answer is held back. Waiting here means that
  // the caller can query at once.
  await view.findByTestId(shown);
  return view;
}

const HEIGHT = { type: 'height', result: '172' };
const HDL = { codeType: 'hdl', result: '38' };

/**
 * Goes from the label to its parent element and reads the first strong text inside it, so a value
 * under the wrong label fails the test. Strings match in full by default, which is why "Total"
 * does not also hit "Total/HDL Ratio". A missing label throws, while a label without a strong
 * element gives undefined.
 */
const value = (view: ReturnType<typeof within>, label: string) =>
  view.getByText(label).parentElement?.querySelector('strong')?.textContent;

/**
 * Fills each section the screen can draw, but has just one report file, of type radiology, so the
 * same data also proves that an endoscopy card stays away. The total to HDL ratio is given as its
 * own result, 3.7, in line with 190 / 52, which is about 3.65.
 */
const FULL = {
  ...BASE,
  productName: 'GP Teleconsultation',
  provider: { id: 'dr-1', name: 'Dr Lim', profile: { name: 'Dr Lim Wei' } },
  product: { id: 'pr-1', name: 'GP Teleconsultation' },
  diagnoses: [{ code: 'J06.9', description: 'Common cold' }],
  prescriptions: [
    {
      drugCode: 'PCM',
      drugName: 'Paracetamol',
      quantity: 10,
      quantityUnit: 'tablets',
      dosage: '1',
      dosageUnit: 'tablet',
    },
  ],
  medicalCertificates: [{ isHideDiagnosis: true }],
  referrals: [{ doctor: 'Dr Tan' }],
  relatedDocuments: [
    { name: 'Care plan.pdf', mimeType: 'application/pdf', url: 'https://files.example/care.pdf' },
  ],
  medicalRecord: {
    id: 'mr-1',
    orgName: 'Telmora Clinic',
    paResults: [
      { type: 'bp-systolic', result: '121' },
      { type: 'bp-diastolic', result: '79' },
      { type: 'height', result: '172' },
      { type: 'weight', result: '68' },
    ],
    labResults: [
      { codeType: 'glycated_hb_a1c', result: '5.4' },
      { codeType: 'glucose', result: '5.1' },
      { codeType: 'total_cholesterol', result: '190' },
      { codeType: 'hdl', result: '52' },
      { codeType: 'ldl', result: '110' },
      { codeType: 'triglycerides', result: '140' },
      { codeType: 'total_cholesterol_to_hdl_ratio', result: '3.7' },
    ],
    reportList: [
      {
        type: 'radiology',
        media: { name: 'Chest X-ray.pdf', mimeType: 'application/pdf', url: 'https://files.example/x.pdf' },
      },
    ],
  },
};

describe('a full consultation report', () => {
  it('shows who saw the member, each value under its label, and every section it holds', async () => {
    const view = await openReport(FULL);
    // Queries are scoped to one card at a time because the same text can appear in several; the
    // patient's name, for example, is also part of the certificate's file name.
    const info = within(view.getByTestId('report-info'));
    for (const text of ['Dr Lim Wei', 'GP Teleconsultation', 'Recipient', 'Alex Tan'])
      expect(info.getByText(text)).toBeVisible();
    const results = within(view.getByTestId('report-results'));
    for (const heading of ['Blood Pressure', 'Height & Weight', 'Blood Glucose', 'Blood Cholesterol'])
      expect(results.getByText(heading)).toBeVisible();
    // Reads the labels in a fixed order and compares the whole list at once, so two swapped
    // values, such as systolic 121 and diastolic 79, fail just as a missing one does.
    expect(
      [
        'Systolic',
        'Diastolic',
        'Height',
        'Weight',
        'HBA1c',
        'Glucose',
        'Total',
        'HDL',
        'LDL',
        'Triglycerides',
        'Total/HDL Ratio',
      ].map((label) => value(results, label)),
    ).toEqual(['121', '79', '172', '68', '5.4', '5.1', '190', '52', '110', '140', '3.7']);
    // The card shows the diagnosis by its description, "Common cold", and not by its code J06.9.
    expect(within(view.getByTestId('report-diagnosis')).getByText('Common cold')).toBeVisible();
    const radiology = within(view.getByTestId('report-file-radiology'));
    expect(radiology.getByRole('heading', { name: 'Radiology' })).toBeVisible();
    expect(radiology.getByText('Chest X-ray.pdf')).toBeVisible();
    expect(radiology.getByText('Telmora Clinic')).toBeVisible();
    expect(view.queryByTestId('report-file-endoscopy')).toBeNull();
    const prescription = within(view.getByTestId('report-prescription'));
    expect(prescription.getByText('Paracetamol')).toBeVisible();
    expect(prescription.getByText('10 tablets')).toBeVisible();
    expect(
      within(view.getByTestId('report-certificate')).getByText('Alex Tan - Medical Certificate.pdf'),
    ).toBeVisible();
    expect(
      within(view.getByTestId('report-referral')).getByText('Alex Tan - Referral Letter.pdf'),
    ).toBeVisible();
    expect(view.getByText('Care plan.pdf')).toBeVisible();
  });

  it('leaves out the sections a report does not hold', async () => {
    // This provider has no profile, so the name on it is shown; in the full report the profile's
    // "Dr Lim Wei" is shown rather than "Dr Lim".
    const view = await openReport({ ...BASE, provider: { id: 'dr-1', name: 'Dr Lim' } });
    expect(within(view.getByTestId('report-info')).getByText('Dr Lim')).toBeVisible();
    for (const id of [
      'report-diagnosis',
      'report-results',
      'report-prescription',
      'report-certificate',
      'report-referral',
    ])
      expect(view.queryByTestId(id)).toBeNull();
    // Matches on the start of the test id, so a card for a report file of any type would be
    // caught, not just the three known ones.
    expect(
      screen.getByTestId('consultation-report-screen').querySelector('[data-testid^="report-file-"]'),
    ).toBeNull();
  });

  it('"View more" opens the visit’s screening record, and Download opens the certificate', async () => {
    const view = await openReport(FULL);
    fireEvent.click(within(view.getByTestId('report-results')).getByRole('button', { name: 'View more' }));
    // The pages load asynchronously, so the route changes some time after the click and has to be
    // polled for.
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.screeningRecordScreen));
    // The subject is the id of the medical record, mr-1, and not that of the consultation, cr-1.
    expect(navigation.current?.arguments).toMatchObject({ SUBJECT_ID: 'mr-1' });
    // The certificate is then tapped through the same view, which works because the report screen
    // stays mounted beneath the page pushed over it.
    act(() => navigation.back());
    fireEvent.click(
      within(view.getByTestId('report-certificate')).getByRole('button', { name: 'Download Certificate' }),
    );
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.pdfViewerScreen));
    // Only the end of the path is compared, so the host, any prefix and the query may vary. new
    // URL throws on a relative address, which means the argument has to be absolute.
    const url = new URL(String(((navigation.current?.arguments ?? {}) as { url?: string }).url));
    expect(url.pathname.endsWith('/consultations/cr-1/download-pdf/medicalCertificate')).toBe(true);
  });
});

describe('the consultation report', () => {
  // The two lists feed both the report and the expectations: a group's heading must be present
  // exactly when its list has an entry. With HDL alone the title is "Lab Test" and "Height &
  // Weight" is absent.
  it.each([
    ['a lab test only', [HDL], [], 'Lab Test'],
    ['a physical assessment only', [], [HEIGHT], 'Physical Assessment'],
    ['both', [HDL], [HEIGHT], 'Lab Test & Physical Assessment'],
  ])('titles the results card of %s', async (_case, labResults, paResults, title) => {
    const view = await openReport({ ...BASE, medicalRecord: { labResults, paResults } });
    const card = within(view.getByTestId('report-results'));
    expect(card.getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(card.queryByText('Blood Glucose') !== null).toBe(labResults.length > 0);
    expect(card.queryByText('Height & Weight') !== null).toBe(paResults.length > 0);
  });

  // Here the medical record exists but both of its lists are empty, unlike the bare report, which
  // has no record at all.
  it('shows no results card without a lab test or an assessment', async () => {
    const view = await openReport({ ...BASE, medicalRecord: { labResults: [], paResults: [] } });
    expect(view.queryByTestId('report-results')).toBeNull();
  });

  // One lab result is enough to draw all the lab labels, so each state can be seen in one card:
  // HDL has 38, LDL holds an empty string and Total has no entry. The last two both come out as
  // "-".
  it('shows "-" for a value that is missing or empty, and the value where there is one', async () => {
    const view = await openReport({
      ...BASE,
      medicalRecord: { labResults: [HDL, { codeType: 'ldl', result: '' }], paResults: [] },
    });
    const value = (label: string) =>
      view.getByText(label).parentElement?.querySelector('strong')?.textContent;
    expect([value('HDL'), value('LDL'), value('Total')]).toEqual(['38', '-', '-']);
  });

  // With a null id the base appointment id is still there, so the report does not count as empty:
  // the patient is shown, and only the place and the time zone are left out.
  it.each([
    ['names its consultation', 'cr-1', true],
    ['names none', null, false],
  ])('shows where and when only when the report %s', async (_case, id, shown) => {
    const view = await openReport({ ...BASE, id });
    const info = within(view.getByTestId('report-info'));
    expect(info.getByText('Alex Tan')).toBeVisible();
    expect(info.queryByText('Telmora Clinic Novena') !== null).toBe(shown);
    expect(info.queryByText('Singapore Time (GMT+8)') !== null).toBe(shown);
  });
});

describe('the report’s states and taps', () => {
  it('shows a failed load with Retry and the error dialog; Retry shows the report', async () => {
    // Each load takes one answer from the front: the first gets the offline error and the retry
    // gets the report. A further load would find the list empty and fail with "none".
    const answers: (object | Error)[] = [
      new Error('offline'),
      { ...BASE, provider: { id: 'dr-1', name: 'Dr Lim' } },
    ];
    // The failed load is drawn with the same empty-screen widget as "No data", so the title
    // checked next is what tells the two states apart.
    const view = await openReport(() => answers.shift() ?? new Error('none'), {}, 'empty-screen');
    expect(view.getByText('Something went wrong')).toBeVisible();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('There is an unexpected error. Please try again.');
    // The dialog covers the page, so it is dismissed and seen to be gone before Retry is tapped.
    const [dismiss] = within(dialog).getAllByRole('button');
    if (dismiss) fireEvent.click(dismiss);
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    fireEvent.click(view.getByRole('button', { name: 'Retry' }));
    expect(await view.findByText('Dr Lim')).toBeVisible();
  });

  it('shows its loader until the report comes, then the report', async () => {
    let answer: (json: object) => void = () => {};
    // The promise's executor runs synchronously, so answer already holds the resolver before the
    // screen opens. The report then stays in its loading state until the test calls it, with no
    // timers involved.
    const held = new Promise<object>((resolve) => (answer = resolve));
    const view = await openReport(() => held, {}, 'loading-default');
    expect(view.queryByTestId('report-info')).toBeNull();
    // The async act lets the promise callbacks and the renders that follow them finish before the
    // next check.
    await act(async () => answer({ ...BASE, provider: { id: 'dr-1', name: 'Dr Lim' } }));
    expect(await view.findByText('Dr Lim')).toBeVisible();
    expect(view.queryByTestId('loading-default')).toBeNull();
  });

  it('shows "No data" for a report with neither id nor appointment', async () => {
    // Both ids must be null for this state; a null id with an appointment still shows the report,
    // as the case on place and time proves.
    const view = await openReport({ ...BASE, id: null, appointmentId: null }, {}, 'empty-screen');
    expect(view.getByText('No data')).toBeVisible();
    expect(view.queryByTestId('report-info')).toBeNull();
  });

  it('titles every section, and lists the related documents only when there are some', async () => {
    const full = await openReport(FULL);
    // Headings come back in document order, so this list fixes the order of the sections as well
    // as their titles. "Related Documents" is a level 3 heading and is therefore checked on its
    // own.
    expect(full.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Dr Lim Wei',
      'Diagnosis',
      'Lab Test & Physical Assessment',
      'Radiology',
      'Prescription',
      'Medical Certificate',
      'Referral Letter',
    ]);
    expect(full.getByRole('heading', { level: 3, name: 'Related Documents' })).toBeVisible();
    expect(full.getByRole('button', { name: 'Download Attachment' })).toBeVisible();
    expect(within(full.getByTestId('report-prescription')).getByText('Take 1 tablet')).toBeVisible();
    // The next openReport overwrites close, and afterEach reaches only the latest one, so the
    // first stack has to be unwound here.
    act(() => close());
    const bare = await openReport(BASE);
    expect(bare.queryByText('Related Documents')).toBeNull();
  });

  // A glucose result without any cholesterol still counts as a lab test, and a record without a
  // paResults field counts as having no assessment, so the title is "Lab Test".
  it('draws the lab card for a glucose alone, and a card for each report file', async () => {
    const view = await openReport({
      ...BASE,
      medicalRecord: {
        labResults: [{ codeType: 'glucose', result: '5.1' }],
        reportList: [
          {
            type: 'endoscopy',
            media: { name: 'Scope.pdf', mimeType: 'application/pdf', url: 'https://files.example/s.pdf' },
          },
          {
            type: 'retinophotography',
            media: { name: 'Eyes.jpg', mimeType: 'image/jpeg', url: 'https://files.example/e.jpg' },
          },
        ],
      },
    });
    // getByRole throws on more than one match, so this also proves that the group names inside the
    // card are not headings.
    expect(within(view.getByTestId('report-results')).getByRole('heading').textContent).toBe('Lab Test');
    expect(within(view.getByTestId('report-file-endoscopy')).getByText('Scope.pdf')).toBeVisible();
    expect(within(view.getByTestId('report-file-retinophotography')).getByText('Eyes.jpg')).toBeVisible();
    expect(view.queryByTestId('report-file-radiology')).toBeNull();
  });

  it('the certificate’s switch shows the diagnosis once the platform accepts', async () => {
    const toggled: string[] = [];
    const view = await openReport(FULL, {
      marketplace: {
        // Records the status of each call and resolves with nothing; void drops the number that
        // push returns.
        toggleMedicalCertificateDiagnosis: async (_id: string, status: string) => void toggled.push(status),
      },
    });
    const notice = within(view.getByTestId('diagnosis-certificate-notice'));
    expect(
      notice.getByText('By enabling this, you consent to showing your diagnosis on the medical certificate.'),
    ).toBeVisible();
    const toggle = notice.getByRole('switch', { name: 'Show diagnosis' });
    // The certificate comes with isHideDiagnosis true, which is the switch's off position. Turning
    // it on must send "show" exactly once.
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    await vi.waitFor(() => expect(notice.getByRole('switch', { name: 'Show diagnosis' })).toBeChecked());
    expect(toggled).toEqual(['show']);
  });

  it('offers the diagnosis switch on a certificate only when the report has a diagnosis', async () => {
    // The certificate itself stays, since only the diagnoses are emptied; the second half opens
    // the unchanged report to show that the switch then returns.
    const view = await openReport({ ...FULL, diagnoses: [] });
    expect(
      within(view.getByTestId('report-certificate')).getByText('Alex Tan - Medical Certificate.pdf'),
    ).toBeVisible();
    expect(view.queryByTestId('diagnosis-certificate-notice')).toBeNull();
    act(() => close());
    const withDiagnosis = await openReport(FULL);
    const notice = within(withDiagnosis.getByTestId('diagnosis-certificate-notice'));
    expect(notice.getByText('Show diagnosis')).toBeVisible();
  });

  it('a report file’s picture opens the file in the document viewer', async () => {
    const view = await openReport(FULL);
    fireEvent.click(
      within(view.getByTestId('report-file-radiology')).getByRole('button', { name: 'Chest X-ray.pdf' }),
    );
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.documentViewerScreen));
    expect(navigation.current?.arguments).toMatchObject({ TITLE: 'Chest X-ray.pdf' });
  });

  // The name and the button are two ways into the same document, so both must reach the same route
  // with the same title.
  it.each([
    ['its name', 'Care plan.pdf'],
    ['"Download Attachment"', 'Download Attachment'],
  ])('a related document opens in the document viewer from %s', async (_case, control) => {
    const view = await openReport(FULL);
    fireEvent.click(view.getByRole('button', { name: control }));
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.documentViewerScreen));
    expect(navigation.current?.arguments).toMatchObject({ TITLE: 'Care plan.pdf' });
  });

  it('sends the download taps’ events before opening the PDFs', async () => {
    const view = await openReport(FULL);
    // The spy is set once the report is open, so events sent while it was opening stay out of the
    // list. It also replaces the real method, so nothing is sent on.
    const track = vi.spyOn(kit.analytics, 'track').mockResolvedValue(undefined);
    fireEvent.click(
      within(view.getByTestId('report-certificate')).getByRole('button', { name: 'Download Certificate' }),
    );
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.pdfViewerScreen));
    // The route is brought back to the report first; otherwise the wait after the second tap would
    // pass at once on the PDF page left from the first.
    act(() => navigation.back());
    fireEvent.click(
      within(view.getByTestId('report-referral')).getByRole('button', { name: 'Download Referral' }),
    );
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.pdfViewerScreen));
    const events = track.mock.calls.map(([event, properties]) => [
      event,
      (properties as { screen_name?: string }).screen_name,
    ]);
    // Fixes the order, the number of events and their screen names. Each tap gives a click event
    // and then a download event, and the referral's click is the one that carries
    // CONSULTATION_DETAILS.
    expect(events).toEqual([
      ['CLICK_DOWNLOAD_MEDICAL_CERTIFICATE', 'CONSULTATION_REPORT_DETAILS'],
      ['DOWNLOAD_CONSULTATION_REPORT_MEDICAL_CERTIFICATE_PDF', 'CONSULTATION_REPORT_DETAILS'],
      ['CLICK_REFERRAL_DOWNLOAD', 'CONSULTATION_DETAILS'],
      ['DOWNLOAD_CONSULTATION_REPORT_REFERRAL_PDF', 'CONSULTATION_REPORT_DETAILS'],
    ]);
  });

  it('offers the AI chat under its diagnosis once the prompts come, and the prompt opens it', async () => {
    // Sets what the default setup leaves out: a GP teleconsultation, an enabled feature and a
    // prompt for the report's own diagnosis, J06.9.
    const view = await openReport(
      { ...FULL, isGPTeleconsult: true },
      {
        config: { getFeature: async () => ({ isEnabled: true }) },
        marketplace: {
          getAIConciergePrompt: async () => [
            new AIConciergePromptItem(
              'Diet',
              Diagnosis.fromJson({ code: 'J06.9', description: 'Common cold' }),
              'What to eat?',
            ),
          ],
        },
      },
    );
    const diagnosis = within(view.getByTestId('report-diagnosis'));
    // The prompts arrive after the report itself, so this text is awaited, while the diagnosis
    // card is already there.
    expect(await diagnosis.findByText('Discuss your diagnosis with our AI chat!')).toBeVisible();
    fireEvent.click(diagnosis.getByRole('button', { name: 'What to eat?' }));
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.inAppWebview));
  });

  it('without prompts, the diagnosis offers no chat', async () => {
    // The defaults apply here: the feature is disabled and the marketplace fake has no prompt
    // method, yet the diagnosis card is still drawn.
    const view = await openReport(FULL);
    expect(
      within(view.getByTestId('report-diagnosis')).queryByText('Discuss your diagnosis with our AI chat!'),
    ).toBeNull();
  });
});
