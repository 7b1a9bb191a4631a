/*
 * Covers four cards of the appointment details: the appointment's information, the booking, the
 * organisation and the registration QR page. Each test renders one real widget from fixture JSON
 * with a few fields overridden, then reads texts, roles and inline icon sizes from the page.
 * Services are put in the locator only where a test needs them, and the locator is reset after
 * each test so that nothing carries over.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { detailJson, productJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { organizationJson } from '#/data/models/membership/testing/membership-fixtures';
import { NavigationService } from '#/routes/navigation-service';
import { loadTheme } from '#/test/load-theme';
import { AppointmentInfoSectionWidget } from './appointment-info-section-widget';
import { OrderDetailsSectionWidget } from './order-details-section-widget';
import { OrganisationDetailsSectionWidget } from './organisation-details-section-widget';
import { QRCodeSectionWidget } from './qr-code-section-widget';

beforeAll(loadTheme);
afterEach(() => locator.reset());

/**
 * The overrides replace fields of the fixture, so a test names only what matters to it.
 */
const detail = (overrides: JsonObject = {}) => ActivityDataDetail.fromJson(detailJson(overrides));

/**
 * Rescheduling and entering the consultation are both allowed here, so when such a button is
 * missing, the cause is the appointment's own data and not these flags.
 */
const card = (overrides: JsonObject = {}, hasProvider = false) =>
  render(
    <AppointmentInfoSectionWidget
      detail={detail(overrides)}
      canReschedule
      canEnterConsultation
      showQRCodeButton={false}
      hasProvider={hasProvider}
      onViewReport={() => {}}
    />,
  );

/** The drawn size of an icon, by its asset name. */
const iconSize = (root: HTMLElement, asset: string) => {
  // Gives null when the icon is not drawn, so a missing icon fails the comparison of sizes with a
  // readable difference instead of throwing. The sizes are inline style strings such as "24px",
  // not numbers.
  const icon = root.querySelector<HTMLElement>(`[data-icon="${asset}"]`);
  return icon ? [icon.style.width, icon.style.height] : null;
};

/**
 * Builds the override for a test bundle: `bundle('PCR swab')` gives a `fulfillmentCovidTest` whose
 * `items` hold a single object with that name.
 */
const bundle = (...names: string[]) => ({ fulfillmentCovidTest: { items: names.map((name) => ({ name })) } });

describe("the appointment's information card", () => {
  it.each([
    ['one item', ['PCR swab'], false],
    ['two items', ['PCR swab', 'Antigen rapid test'], true],
  ])('a test bundle of %s shows "Bundle includes" only from two items', (_, names, shown) => {
    card(bundle(...names));
    expect(screen.queryByText('Bundle includes') !== null).toBe(shown);
    // The names follow the heading: for a bundle of one, neither the heading nor the item's own
    // name may appear.
    for (const name of names) expect(screen.queryByText(name) !== null).toBe(shown);
  });

  it('draws each bundle row with its services icon at 24 by 24', () => {
    card(bundle('PCR swab', 'Antigen rapid test'));
    const rows = screen.getByText('Bundle includes').parentElement as HTMLElement;
    const icons = rows.querySelectorAll<HTMLElement>('[data-icon="assets/images/ic_services.png"]');
    expect([...icons].map((icon) => [icon.style.width, icon.style.height])).toEqual([
      ['24px', '24px'],
      ['24px', '24px'],
    ]);
  });

  // A consultation report needs no availability flag to be shown, whereas a vaccination report
  // waits for `isRecordAvailable`.
  it.each([
    ['a consultation report', { recordType: 'consult_report' }, true],
    ['a vaccination report not yet available', { recordType: 'vaccination_report' }, false],
    ['a vaccination report available', { recordType: 'vaccination_report', isRecordAvailable: true }, true],
    ['no record type', { recordType: null }, false],
  ])('a completed visit with %s shows "View Report" accordingly', (_, record, shown) => {
    card({ status: 'completed', ...record });
    expect(screen.queryByRole('button', { name: 'View Report' }) !== null).toBe(shown);
    // Holds in all four cases: a completed visit offers no rescheduling, although the helper
    // allows it.
    expect(screen.queryByRole('button', { name: 'Reschedule' })).toBeNull();
  });

  // The end time depends on the channel being null, not merely empty: null gives "09:30 - 09:45",
  // while an empty string gives just "09:30". In the last case 16:00 UTC is shown as 00:00, eight
  // hours ahead, and the date printed stays that of the start.
  it.each([
    ['booked through no channel', { bookedVia: null }, '14 Mar 2025, 09:30 - 09:45'],
    ['with an empty channel', { bookedVia: '' }, '14 Mar 2025, 09:30'],
    ['booked through a channel', { bookedVia: 'Telmora Care Line' }, '14 Mar 2025, 09:30'],
    ['ending at midnight', { endTime: '2025-03-14T16:00:00.000Z' }, '14 Mar 2025, 09:30 - 00:00'],
  ])('an online appointment %s shows its time as the card says', (_, overrides, text) => {
    // The case's own overrides are spread last, so they win over the online product and the
    // completed status.
    card({ product: productJson({ appointmentType: 'online' }), status: 'completed', ...overrides });
    expect(screen.getByTestId('appointment-date-time').textContent).toBe(text);
  });

  it('an in-person appointment shows only its start', () => {
    card({ status: 'completed' });
    expect(screen.getByTestId('appointment-date-time').textContent).toBe('14 Mar 2025, 09:30');
  });

  it('draws the booked product square at 32 with a designation icon at 12 for a provider', () => {
    card({ provider: { id: 'doc-1', name: 'Dr Lim', profile: { name: 'Dr Lim', designation: '' } } }, true);
    const product = screen.getByTestId('product-info');
    // The size is set on the box around the image, so the test measures the parent of the `img`.
    const picture = product.querySelector('img')?.parentElement as HTMLElement;
    expect([picture.style.width, picture.style.height]).toEqual(['32px', '32px']);
    expect(iconSize(product, 'assets/images/ic_designation.png')).toEqual(['12px', '12px']);
    // The provider's designation is empty, and the card shows a dash in its place.
    expect(within(product).getByText('-')).toBeTruthy();
  });
});

