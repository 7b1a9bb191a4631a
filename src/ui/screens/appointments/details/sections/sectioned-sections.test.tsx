import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { organizationJson } from '#/data/models/membership/testing/membership-fixtures';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { MAP_VIEW, RecordingMapView } from '#/platform/map-view/map-view';
import { NavigationService } from '#/routes/navigation-service';
import { loadTheme } from '#/test/load-theme';
import { AppointmentActionSection } from './appointment-action-section';
import { AppointmentHeaderSection } from './appointment-header-section';
import { AppointmentInfoSection, AppointmentLocationSection } from './appointment-info-section';
import { AppointmentPaymentInfoSection } from './appointment-payment-info-section';
import { AppointmentProviderSection } from './appointment-provider-section';
import { AppointmentRegistrationSection } from './appointment-registration-section';
import { DocumentReportSection } from './document-report-section';

beforeAll(loadTheme);
// The locator is shared by the whole module; without the reset, a fake service put in by one test
// would still be found by the next.
afterEach(() => locator.reset());

/**
 * Overrides are spread after the product, so they take precedence over the fixture's defaults.
 * Passing a product there would discard the attributes.
 */
const detail = (overrides: JsonObject, attributes: JsonObject[] = []) =>
  ActivityDataDetail.fromJson(detailJson({ product: productJson({ attributes }), ...overrides }));
