// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TagColorType } from 'zuvo-style';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { AppointmentHeaderState } from '#/data/enums/appointment/appointment-header-state';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import {
  ECommerceSourceType,
  EligibleProductType,
  OrderProductType,
  OrderType,
} from '#/data/enums/commerce/order-type';
import { ReasonType } from '#/data/enums/feedback/feedback-type';
import { DiagnosisStatus, HealthRecordCategory } from '#/data/enums/health/health-record-category';
import { isPayloadTooLarge } from '#/data/errors/http-failure';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import {
  AddCartBulkRequest,
  AddCartRequest,
  ChangeQuantityCartRequest,
  SetNextSlotRequest,
} from '#/data/models/commerce/cart-records';
import {
  CheckoutCancellationsRequest,
  CheckPromoCodeRequest,
  EstimateOrderRequest,
  ExtendCheckoutRequest,
  SubmitOrderRequest,
} from '#/data/models/commerce/checkout-records';
import { UpdateDeliveryAddressRequest } from '#/data/models/commerce/delivery-address';
import { Card3dSecureRequest, RetryPaymentRequest } from '#/data/models/commerce/payment-records';
import { EcommerceFeedbackRequest, Reason } from '#/data/models/feedback/feedback-request';
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { MarketplaceEventHandler } from '#/event/marketplace-events';
import { DEFAULT_PATIENT_ID } from '../../../local-platform/src/scenarios/default-member-data';
import { DEFAULT_MEMBERSHIP_ID } from '../../../local-platform/src/scenarios/membership-data';
import { MarketplaceRepository } from './marketplace-repository';

/**
 * One platform handle serves the whole file. Each test reaches it through signIn, so the scenario
 * named there decides which records the assertions below can expect.
 */
const platform = withLocalPlatform();

/**
 * Replaced on each sign-in. Helpers such as upload and cards read this variable when they are
 * called, so they use the repository of the current test; calling one before signIn has resolved
 * would reach the previous repository or none.
 */
let market: MarketplaceRepository;

/** The app signed in against the platform with the scenario loaded, its device clock at the scenario's. */
async function signIn(scenario: string): Promise<void> {
  // The scenario has to be loaded and the session open before the repository is looked up, because
  // the locator comes out of the sign-in result.
  const kit = await platform.signInAtClock(scenario);
  market = kit.locator.find(MarketplaceRepository);
}

// Sign-in moves the device clock to the scenario's, so the real timers come back after each test
// and the next one does not start from a clock left by the last.
afterEach(() => vi.useRealTimers());

/**
 * Matches on the nested appointment id and gives undefined when no row has it. Callers either
 * chain with ?. so that an absent row fails the comparison, or assert the undefined to prove that
 * a row is not in a list.
 */
const row = <T extends { appointment: { id: string } }>(rows: readonly T[], id: string) =>
  rows.find((entry) => entry.appointment.id === id);