describe('the booking details card', () => {
  const order = (paymentStatus: string) =>
    ZuvoOrder.fromJson({ id: 'order-1', orderNumber: 'TMG-250301', paymentStatus, grandTotal: 45.5 });

  // The total is 45.5 in each case and prints as "S$45.50" with the currency SGD. For
  // `pay_to_partner` the whole row is gone, so the lookup ends as undefined and `?? null` turns it
  // into the expected null.
  it.each([
    ['paid', 'success', 'S$45.50'],
    ['awaiting payment', 'pending', 'S$45.50'],
    ['paid to the partner', 'pay_to_partner', null],
  ])('an order %s shows its total accordingly', (_, paymentStatus, total) => {
    render(<OrderDetailsSectionWidget order={order(paymentStatus)} currency="SGD" />);
    const totalRow = screen.queryByText('Total')?.parentElement;
    expect(totalRow?.lastElementChild?.textContent ?? null).toBe(total);
    expect(screen.getByText('TMG-250301')).toBeTruthy();
  });

  it('"View More" opens the order as a booking, from the appointment', async () => {
    const toNamed = vi.fn(async () => undefined);
    // Only navigation is registered. The widget looks for analytics with `tryFind` and skips
    // tracking when there is none, so the click works without it.
    locator.put(NavigationService, { toNamed } as unknown as NavigationService);
    render(<OrderDetailsSectionWidget order={order('success')} currency="SGD" />);
    await userEvent.click(screen.getByRole('button', { name: 'View More' }));
    // The route names, argument keys and order type are written out as literals, so renaming one
    // of the constants to a new value fails here.
    expect(toNamed).toHaveBeenCalledWith('/orderDetailScreen', {
      arguments: {
        SUBJECT_ID: 'order-1',
        OrderType: 'service',
        NUMBER_OF_ATTEMPT: 0,
        openFrom: '/appointmentDetailScreen',
      },
    });
  });
});

describe('the organisation card', () => {
  it.each([
    ['verified', 'verified', true],
    ['unverified', 'unverified', false],
  ])('a %s organisation shows the badge accordingly', (_, status, shown) => {
    render(
      <OrganisationDetailsSectionWidget
        detail={detail({ organization: organizationJson({ id: 'org-1', status }) })}
      />,
    );
    expect(screen.queryByText('Verified Partner') !== null).toBe(shown);
  });

  it('draws the default logo at 32 inside its box when the organisation has none', () => {
    render(
      <OrganisationDetailsSectionWidget
        detail={detail({ organization: organizationJson({ id: 'org-1', logoUrl: null }) })}
      />,
    );
    // This is the whole card; the icon is then found inside it by its asset name.
    const logo = screen.getByTestId('organisation-details');
    expect(iconSize(logo, 'assets/images/ic_organisation_default.png')).toEqual(['32px', '32px']);
  });
});

describe('the registration QR page', () => {
  it('closes with a 20 by 20 icon where the back arrow would be', () => {
    render(<QRCodeSectionWidget qrText="TMG:appt-0001" />);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(iconSize(close, 'assets/images/ic_close.png')).toEqual(['20px', '20px']);
    expect(screen.getByText('Please show this QR code at the clinic/hospital for registration')).toBeTruthy();
  });
});
