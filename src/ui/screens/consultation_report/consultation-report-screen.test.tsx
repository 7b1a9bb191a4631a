import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ConsultationDetailResponse } from '#/data/models/consultation/consultation-detail-response';
import { UserRepository } from '#/data/repositories/user-repository';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import {
  ConsultationReportController,
  type ConsultationReportRepositories,
} from './consultation-report-controller';
import { ConsultationReportScreen } from './consultation-report-screen';

beforeAll(loadStyle);
let close: () => void = () => {};
let navigation: NavigationService;
afterEach(() => {
  act(() => close());
  locator.reset();
});

const BASE = {
  id: 'cr-1',
  appointmentId: 'appt-1',
  locationName: 'Telmora Clinic Novena',
  timezoneText: 'Singapore Time (GMT+8)',
  patient: { id: 'p-1', fullName: 'Alex Tan' },
  diagnoses: [],
};

/** The report screen over one report, as a member opens it from the consultation list. */
async function openReport(report: object) {
  await installPlatformKit();
  locator.put(UserRepository, { user: { gender: 'male', zuvoId: 'z-1' } } as unknown as UserRepository);
  const repositories = {
    userSetting: { getConfigs: async () => undefined },
    healthRecord: {
      getConsultationDetailByConsultationId: async () => ConsultationDetailResponse.fromJson(report as never),
      getConsultationDetailByAppointmentId: async () => ConsultationDetailResponse.fromJson(report as never),
    },
    marketplace: {},
    config: { getFeature: async () => ({ isEnabled: false }) },
  } as unknown as ConsultationReportRepositories;
  navigation = renderOverlayApp([
    { name: RouteNames.screeningRecordScreen, page: async () => ({ default: () => <p>record</p> }) },
    { name: RouteNames.pdfViewerScreen, page: async () => ({ default: () => <p>pdf</p> }) },
    {
      name: RouteNames.consultationReportScreen,
      page: async () => ({ default: ConsultationReportScreen }),
      binding: () => new ConsultationReportController({ appointment_id: 'appt-1' }, repositories),
    },
  ]).navigation;
  close = () => navigation.until((record) => record.name === HOME);
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.consultationReportScreen);
  const view = within(await screen.findByTestId('consultation-report-screen'));
  await view.findByTestId('report-info');
  return view;
}

const HEIGHT = { type: 'height', result: '172' };
const HDL = { codeType: 'hdl', result: '38' };

const value = (view: ReturnType<typeof within>, label: string) =>
  view.getByText(label).parentElement?.querySelector('strong')?.textContent;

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
    const info = within(view.getByTestId('report-info'));
    for (const text of ['Dr Lim Wei', 'GP Teleconsultation', 'Recipient', 'Alex Tan'])
      expect(info.getByText(text)).toBeVisible();
    const results = within(view.getByTestId('report-results'));
    for (const heading of ['Blood Pressure', 'Height & Weight', 'Blood Glucose', 'Blood Cholesterol'])
      expect(results.getByText(heading)).toBeVisible();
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
    expect(
      screen.getByTestId('consultation-report-screen').querySelector('[data-testid^="report-file-"]'),
    ).toBeNull();
  });

  it('"View more" opens the visit’s screening record, and Download opens the certificate', async () => {
    const view = await openReport(FULL);
    fireEvent.click(within(view.getByTestId('report-results')).getByRole('button', { name: 'View more' }));
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.screeningRecordScreen));
    expect(navigation.current?.arguments).toMatchObject({ SUBJECT_ID: 'mr-1' });
    act(() => navigation.back());
    fireEvent.click(
      within(view.getByTestId('report-certificate')).getByRole('button', { name: 'Download Certificate' }),
    );
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.pdfViewerScreen));
    const url = new URL(String(((navigation.current?.arguments ?? {}) as { url?: string }).url));
    expect(url.pathname.endsWith('/consultations/cr-1/download-pdf/medicalCertificate')).toBe(true);
  });
});

describe('the consultation report', () => {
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

  it('shows no results card without a lab test or an assessment', async () => {
    const view = await openReport({ ...BASE, medicalRecord: { labResults: [], paResults: [] } });
    expect(view.queryByTestId('report-results')).toBeNull();
  });

  it('shows "-" for a value that is missing or empty, and the value where there is one', async () => {
    const view = await openReport({
      ...BASE,
      medicalRecord: { labResults: [HDL, { codeType: 'ldl', result: '' }], paResults: [] },
    });
    const value = (label: string) =>
      view.getByText(label).parentElement?.querySelector('strong')?.textContent;
    expect([value('HDL'), value('LDL'), value('Total')]).toEqual(['38', '-', '-']);
  });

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