describe('the marketplace of the default scenario', () => {
  // Several tests of this group change what they read: they cancel visits, leave a queue, fill the
  // cart. A sign-in before each one gives them a repository of their own.
  beforeEach(() => signIn('default'));

  // The total of 13 alone would still hold if a row moved from one list to the other. The two
  // checks on appt-0003 further down fix which side of the split it falls on.
  it('reads every appointment row, event and tag, as the list shows them', async () => {
    const upcoming = await market.getActivities('Asia/Singapore', 1, 300, 'upcoming', 'oldest');
    const past = await market.getActivities('Asia/Singapore', 1, 300, 'past', 'newest');
    expect(upcoming.total + past.total).toBe(13);
    const rows = [...upcoming.data, ...past.data];
    // Reduces a row to its tag text and colour. An unknown id yields two undefined values, which
    // cannot equal any of the pairs below.
    const shown = (id: string) => {
      const item = row(rows, id);
      return [item?.activityStatusTitle, item?.activityStatusColor];
    };
    expect(shown('appt-0001')).toEqual(['Upcoming', TagColorType.information]);
    expect(shown('appt-0003')).toEqual(['Missed', TagColorType.danger]);
    expect(shown('appt-0004')).toEqual(['Cancelled', TagColorType.danger]);
    expect(shown('appt-0005')).toEqual(['Completed', TagColorType.success]);
    expect(shown('appt-0008')).toEqual(['In Progress', TagColorType.information]);
    expect(shown('appt-0009')).toEqual(['Pending', TagColorType.warning]);
    // An appointment can have no tag text and still carry a colour: the title is an empty string,
    // not undefined, and the colour is the information one.
    expect(shown('appt-0012')).toEqual(['', TagColorType.information]);
    // A slot that ends at midnight is written as 24:00, not 00:00, so the range still reads
    // forwards within one day.
    expect(row(rows, 'appt-0006')?.appointmentTime).toBe('23:30 - 24:00');
    expect(row(rows, 'appt-0002')?.productName).toBe('Dr Wong Mei Ling');
    expect(row(rows, 'appt-0008')?.isNotVisitedUpcomingAfterOneHour()).toBe(true);
    // The filter takes several statuses in one call. Comparing the whole array of ids checks both
    // which rows pass and that they come oldest first.
    const statuses = await market.getActivities('Asia/Singapore', 1, 2, 'upcoming', 'oldest', {
      status: [ActivityStatus.confirmed, ActivityStatus.registered],
    });
    // Yesterday's missed visit is past: only today's ticket and visit are still to come.
    expect(statuses.data.map((entry) => entry.appointment.id)).toEqual(['appt-0008', 'appt-0001']);
    expect(row(past.data, 'appt-0003')).toBeDefined();
    expect(row(upcoming.data, 'appt-0003')).toBeUndefined();

    // The arguments are positional, so the undefined ones hold the places of filters that are not
    // used. For past events the answer is a single entry, with the same title and colour that the
    // list gave appt-0003.
    const events = await market.getCalendarEvent(
      undefined,
      'Asia/Singapore',
      undefined,
      1,
      'past',
      undefined,
    );
    expect(events.data?.map((event) => [event.title, event.tagColorType])).toEqual([
      ['Missed', TagColorType.danger],
    ]);
    expect((await market.getAppointmentTags()).data?.map((tag) => tag.name)).toContain('Health screening');
  });

  it('prepares every booking, each with the catalogue instruction of its upcoming appointments', async () => {
    const rows = (await market.getActivities('Asia/Singapore', 1, 300, 'upcoming', 'oldest')).data;
    // A booking can hold more than one appointment, so the check is that the requested id is among
    // the details, not that it is the sole one or the first.
    for (const entry of rows) {
      const booking = await market.getActivityDetail(entry.appointment.id);
      expect(booking.data.map((detail) => detail.id)).toContain(entry.appointment.id);
    }
    const today = (await market.getActivityDetail('appt-0001')).data[0];
    // The guard keeps the rules from being called with undefined. If the booking were empty, the
    // whole expression would be undefined and the comparison would fail with a readable message
    // instead of a thrown error. The same pattern is used for the other details below.
    expect(today && [AppointmentRules.headerState(today), AppointmentRules.showQRCodeButton(today)]).toEqual([
      AppointmentHeaderState.appointment,
      true,
    ]);
    expect(today?.appointmentInstruction).toBe('Please arrive 10 minutes early and bring your NRIC.');
    expect(today && AppointmentRules.cancelBeforeMinute(today)).toBe(60);
    const screening = await market.getActivityDetail('appt-0007a');
    // Asking for appt-0007a returns both appointments of the booking, with appt-0007b first.
    // Position 0 is therefore not a reliable way to find the appointment that was asked for when a
    // booking has several.
    expect(screening.data.map((detail) => detail.id)).toEqual(['appt-0007b', 'appt-0007a']);
    expect(screening.isHealthScreeningProduct).toBe(true);
    const missed = (await market.getActivityDetail('appt-0003')).data[0];
    expect(missed && [missed.status, AppointmentRules.headerState(missed)]).toEqual([
      ActivityStatus.missed,
      AppointmentHeaderState.missed,
    ]);
    const online = (await market.getActivityDetail('appt-0006')).data[0];
    expect(online && [AppointmentRules.dateTime(online), online.product.appointmentType]).toEqual([
      '14 Mar 2025, 23:30 - 24:00',
      AppointmentType.online,
    ]);
    const specialist = await market.getActivityDetail('appt-0002');
    expect(specialist.hasProvider).toBe(true);
    const cancelled = await market.getActivityDetail('appt-0004');
    // The refund belongs to the booking as a whole, so it is read from the answer itself and not
    // from an entry of its data.
    expect(cancelled.refund?.refundTo?.last4).toBe('4242');
    const completed = (await market.getActivityDetail('appt-0005')).data[0];
    expect(completed && AppointmentRules.reportId(completed)).toBe('cr-0005');
    expect((await market.getAppointmentInfo('appt-0008'))?.queueToken?.queueNumber).toBe('A023');
    // The word Tomorrow is relative to the current time, so this text depends on the clock that
    // sign-in set. Under the real date the same slot would read differently.
    expect((await market.getNextSlot('appt-0009'))?.getDateTime(AppointmentType.inPerson)).toBe(
      'Tomorrow, 09:00',
    );
    // An appointment without a next slot answers with null and does not reject.
    expect(await market.getNextSlot('appt-0001')).toBeNull();
  });

  it('acts on appointments and reads the records of visits', async () => {
    // Each action here is followed by a fresh read, which shows that the platform kept the change
    // and that the call did more than resolve.
    await market.cancelAppointment('appt-0002', 'schedule_clash', { reason: 'Travelling' });
    expect((await market.getActivityDetail('appt-0002')).data[0]?.status).toBe(ActivityStatus.canceled);
    // This visit is shown as Completed in the list, and cancelling it is refused. toMatchObject
    // compares just the status code and leaves the rest of the failure open.
    await expect(market.cancelAppointment('appt-0005', '')).rejects.toMatchObject({
      response: { status: 400 },
    });
    await market.markArrived('appt-0001');
    expect((await market.getAppointmentInfo('appt-0001'))?.isArrived).toBe(true);
    await market.leaveQueue('appt-0008', new Reason('Waiting too long', ReasonType.other));
    // Leaving the queue keeps the token on the appointment and marks it as left, so code that
    // reads it cannot take the presence of a token to mean that the member is still waiting.
    expect((await market.getAppointmentInfo('appt-0008'))?.queueToken?.appointmentQueueStatus).toBe('left');
    // These three calls have no result to compare. Awaiting them is the check, since a rejection
    // would fail the test.
    await market.sendAppointmentRequest('c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c01', 'appt-0001');
    await market.toggleMedicalCertificateDiagnosis('cr-0005', DiagnosisStatus.hide);
    await market.appointmentSync();

    const consultations = await market.getGenericsRecords(HealthRecordCategory.consultation);
    const tests = await market.getGenericsRecords(HealthRecordCategory.test);
    const vaccinations = await market.getGenericsRecords(HealthRecordCategory.vaccination);
    // One record type serves three categories, so the first product name of each answer shows that
    // the category argument really selects the records.
    expect([consultations, tests, vaccinations].map((answer) => answer.data?.[0]?.productName)).toEqual([
      'GP teleconsultation',
      'Lipid panel',
      'Influenza vaccination',
    ]);
    expect((await market.getGenericsRecordDetails('appt-0005')).orderItemNumber).toBe('OI-appt-0005');
    expect((await market.getTests()).data?.map((test) => test.appointmentId)).toEqual(['appt-test-0001']);
    const detail = await market.getTestDetails('appt-test-0001');
    // The result status is looked up by appointment id on the detail, not read as a plain field.
    expect([detail.product?.name, detail.getResultStatus('appt-test-0001')]).toEqual([
      'COVID-19 PCR',
      'negative',
    ]);

    // The declared length has to agree with the bytes sent: three bytes, so contentLength is 3.
    const file = new UploadFileRequest({
      contentLength: 3,
      fileName: 'a.pdf',
      contentType: 'application/pdf',
      attachmentBytes: new Uint8Array([1, 2, 3]),
    });
    // The key returned by the upload is what deleteFile takes. A second delete with the same key
    // gives 404, which proves that the first one removed the file and that deleting is not
    // repeatable.
    const key = await market.uploadFileFlow(file, true);
    await market.deleteFile(key);
    await expect(market.deleteFile(key)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('reads the catalogue, search, vouchers, point-eligible products and merchants', async () => {
    // The keyword is a fragment: cardio finds Cardiology.
    expect((await market.getClinicSpecialty(1, 20, 'cardio')).data?.map((entry) => entry.name)).toEqual([
      'Cardiology',
    ]);
    expect((await market.getServiceList(undefined, ['prod-lipid'])).data?.[0]?.formattedPrice).toBe(
      'S$38.00',
    );
    expect((await market.getSpecialtyList(['spec-cardiology'])).data?.[0]?.isOnboarded).toBe(true);
    expect((await market.getSpecialtyPrice('spec-cardiology')).price).toBe(160);
    expect((await market.getAllCategoryProductList(1, OrderType.product)).data).toHaveLength(4);
    expect(
      (await market.getSearchCategoriesRelated('SG', 'vit', [ECommerceSourceType.product])).data,
    ).toHaveLength(3);
    // The search calls answer different questions about similar words. The product search for
    // vitamin finds one result, and the statistics total further down agrees with it, while the
    // suggestions for the same word hold two entries.
    expect(
      (
        await market.getSearchProductServiceResult({
          keyword: 'vitamin',
          pageIndex: 1,
          sourceTypes: [ECommerceSourceType.product],
        })
      ).total,
    ).toBe(1);
    expect((await market.getEarliestAvailableTimeslots(['prod-gp-visit'])).data).toHaveLength(1);
    expect((await market.getEVoucherCodeList({ pageIndex: 1 })).data).toHaveLength(2);
    expect((await market.getEVoucherCodeFilter()).organizations).toHaveLength(1);
    expect(
      (await market.getListEligibleCategoryProduct({ categoryId: 'cat-supplements', pageIndex: 1 })).data,
    ).toHaveLength(2);
    // One e-commerce line, of quantity 2: the count is of lines.
    expect((await market.getCountCart()).total).toBe(1);
    expect((await market.getProductList(1, 10, [OrderProductType.eVoucher])).data).toHaveLength(1);
    // The price is a decimal object, so it is turned into a number before the comparison.
    expect((await market.getProductDetail('prod-omega')).basePrice?.toNumber()).toBe(32.5);
    expect((await market.getInventoryProduct(['prod-vitc', 'prod-omega'])).total).toBe(2);
    // Without an argument the call returns all three categories; with an id it narrows the answer
    // to that one.
    expect((await market.getCategoryProductList()).data).toHaveLength(3);
    expect((await market.getCategoryProductList('cat-supplements')).data).toHaveLength(1);
    expect((await market.getListEligibleProducts('m1')).data).toHaveLength(3);
    expect((await market.getListCategoryPointEligibleProduct('m1')).data).toHaveLength(3);
    expect((await market.getListEligibleProductsStatics('m1', EligibleProductType.bestSeller)).pageSize).toBe(
      5,
    );
    expect(
      (await market.getECommerceCampaigns('discounted_delivery_fee', ['org-telmora'])).data,
    ).toHaveLength(1);
    expect((await market.getEVoucherDetail('evc-0001')).code).toBe('GP-7Q2K-9XHD');
    // The voucher list above holds two entries but the count is 1, so the count must not be taken
    // as the length of that list.
    expect((await market.getCountEVoucher()).total).toBe(1);
    expect(await market.getSearchProductSuggestion('vitamin')).toHaveLength(2);
    expect((await market.getTotalStatisticsSearchResult('SG', 'vitamin')).total).toBe(1);
    expect((await market.getOrganizations(undefined, 20)).data).toHaveLength(2);
    expect((await market.getOrganizationsSettings(['org-telmora'])).data).toHaveLength(1);
    expect((await market.getEstimatedDeliveryTime(['org-telmora'])).data).toHaveLength(1);
    expect((await market.getMerchantContactDetail(['org-telmora'])).data).toHaveLength(1);
  });

  it('fills the cart, checks out, pays, follows orders and keeps the addresses, announcing their changes', async () => {
    const seen: string[] = [];
    // Listening starts before the first write so that no event is lost. The final comparison is of
    // the whole array, so it also shows that the cart, promo code and payment steps in between put
    // nothing on this stream.
    const subscription = MarketplaceEventHandler.instance.events.listen((event) => seen.push(event.type));
    expect(
      (await market.getCartDetail(OrderProductType.eCommerce, { isBuyNow: false })).cartItems,
    ).toHaveLength(1);
    const added = await market.addToCart(new AddCartRequest({ productId: 'prod-omega', quantity: 1 }));
    const itemId = String(added.id);
    await market.addCartBulk(AddCartBulkRequest.buyNow([{ productId: 'prod-thermo', quantity: 1 }]));
    // Changing a quantity does not change the number of lines. The count below works out as 1
    // seeded line, plus 2 added, minus 1 removed, which is 2; with quantities it would be higher.
    await market.changeQuantityCart(itemId, new ChangeQuantityCartRequest({ quantity: 2 }));
    // The times are in UTC: 01:30 to 02:30 is 09:30 to 10:30 in Singapore. The cart returns the
    // start in the same UTC form that was sent.
    const slot = NextSlotResponse.fromJson({
      startTime: '2025-03-21T01:30:00.000Z',
      endTime: '2025-03-21T02:30:00.000Z',
      slotRef: 'slot-9',
      timezone: 'Asia/Singapore',
    });
    await market.setNextSlot('ci-0003', new SetNextSlotRequest({ slots: [slot] }));
    const booked = await market.getCartDetail(OrderProductType.main);
    // Run on the fetched cart before mainCartItem is read, here and in the other tests that use
    // that field.
    booked.initProductData();
    expect(booked.mainCartItem?.appointmentBookings?.[0]?.startTime).toBe('2025-03-21T01:30:00.000Z');
    await market.removeCart(itemId);
    // Two lines are left: the first one and the thermometer.
    expect((await market.getCountCart()).total).toBe(2);
    // The code is accepted in lower case. The amount is a percentage: the commerce test applies
    // the same code to 55 and gets 6.875, which is 12.5 percent.
    expect(
      (await market.checkPromoCode(new CheckPromoCodeRequest({ code: 'spring12' }))).amount?.toNumber(),
    ).toBe(12.5);
    await expect(market.checkPromoCode(new CheckPromoCodeRequest({ code: 'NOPE' }))).rejects.toMatchObject({
      response: { status: 400 },
    });
    await market.checkoutCancellations(new CheckoutCancellationsRequest({ appointmentId: 'appt-0001' }));
    expect((await market.extendCheckout(new ExtendCheckoutRequest({ cartId: 'cart-0001' }))).isExtended).toBe(
      true,
    );
    expect(
      (await market.feedback(new EcommerceFeedbackRequest({ feedback: 'Late', object: 'order' }, 'Sorry')))
        .statusCode,
    ).toBe(201);
    expect(
      (
        await market.check3DSecure(
          new Card3dSecureRequest({ sourceId: 'order-0006', sourceType: 'marketplace_order' }),
        )
      ).requiresVerification,
    ).toBe(false);
    // Fetches the list again on each call, so the second comparison shows what the platform holds
    // after the removal, with the order of the remaining cards unchanged.
    const cards = async () => (await market.getListPaymentMethod()).data[0]?.cards?.map((card) => card.id);
    expect(await cards()).toEqual(['card-visa-4242', 'card-mc-5454', 'card-amex-0005']);
    await market.removeCard('card-mc-5454');
    expect(await cards()).toEqual(['card-visa-4242', 'card-amex-0005']);
    // The card id defaults to an empty string because a PayNow payment names no card.
    const retry = (paymentMethod: string, cardId = '') =>
      new RetryPaymentRequest({ cardId, paymentMethod, orderType: 'service' });
    // A new PayNow QR leaves the order to be paid; the card then pays it, and a paid order takes no more.
    expect((await market.retryPayment('order-BK-250325-009', retry('sg_paynow_bank'))).nextAction).toBe(true);
    // The same request object is used for the payment that succeeds and for the one that is
    // refused, so the 400 comes from the state of the order and not from the content of the
    // request.
    const card = retry('card', 'card-visa-4242');
    expect((await market.submitOrderAgain('order-BK-250325-009', card)).grandTotal.toNumber()).toBe(348);
    await expect(market.retryPayment('order-BK-250325-009', card)).rejects.toMatchObject({
      response: { status: 400 },
    });
    // A shipped order that allows no refund: the platform refuses the request.
    await expect(market.requestRefund('order-0001', 'Damaged')).rejects.toMatchObject({
      response: { status: 400 },
    });
    await market.updateMembership('order-BK-250325-009', 'tier-benefit-hs');
    const benefits = await market.getMembershipBenefitsByOrder('order-BK-250325-009');
    expect(benefits.memberships.map((membership) => membership.displayName)).toEqual([
      'Telmora Corporate Care',
    ]);
    expect((await market.fetchOrderHistory(1)).data).toHaveLength(18);

    const address = { contactName: 'Alex Tan', postalCode: '238859', address: '290 Orchard Road' };
    await market.addDeliveryAddress(new UpdateDeliveryAddressRequest(address));
    // The seeded address comes first and is skipped; the second entry is the one just added. Its
    // id is needed for the update and the delete that follow.
    const [, created] = await market.getDeliveryAddresses();
    const id = String(created?.id);
    // The update sends the full address again with the unit number added, not just the changed
    // field.
    await market.updateDeliveryAddress(
      id,
      new UpdateDeliveryAddressRequest({ ...address, floorAndUnitNumber: '#01-01' }),
    );
    await market.deleteDeliveryAddress(id);
    expect((await market.getDeliveryAddresses()).map((entry) => entry.id)).toEqual(['addr-home']);
    await expect(market.deleteDeliveryAddress(id)).rejects.toMatchObject({ response: { status: 404 } });
    // Events may reach the listener after the awaited calls have resolved, so the check is retried
    // until it holds or times out. The refused second delete has no event in the expected list.
    await vi.waitFor(() =>
      expect(seen).toEqual(['AddressAddedEvent', 'AddressUpdatedEvent', 'AddressDeletedEvent']),
    );
    // The event handler is a shared instance that outlives the test, so the listener has to be
    // detached from it.
    subscription.cancel();
  });
});

describe('the storage limit of an upload', () => {
  beforeEach(() => signIn('default'));

  // Builds a zero-filled file whose declared length and real length both come from the same
  // number, so a refusal is about size and not about a mismatch between the two.
  const upload = (bytes: number) =>
    market.uploadFileFlow(
      new UploadFileRequest({
        contentLength: bytes,
        fileName: 'scan.pdf',
        contentType: 'application/pdf',
        attachmentBytes: new Uint8Array(bytes),
      }),
      true,
    );

  it('takes a file of exactly 10 MiB and refuses one byte more with a 413 the app tells apart', async () => {
    // The limit is inclusive: 10,485,760 bytes still give a usable key, and 10,485,761 do not.
    expect(await upload(10 * 1024 * 1024)).not.toBe('');
    // Turning the rejection into a value lets two assertions look at the same failure. If the
    // upload were accepted, this would be the key string and the status check would fail.
    const refused = await upload(10 * 1024 * 1024 + 1).catch((failure: unknown) => failure);
    expect(refused).toMatchObject({ response: { status: 413 } });
    expect(isPayloadTooLarge(refused)).toBe(true);
  });
});

describe('the marketplace of the no-appointments scenario', () => {
  beforeEach(() => signIn('no-appointments'));

  // Having nothing is a normal answer for lists, which come back as [] or a total of 0, never as
  // null here. Asking for one appointment by id is different and rejects with 404.
  it('gives empty lists everywhere the member has nothing', async () => {
    expect((await market.getActivities('Asia/Singapore', 1, 300, 'upcoming', 'oldest')).total).toBe(0);
    expect((await market.getActivities('Asia/Singapore', 1, 300, 'past', 'newest')).data).toEqual([]);
    expect(
      (await market.getCalendarEvent(undefined, 'UTC', undefined, 1, 'upcoming', undefined)).data,
    ).toEqual([]);
    expect((await market.getAppointmentTags()).data).toEqual([]);
    await expect(market.getActivityDetail('appt-0001')).rejects.toMatchObject({ response: { status: 404 } });
    // Walks the enum itself, so a category added later is covered without a change to this test.
    for (const category of Object.values(HealthRecordCategory)) {
      expect((await market.getGenericsRecords(category)).data).toEqual([]);
    }
    expect((await market.getTests()).data).toEqual([]);
    expect((await market.getEVoucherCodeList({ pageIndex: 1 })).data).toEqual([]);
    expect((await market.getCountCart()).total).toBe(0);
    expect((await market.getCartDetail(OrderProductType.eCommerce)).cartItems).toEqual([]);
    expect((await market.fetchOrderHistory(1)).data).toEqual([]);
    expect((await market.getListPaymentMethod()).data).toEqual([]);
    expect(await market.getDeliveryAddresses()).toEqual([]);
  });
});

describe('the commerce scenario: every seeded record reads', () => {
  beforeEach(() => signIn('commerce'));

  it('reads the products, the booked cart, orders of every kind, cards, codes, wallets and addresses', async () => {
    // An empty list of types means no filter: both e-commerce products and the voucher come back.
    const products = await market.getProductList(1, 20, []);
    expect(products.data?.map((product) => product.productType)).toEqual([
      'e_commerce',
      'e_commerce',
      'e_commerce',
      'e_voucher',
    ]);
    const categories = await market.getCategoryProductList();
    expect(
      categories.data?.flatMap((category) => category.products?.map((product) => product.id) ?? []),
    ).toContain('prod-vitc');

    const cart = await market.getCartDetail(OrderProductType.main);
    cart.initProductData();
    // The main item also appears in cartItems. The second name starts with four spaces, and the
    // comparison is exact, so that indentation is part of the expected value.
    expect([cart.mainCartItem?.id, cart.cartItems?.map((item) => item.productName)]).toEqual([
      'ci-0003',
      ['Basic health screening', '    Vitamin D blood test'],
    ]);
    expect(cart.appointmentBookings?.[0]?.expiredPayNowAt).toBe('2025-03-14T01:38:00.000Z');
    // The cart is read per product type: the same call with the voucher type returns a different
    // set of lines.
    const shop = await market.getCartDetail(OrderProductType.eVoucher);
    expect(shop.cartItems?.map((item) => item.isEVoucherItem)).toEqual([true]);

    const history = (await market.fetchOrderHistory(1)).data ?? [];
    // The full order matters, because the checks below pick rows by index. The list has 5 + 11 + 2
    // = 18 rows, the same length that the default scenario expects.
    expect(history.map((row) => row.orderType)).toEqual([
      // The flu vaccinations held for PayNow, newest, then the walk-in visit of 5 March.
      'service',
      'service',
      'product',
      'service',
      'program',
      // The visits the schedule lists, each booked with its own order.
      ...Array.from({ length: 11 }, () => 'service'),
      // The e-vouchers' order, then the older insurance policy's.
      'product',
      'insurance',
    ]);
    expect(history[1]?.orderItems?.[0]?.queueToken?.toJson().aheadNumber).toBe(0);
    expect(history[2]?.subOrders?.map((row) => row.status)).toEqual(['in_delivery']);
    expect(history[2]?.pointRedemptionDiscount?.point).toBe(100);
    // An insurance order's detail is the insurance service's (the seeds test asks it there).
    for (const row of history.filter((entry) => entry.orderType !== 'insurance')) {
      const order = await market.getOrderDetails(row.id, { orderType: row.orderType });
      expect(order.id).toBe(row.id);
    }
    const paynow = await market.getOrderDetails('order-0006');
    expect(paynow.expiredAt).toBe('2025-03-14T10:15:00.000Z');
    // Its QR is a picture the screen can draw: a PNG.
    const [kind, picture] = (paynow.payment?.paymentMethodData?.qrCodeData ?? '').split(',');
    expect([kind, atob(picture ?? '').slice(1, 4)]).toEqual(['data:image/png;base64', 'PNG']);
    expect(paynow.promotionCodeDiscount?.amount?.toString()).toBe('7');
    const refunded = await market.getOrderDetails('order-0004', { orderType: OrderType.program });
    // The statuses are compared as raw strings, and their spelling is mixed: one uses underscores
    // and the other a hyphen.
    expect(refunded.refunds?.map((refund) => refund.status)).toEqual(['rejected_by_issuer', 'in-progress']);
    expect(refunded.isProgram).toBe(true);

    const cards = (await market.getProfilePaymentMethods()).data[0]?.cards ?? [];
    expect(
      cards.map((card) => [card.cardDisplay, card.isDefault, card.isExpired, card.isPaymentFailed]),
    ).toEqual([
      ['Visa **** 4242', true, false, false],
      ['Mastercard **** 5454', false, true, false],
      ['Amex **** 0005', false, false, true],
    ]);
    expect(
      (await market.getPaymentMethod('prod-screening-basic', { isRetry: true })).data.map((m) => m.type),
    ).toEqual(['card', 'sg_paynow_bank']);

    // Promise.all keeps the order of the codes. On an amount of 55, spring12 gives 55 × 0.125 =
    // 6.875, TAKE10 gives a flat 10 and not 5.5, and MYSTERY resolves to a discount of 0 instead
    // of failing.
    const discounts = await Promise.all(
      ['spring12', 'TAKE10', 'MYSTERY'].map(async (code) =>
        (await market.getPromoCodeDetail(code, DEFAULT_PATIENT_ID)).getDiscountAmount(55).toString(),
      ),
    );
    expect(discounts).toEqual(['6.875', '10', '0']);
    // Reading the detail of an unknown code gives 404, whereas checkPromoCode answers 400 for the
    // same code in the cart test.
    await expect(market.getPromoCodeDetail('NOPE', null)).rejects.toMatchObject({
      response: { status: 404 },
    });

    const estimate = await market.estimateOrder(
      new EstimateOrderRequest({ cartId: 'cart-0001', cartItemIds: ['ci-0001'], promotionCode: 'TAKE10' }),
    );
    // The grand total is not simply the subtotal less 10, which would be 27.8; it lies 5.1 below
    // the subtotal.
    expect([estimate.subTotal?.toNumber(), estimate.grandTotal?.toNumber()]).toEqual([37.8, 32.7]);
    const placed = await market.submitOrder(
      new SubmitOrderRequest({
        cartId: 'cart-0001',
        paymentMethod: 'card',
        cardId: 'card-visa-4242',
        productType: 'e_commerce',
        cartItemIds: ['ci-0001'],
        deliveryAddress: (await market.getMainDeliveryAddresses())?.toJson() ?? null,
      }),
    );
    // Submitting with a saved card does not finish the payment: the order is pending and a further
    // action is still due.
    expect([placed.paymentStatus, placed.nextAction]).toEqual(['pending', true]);
    await market.cancelOrder('order-BK-250325-009', OrderType.service);
    // The pattern is anchored at the start and ends at the comma after the postal code, so the
    // rest of the address is left open.
    expect(
      (await market.getOrderDetails('order-0001', { orderType: OrderType.product })).deliveryAddress
        ?.fullAddress,
    ).toMatch(/^38 Irrawaddy Road, #12-03, 308433,/);
    // The order placed above has a pending payment status, yet this list is empty, so that status
    // alone does not put an order here.
    expect((await market.getOrdersPendingPayment()).data).toEqual([]);

    expect((await market.getListWalletPoint([DEFAULT_MEMBERSHIP_ID])).map((wallet) => wallet.id)).toEqual([
      'wallet-0001',
    ]);
    expect((await market.getMainDeliveryAddresses())?.getPhoneNumber).toBe('+65 91234567');
  });
});

describe('the commerce-empty scenario', () => {
  beforeEach(() => signIn('commerce-empty'));

  it('has an empty cart and no orders, cards, codes, wallets or addresses', async () => {
    const cart = await market.getCartDetail(OrderProductType.main);
    cart.initProductData();
    // After initProductData an empty cart has an empty array of lines and null, not undefined, as
    // its main item.
    expect([cart.cartItems, cart.mainCartItem]).toEqual([[], null]);
    expect((await market.fetchOrderHistory(1)).data).toEqual([]);
    expect((await market.getOrdersPendingPayment()).data).toEqual([]);
    expect((await market.getProfilePaymentMethods()).data).toEqual([]);
    expect(await market.getListWalletPoint(null)).toEqual([]);
    expect(await market.getMainDeliveryAddresses()).toBeNull();
    // The commerce scenario knows this code, while this one answers 404: promo codes belong to the
    // loaded scenario.
    await expect(market.getPromoCodeDetail('SPRING12', null)).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(market.getOrderDetails('order-0006')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('the card payment scenarios', () => {
  // Each row gives the scenario, whether each of the two paid methods is disabled, and the warning
  // title expected on disabled ones. The scenario is a parameter, so sign-in happens inside the
  // test and not in a beforeEach.
  it.each([
    ['pay-card', [false, false], ''],
    ['pay-disabled', [true, true], 'Payments are paused'],
  ])('%s offers the saved cards with their states', async (scenario, disabled, notice) => {
    await signIn(scenario);
    const methods = (await market.getPaymentMethod('prod-hpv')).data;
    const card = methods.find((entry) => entry.type === 'card');
    // The same card states are expected in both scenarios. Being disabled is a property of the
    // payment method and does not alter its cards, and a card can be the default while its last
    // flag reports a failed payment.
    expect(
      card?.cards?.map((entry) => [
        entry.cardDisplay,
        entry.isDefault,
        entry.isExpired,
        entry.isPaymentFailed,
      ]),
    ).toEqual([
      ['Visa **** 4242', true, false, true],
      ['Mastercard **** 5454', false, true, false],
    ]);
    // The offline method is left out because the flags in the table cover the paid ones. Comparing
    // with a two-element array also fixes their number at two.
    const paid = methods.filter((entry) => entry.type !== 'offline');
    expect(paid.map((entry) => entry.isDisabled)).toEqual(disabled);
    // The expected titles follow from the flags: [true, true] becomes the notice twice and [false,
    // false] becomes two empty strings. A method without a warning config also reads as an empty
    // string.
    expect(paid.map((entry) => entry.warningConfig?.title ?? '')).toEqual(
      disabled.map((off) => (off ? notice : '')),
    );
  });
});