/**
 * getByRole throws when no button, or more than one, has this name, so each use also asserts that
 * exactly one exists. The cast gives access to the disabled property.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('the payment details card', () => {
  it('a pending order with hidden prices opens the corporate rates with their description', async () => {
    const toNamed = vi.fn(async () => undefined);
    locator.put(NavigationService, { toNamed } as unknown as NavigationService);
    // Hidden price and pending status together are what isCorporatePricing asks for; changing
    // either one would bring the normal total back.
    const order = {
      id: 'o1',
      paymentStatus: 'pending',
      grandTotal: 25,
      additionalData: { isPriceHidden: true, corporateRatesDesc: 'Plan rates' },
    };
    render(<AppointmentPaymentInfoSection appointment={detail({ order })} onOrder={() => {}} />);
    // The query variant is needed to prove absence, since getByTestId would throw before the
    // comparison. The amount of 25 is set on the order and must still not be shown.
    expect(screen.queryByTestId('payment-total')).toBeNull();
    await userEvent.click(button('Corporate rates apply'));
    // Checks the route and its arguments together: the description has to be the one stored with
    // the order.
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
    // Covers the currency prefix and both decimals: a total of 25 has to read S$25.00.
    expect(screen.getByTestId('payment-total').textContent).toBe('S$25.00');
    expect(screen.getByTestId('payment-title').textContent).toBe('Total Paid');
  });

  // A S$30 booking of which flexi credits pay S$20: the member pays the co-payment of S$10.
  it.each([
    ['paid', 'success', 'Total Paid'],
    ['awaiting payment', 'pending', 'Total'],
  ])('with flexi credits, %s, shows what the member pays himself', (_, paymentStatus, title) => {
    // The total and the member's share differ on purpose. If the card used grandTotal, it would
    // read S$30.00 and the last assertion would fail.
    const order = {
      id: 'o1',
      paymentStatus,
      grandTotal: 30,
      membershipBenefitFlexiAmount: 20,
      membershipBenefitFlexiName: 'Flexi credits',
      userPaidAmount: 10,
    };
    render(<AppointmentPaymentInfoSection appointment={detail({ order })} onOrder={() => {}} />);
    // The status changes only the title between the two rows; the amount is the same before and
    // after payment.
    expect(screen.getByTestId('payment-title').textContent).toBe(title);
    expect(screen.getByTestId('payment-total').textContent).toBe('S$10.00');
  });
});

describe('the location', () => {
  it("draws the clinic's place on a still map of the app's tiles, and a tap asks for directions", async () => {
    // The recording map stands in for a real one and keeps lists of what was mounted and marked,
    // so the test can inspect the calls without drawing a map.
    const maps = locator.put(MAP_VIEW, new RecordingMapView()) as RecordingMapView;
    const env = locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
    const onGetDirection = vi.fn();
    render(<AppointmentLocationSection appointment={detail({})} onGetDirection={onGetDirection} />);
    // The marker is added some time after render returns, so the test waits for it before reading
    // the recorded map.
    await vi.waitFor(() => expect(maps.markers).toHaveLength(1));
    // The longitude is compared with closeTo at nine digits because it is a floating-point value
    // that need not match the literal exactly. With gestures false the map cannot be dragged or
    // zoomed.
    expect(maps.mounted).toEqual([
      {
        center: { latitude: 1.3204, longitude: expect.closeTo(103.8439, 9) },
        zoom: 15.6,
        gestures: false,
        tileUrl: env.settings.mapTileUrl,
      },
    ]);
    // The address must still contain its z, x and y placeholders, because it is a template to be
    // filled in for each tile.
    expect(env.settings.mapTileUrl).toMatch(/\/tiles\/\{z\}\/\{x\}\/\{y\}/);
    expect(maps.markers[0]).toMatchObject({
      id: 'loc-1',
      position: { latitude: 1.3204, longitude: expect.closeTo(103.8439, 9) },
      title: 'Telmora Clinic Novena',
    });
    await userEvent.click(button('Get Directions'));
    expect(onGetDirection).toHaveBeenCalledOnce();
  });

  it('shows no map for a place without a position, a map without a button when there are no directions, and releases it with the screen', async () => {
    const maps = locator.put(MAP_VIEW, new RecordingMapView()) as RecordingMapView;
    // One unreadable coordinate is enough to drop the map: the latitude "x" is not a number,
    // although the longitude "1" is.
    const without = render(
      <AppointmentLocationSection appointment={detail({ location: { id: 'loc-2', lat: 'x', long: '1' } })} />,
    );
    expect(screen.queryByTestId('appointment-map')).toBeNull();
    // Unmounted before the second render, so that the queries afterwards see one location section
    // only.
    without.unmount();
    const shown = render(<AppointmentLocationSection appointment={detail({})} />);
    await vi.waitFor(() => expect(maps.markers).toHaveLength(1));
    // Without directions the map is a picture only: no button says "Get Directions".
    expect(screen.getByTestId('appointment-map')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Get Directions' })).toBeNull();
    shown.unmount();
    // One map mounted across both renders confirms that the place without a position never created
    // one. One disposal shows that unmounting the screen releases the map.
    expect([maps.mounted.length, maps.disposed]).toEqual([1, 1]);
  });
});

describe('the registration card', () => {
  const qr = attributeJson('isShowQRCode');
  const arrived = attributeJson('isShowArrivedButton');
  // The values after the name are the attributes, whether the window is open, the expected button
  // names in order, and whether the arrival button is disabled. A closed window keeps that button
  // in place but disabled.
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
    // The accessible name is taken from aria-label where there is one, else from the text.
    // Comparing the whole list catches extra buttons and a changed order.
    expect(
      screen.getAllByRole('button').map((entry) => entry.getAttribute('aria-label') ?? entry.textContent),
    ).toEqual(buttons);
    expect(button("I'm here").disabled).toBe(arrivalDisabled);
  });

  // The enabling flag is false here, and a click on a disabled button would not reach the handler.
  // The single recorded call therefore shows that the QR button does not depend on the window.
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
    // Title and pending line belong to the consultation report entry of REPORT_TEXTS, so this also
    // checks that the record type picks the right texts.
    expect(screen.getByText('Consultation report')).toBeTruthy();
    expect(screen.getByText('Preparing')).toBeTruthy();
    expect(screen.getByText('Your MC, diagnosis and/or prescription will be ready soon!')).toBeTruthy();
    // An onReport callback is supplied, yet no button may appear while the report is not ready.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('ready: "Open report" calls back', async () => {
    const onReport = vi.fn();
    render(
      <DocumentReportSection isReportReady onReport={onReport} recordType={RecordType.vaccinationReport} />,
    );
    // The ready wording is specific to the vaccination report, whose text differs from that of the
    // other record types.
    expect(screen.getByText('Your report is ready!')).toBeTruthy();
    await userEvent.click(button('Open report'));
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});

describe('the provider card', () => {
  // Status and logo vary together. The boolean says whether the "Verified" label is expected; the
  // name must appear in both rows.
  it.each([
    [
      'a verified partner with its logo',
      { status: 'verified', logoUrl: 'https://cdn.example/logo.png' },
      true,
    ],
    ['an unverified one without a logo', { status: 'unverified', logoUrl: null }, false],
  ])('%s', (_, organisation, verified) => {
    render(
      <AppointmentProviderSection
        appointment={detail({
          organization: organizationJson({ displayName: 'Telmora Orchard', ...organisation }),
        })}
      />,
    );
    const card = screen.getByTestId('appointment-provider');
    expect(card).toHaveTextContent('Telmora Orchard');
    // A string passed to queryByText has to match an element's full text, so only a label reading
    // exactly "Verified" counts.
    expect(screen.queryByText('Verified') !== null).toBe(verified);
  });
});

describe('the info card', () => {
  // Only the appointment type differs between the rows. The fixture's location is untouched in the
  // online row, so the clinic's name is held back by the type and not by missing data.
  it.each([
    ['in person shows its clinic', {}, true],
    ['online shows no clinic', { appointmentType: 'online' }, false],
  ])('%s', (_, overrides, located) => {
    render(<AppointmentInfoSection appointment={detail({ status: 'upcoming', ...overrides })} />);
    expect(screen.queryByText('Telmora Clinic Novena') !== null).toBe(located);
  });
});

describe('the header', () => {
  // An empty patient name must remove the line entirely, not leave a lone "for" under the title.
  it.each([
    ['Alex Tan', 'for Alex Tan'],
    ['', null],
  ])('for a patient named "%s" reads %s under the title', (fullName, line) => {
    render(
      <AppointmentHeaderSection
        appointment={detail({ status: 'canceled', patient: { id: 'pat-1', fullName } })}
      />,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Appointment cancelled');
    // The pattern is anchored to the start and ends at a word boundary, so only text beginning
    // with the word "for" matches. The ?? null turns a missing element into the null used in the
    // table.
    expect(screen.queryByText(/^for\b/)?.textContent ?? null).toBe(line);
  });
});

describe('the registration card once the member is in', () => {
  // The first row sets both registered and arrived, and registered has to win, as in
  // registrationContent.
  it.each([
    ['registered, also marked arrived', { status: 'registered', isArrived: true }, 'Registered!'],
    ['arrived', { status: 'upcoming', isArrived: true }, 'Registration in progress...'],
    ['neither', { status: 'upcoming', isArrived: false }, 'Ready for the visit?'],
  ])('%s reads "%s"', (_, overrides, heading) => {
    render(
      <AppointmentRegistrationSection
        appointment={detail(overrides, [attributeJson('isShowArrivedButton')])}
        isRegistrationActionEnable
        onArrived={() => {}}
        onShowQRCode={() => {}}
      />,
    );
    expect(screen.getByText(heading)).toBeVisible();
    // The arrival button belongs to the last row alone; once the member is registered or has
    // arrived, there is nothing left to report. The expectation is derived from the heading, so a
    // changed heading in the table must be changed here too.
    expect(screen.queryByRole('button', { name: "I'm here" }) !== null).toBe(
      heading === 'Ready for the visit?',
    );
  });
});

describe('the pre-appointment forms card', () => {
  // Every form takes 5 minutes unless the extra fields, spread last, say otherwise.
  const form = (id: string, name: string, extra: JsonObject = {}) =>
    WellnessAssessment.fromJson({ id, name, estimationTime: 5, ...extra });
  // A completed form needs the status; the answer entry adds the completion time that its second
  // line is built from.
  const completed = {
    statusUserAnswer: 'completed',
    userAnswerForms: [{ id: 'answer-1', completedAt: '2025-03-13T02:00:00.000Z' }],
  };

  it('opens a form still to answer; a completed one opens nothing', async () => {
    const onForm = vi.fn();
    render(
      <AppointmentActionSection
        appointment={detail({ status: 'upcoming' })}
        forms={[form('form-1', 'Health declaration'), form('form-2', 'Travel history', completed)]}
        done={false}
        onForm={onForm}
      />,
    );
    expect(screen.getByText('Fast-track your visit!')).toBeVisible();
    // One of the two forms is completed, but the card as a whole is not done, so the label must be
    // absent. The match is on the full text, so a longer line that merely begins with "Completed"
    // does not count.
    expect(screen.queryByText('Completed')).toBeNull();
    // The completed form is tapped first, while the spy is still untouched. The later check for
    // exactly one call, with form-1, then covers both taps.
    await userEvent.click(screen.getByText('Travel history'));
    expect(onForm).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Health declaration'));
    expect(onForm).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 'form-1' }));
  });

  it('all done: the card carries "Completed" and starts closed', () => {
    render(
      <AppointmentActionSection
        appointment={detail({ status: 'upcoming' })}
        forms={[form('form-2', 'Travel history', completed)]}
        done
        onForm={() => {}}
      />,
    );
    expect(screen.getByText('Completed')).toBeVisible();
    // The attribute on the header is what tells assistive technology that the card is collapsed,
    // so the test reads the state from there.
    expect(screen.getByTestId('expand-card-header')).toHaveAttribute('aria-expanded', 'false');
  });
});
