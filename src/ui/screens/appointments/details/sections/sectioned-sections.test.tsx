import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { NavigationService } from '#/routes/navigation-service';
import { loadTheme } from '#/test/load-theme';
import { AppointmentPaymentInfoSection } from './appointment-payment-info-section';
import { AppointmentRegistrationSection } from './appointment-registration-section';
import { DocumentReportSection } from './document-report-section';

beforeAll(loadTheme);
afterEach(() => locator.reset());

const detail = (overrides: JsonObject, attributes: JsonObject[] = []) =>
  ActivityDataDetail.fromJson(detailJson({ product: productJson({ attributes }), ...overrides }));
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('the payment details card', () => {
  it('a pending order with hidden prices opens the corporate rates with their description', async () => {
    const toNamed = vi.fn(async () => undefined);
    locator.put(NavigationService, { toNamed } as unknown as NavigationService);
    const order = {
      id: 'o1',
      paymentStatus: 'pending',
      grandTotal: 25,
      additionalData: { isPriceHidden: true, corporateRatesDesc: 'Plan rates' },
    };
    render(<AppointmentPaymentInfoSection appointment={detail({ order })} onOrder={() => {}} />);
    expect(screen.queryByTestId('payment-total')).toBeNull();
    await userEvent.click(button('Corporate rates apply'));
    expect(toNamed).toHaveBeenCalledWith('/corporateRatesScreen', {
      arguments: { isMembershipGPTeleconsult: true, membershipDescription: 'Plan rates' },
    });
  });

  it("otherwise shows the amount in the product's currency", () => {
    render(
      <AppointmentPaymentInfoSection
        appointment={detail({ order: { id: 'o1', paymentStatus: 'success', grandTotal: 25 } })}
        onOrder={() => {}}
      />,
    );
    expect(screen.getByTestId('payment-total').textContent).toBe('S$25.00');
    expect(screen.getByTestId('payment-title').textContent).toBe('Total Paid');
  });
});

describe('the registration card', () => {
  const qr = attributeJson('isShowQRCode');
  const arrived = attributeJson('isShowArrivedButton');
  it.each([
    ['both, window open', [qr, arrived], true, ["I'm here", 'Show QR code'], false],
    ['both, window closed', [qr, arrived], false, ["I'm here", 'Show QR code'], true],
    ['arrival only, window closed', [arrived], false, ["I'm here"], true],
  ])('%s', (_name, attributes, enabled, buttons, arrivalDisabled) => {
    const calls: string[] = [];
    render(
      <AppointmentRegistrationSection
        appointment={detail({}, attributes)}
        isRegistrationActionEnable={enabled}
        onArrived={() => calls.push('arrived')}
        onShowQRCode={() => calls.push('qr')}
      />,
    );
    expect(
      screen.getAllByRole('button').map((entry) => entry.getAttribute('aria-label') ?? entry.textContent),
    ).toEqual(buttons);
    expect(button("I'm here").disabled).toBe(arrivalDisabled);
  });

  it('QR only: the large button works before the window opens', async () => {
    const onShowQRCode = vi.fn();
    render(
      <AppointmentRegistrationSection
        appointment={detail({}, [qr])}
        isRegistrationActionEnable={false}
        onArrived={() => {}}
        onShowQRCode={onShowQRCode}
      />,
    );
    expect(screen.getByText('Show QR code at the clinic/hospital for registration.')).toBeTruthy();
    await userEvent.click(button('Show QR code'));
    expect(onShowQRCode).toHaveBeenCalledTimes(1);
  });
});

describe('the report card', () => {
  it('not ready: the title, "Preparing" and the pending message, nothing to tap', () => {
    render(
      <DocumentReportSection
        isReportReady={false}
        onReport={() => {}}
        recordType={RecordType.consultReport}
      />,
    );
    expect(screen.getByText('Consultation report')).toBeTruthy();
    expect(screen.getByText('Preparing')).toBeTruthy();
    expect(screen.getByText('Your MC, diagnosis and/or prescription will be ready soon!')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('ready: "Open report" calls back', async () => {
    const onReport = vi.fn();
    render(
      <DocumentReportSection isReportReady onReport={onReport} recordType={RecordType.vaccinationReport} />,
    );
    expect(screen.getByText('Your report is ready!')).toBeTruthy();
    await userEvent.click(button('Open report'));
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});
