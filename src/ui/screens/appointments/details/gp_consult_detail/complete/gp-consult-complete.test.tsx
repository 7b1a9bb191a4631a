/*
 * Renders the whole completion page against a fake platform and checks which cards appear, what
 * they say and whether they start open. Each test calls show, which registers the order answer,
 * builds the appointment response and mounts the page; the page then loads the order itself. Two
 * payment states are therefore in play, that of the fetched order and that of the order inside the
 * appointment, and the tests set them apart where the difference matters.
 */
import 'fake-indexeddb/auto';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import {
  attributeJson,
  detailJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import { AppointmentDataModule } from '#/data/modules/appointment-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { loadTheme } from '#/test/load-theme';
import { GPConsultComplete } from './gp-consult-complete';

// The page's requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);
beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  // The page takes no repository as a prop, so the one wired to the fake platform has to be in the
  // shared locator before render.
  locator.put(MarketplaceRepository, AppointmentDataModule.repositories(kit().locator).marketplace);
});
// The locator is shared by the tests in this file, so it is emptied to keep one test's repository
// out of the next.
afterEach(() => locator.reset());

/**
 * paymentStatus goes into the fetched order alone; an order inside the appointment comes in
 * through the third argument, which is spread last and so overrides the defaults. The answer is
 * registered before render because the page starts loading as soon as it mounts.
 */
const show = (status: string, paymentStatus: string | null, appointment: Record<string, unknown> = {}) => {
  platform.answer('GET /v1/marketplace/orders/order-1/detail', {
    body: { id: 'order-1', orderNumber: 'TMG-250301', paymentStatus, paymentType: 'post_paid' },
  });
  const response = ActivityDetailResponse.fromJson({
    data: [detailJson({ id: 'appt-1', status, recordType: 'consult_report', ...appointment })],
    refund: null,
  });
  render(<GPConsultComplete appointmentId="appt-1" response={response} />);
};

describe('the consultation’s end page', () => {
  // A null status falls to the default section list, which includes the report; a pending or
  // failed order would have no report card to look at.
  it.each([
    ['paid', 'success', 'View your MC, diagnosis, and/or prescription', 'Ready'],
    // An order of no payment state yet is the one that shows the report card unpaid.
    ['not paid yet', null, 'Your MC, diagnosis and/or prescription will be ready soon!', 'Preparing'],
  ])('shows the report %s as such', async (_case, paymentStatus, subtitle, tag) => {
    show('completed', paymentStatus);
    expect(await screen.findByText(subtitle)).toBeVisible();
    // The tag may stand on more than one card, so at least one match is asked for instead of
    // exactly one.
    expect(screen.getAllByText(tag).length).toBeGreaterThan(0);
    expect(
      screen.queryByText('Your doctor will call you back if your consult has not been completed'),
    ).toBeNull();
  });

  it('warns while the consultation is not completed', async () => {
    // The banner depends on the appointment status alone: anything but completed brings it up,
    // whatever the payment state.
    show('upcoming', 'pending');
    expect(
      await screen.findByText('Your doctor will call you back if your consult has not been completed'),
    ).toBeVisible();
  });

  // The two orders disagree on purpose: the card follows the one inside the appointment.
  it.each([
    ['opens on the appointment’s own paid order', 'success', 'pending', 'Ready', true],
    ['stays shut while the appointment’s own order is unpaid', 'pending', 'success', 'Preparing', false],
  ])('the recommendations card %s', async (_case, own, fetched, tag, opens) => {
    // In the first row the appointment's own order is paid and the fetched one pending, and the
    // card must still say Ready; the second row swaps them and expects Preparing.
    show('completed', fetched, {
      order: { id: 'order-1', paymentStatus: own },
      fulfillment: {
        recommendedItems: [{ category: 'medication', itemType: 'free_text', note: 'Paracetamol' }],
      },
    });
    const card = await screen.findByTestId('complete-recommendations');
    // Searching within the card matters, since the report card uses the same two tag words.
    expect(within(card).getByText(tag)).toBeVisible();
    await userEvent.click(within(card).getByRole('button'));
    // The click is made in both rows. In the unpaid one it must have no effect, so the item stays
    // out of the document.
    if (opens) expect(await within(card).findByText('Paracetamol')).toBeVisible();
    else expect(within(card).queryByText('Paracetamol')).toBeNull();
  });

  it('a specialty booked from the page reads "Appointment booked!", and an e-mail request sent reads "Requested"', async () => {
    platform.answer('GET /v1/marketplace/specialties/recommended-items', {
      body: { total: 1, pageSize: 10, pageIndex: 1, data: [{ id: 'ent', name: 'ENT' }] },
    });
    platform.answer('GET /v1/marketplace/catalogs/providers/prices', {
      body: { data: { id: 'ent', price: 80, currency: 'SGD' } },
    });
    // One item of each kind: the onboarded specialty is matched by a service note with
    // order_from_onboarded_specialty and reads as booked, while the other reads as requested
    // because hasSentAppointmentRequestEmail is true.
    show('completed', 'success', {
      order: { id: 'order-1', paymentStatus: 'success' },
      notes: {
        orders: [
          { id: 'note-ent', orderType: 'service', appointmentActionFlow: 'order_from_onboarded_specialty' },
        ],
        hasSentAppointmentRequestEmail: true,
      },
      fulfillment: {
        recommendedItems: [
          { category: 'specialty', itemType: 'other', isOnboarded: true, specialtyId: 'ent' },
          { category: 'specialty', itemType: 'other', isOnboarded: false, specialtyId: 'ortho' },
        ],
      },
    });
    const card = await screen.findByTestId('complete-recommendations');
    // The first button in the card is taken as its toggle; the opened content has buttons of its
    // own.
    await userEvent.click(within(card).getAllByRole('button')[0] as HTMLElement);
    expect(await within(card).findByText('Appointment booked!')).toBeVisible();
    expect(within(card).getByText('View Appointment')).toBeVisible();
    expect(within(card).getByText('Requested')).toBeVisible();
    // The finished states must replace the offers to book or request, not stand beside them.
    expect(within(card).queryByText('View Specialists')).toBeNull();
    expect(within(card).queryByText('Request now')).toBeNull();
  });

  // A pending order with no payment message puts the delivery first; a paid one puts the report first.
  it.each([
    ['first, for a pending order with no message', 'pending', 'true'],
    ['after the report, for a paid order', 'success', 'false'],
  ])('the medication delivery card starts open only when it comes %s', async (_, paymentStatus, open) => {
    // The delivery note travels as a JSON string inside a product attribute, hence the stringify.
    const note = JSON.stringify({
      url: 'https://cdn.example/van.png',
      description: 'Delivered within 3 hours',
    });
    // The pending order has no payment method, grace period or invoice, so no message rule holds,
    // medicationDelivery is at index 0 and the card opens. With success the report takes index 0
    // and the card stays closed.
    show('completed', paymentStatus, {
      product: productJson({ attributes: [attributeJson('deliveryInformation', note)] }),
    });
    const card = await screen.findByTestId('complete-medication-delivery');
    expect(card).toHaveAttribute('data-expanded', open);
    expect(within(card).getByText('Medication delivery')).toBeVisible();
  });
});
