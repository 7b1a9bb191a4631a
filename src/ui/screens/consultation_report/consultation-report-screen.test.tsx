import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { ConsultationDetailResponse } from '#/data/models/consultation/consultation-detail-response';
import { UserRepository } from '#/data/repositories/user-repository';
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
  const { navigation } = renderOverlayApp([
    {
      name: RouteNames.consultationReportScreen,
      page: async () => ({ default: ConsultationReportScreen }),
      binding: () => new ConsultationReportController({ appointment_id: 'appt-1' }, repositories),
    },
  ]);
  close = () => navigation.until((record) => record.name === HOME);
  await screen.findByText('Home screen');
  void navigation.toNamed(RouteNames.consultationReportScreen);
  const view = within(await screen.findByTestId('consultation-report-screen'));
  await view.findByTestId('report-info');
  return view;
}

const HEIGHT = { type: 'height', result: '172' };
const HDL = { codeType: 'hdl', result: '38' };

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
