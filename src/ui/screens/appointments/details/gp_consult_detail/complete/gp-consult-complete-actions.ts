/*
 * Carries out what the member can do on the page of a completed GP consultation: buy recommended
 * products, book or request a follow-up, find a clinic, view a report and retry a payment. The
 * functions keep no state of their own; they read the appointment and order from the controller
 * passed in and write back only the requested flag. Follow-up bookings open marketplace web pages
 * that carry the appointment id and an action flow, while orders and payments open named screens.
 * That same flow value is later matched against the appointment's order notes to find what was
 * already bought.
 */
import { runInAction } from 'mobx';
import { AnalyticEventAppointmentRecommendation as Event } from '#/analytics/events/analytic-event-appointment-recommendation';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { ECommerceAppointmentActionFlow as Flow, OrderType } from '#/data/enums/commerce/order-type';
import { errorMessage } from '#/data/errors/error-message';
import type { OrderNote } from '#/data/models/appointment/activity-data-detail';
import { AddCartBulkRequest } from '#/data/models/commerce/cart-records';
import type { Service } from '#/data/models/doctor/service';
import { AppLocationHelper } from '#/helper/app-location-helper';
import { RecordTypeMixin } from '#/helper/mixins/record-type-mixin';
import { tr } from '#/i18n/translate';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import type { GPConsultCompleteController } from './gp-consult-complete-controller';

type Controller = GPConsultCompleteController;

/**
 * Looked up on each use, not when the module loads, so the service need only be registered by the
 * time an action runs.
 */
const navigation = () => locator.find(NavigationService);
/**
 * Catches a rejected navigation and logs it with the screen's name, so callers may drop or await
 * the promise without handling an error themselves.
 */
const open = <N extends RouteName>(name: N, ...options: ArgumentOptions<N, NamedOptions>) =>
  navigation()
    .toNamed<unknown, N>(name, ...options)
    .catch((error: unknown) => logger.error(`[Complete] ${name} did not open`, error));

/** A marketplace web page at the path (each segment encoded) with the query, in the in-app web view. */
export function marketplacePage(segments: readonly string[], query: Record<string, string>): string {
  // Segments are encoded one by one and then joined, so a slash inside an id cannot add a path
  // level. For example ["products", "a/b"] with appointmentId 7 gives
  // products/a%2Fb?appointmentId=7, resolved against the marketplace address.
  const path = segments.map((segment) => encodeURIComponent(segment)).join('/');
  const url = new URL(path, locator.find(Env).marketplaceWebUrl);
  url.search = new URLSearchParams(query).toString();
  return url.toString();
}

const openPage = (url: string) => open(RouteNames.inAppWebview, { arguments: { URL: url } });
const showError = (error: unknown) =>
  void showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });

/** The order notes of the appointment: what the member already ordered from this page. */
export const OrderNotes = {
  // Returns the first order note with this flow, or null when the detail, its notes or a match is
  // missing.
  purchasedService(controller: Controller, flow: Flow): OrderNote | null {
    return (
      controller.appointmentDetail?.notes?.orders?.find((note) => note.appointmentActionFlow === flow) ?? null
    );
  },
  // Matches on the order type, not the flow, so a product order is found whichever control started
  // it.
  product(controller: Controller): OrderNote | null {
    return (
      controller.appointmentDetail?.notes?.orders?.find((note) => note.orderType === OrderType.product) ??
      null
    );
  },
};

/**
 * True from either source: the note stored with the appointment, or the flag set on this page
 * after a successful request. The flag covers the time until the detail is loaded again.
 */
export function hasSentAppointmentRequestEmail(controller: Controller): boolean {
  return (
    controller.appointmentDetail?.notes?.hasSentAppointmentRequestEmail === true ||
    controller.isAppointmentRequested
  );
}

/** The confirmation, then the request; "Requested" shows only once the platform took it. */
async function requestAppointment(controller: Controller, appointmentId: string): Promise<void> {
  // The dialog's own result is not used; only the primary button sets this, so closing it another
  // way counts as a refusal.
  let confirmed = false;
  await showDialogMessage({
    title: tr('Request appointment?'),
    message: tr('Our team will call you in 3-5 days to arrange an appointment'),
    textPrimaryButton: tr('Send request'),
    primaryButton: () => {
      confirmed = true;
    },
    showCancelButton: true,
    barrierDismissible: false,
  });
  if (!confirmed || !appointmentId) return;
  try {
    await controller.marketplace.sendAppointmentRequest(
      controller.appointmentDetail?.patientId ?? '',
      appointmentId,
    );
    // This runs after an await, outside a MobX action, so the change is wrapped in one. If the
    // request fails, this line is skipped and the flag stays as it was.
    runInAction(() => {
      controller.isAppointmentRequested = true;
    });
  } catch (error) {
    showError(error);
  }
}

/** What the completion page's controls do. */
export const GPConsultCompleteActions = {
  /** Buys the products of a quantity of one or more; a failed cart keeps the page and says why. */
  async onBuyNowRecommendedProduct(
    controller: Controller,
    request: AddCartBulkRequest | null,
  ): Promise<void> {
    // A null request becomes an empty list, so the click can be tracked before the request is
    // checked.
    const items = (request?.items ?? []).map((item) => ({
      productId: item.productId ?? '',
      quantity: item.quantity,
    }));
    // Tracks the products as recommended, including those with a quantity of zero, and also when
    // there is no request to send.
    controller.track(Event.clickBuyNowApptDetailsEcom, {
      product_id: items.map((item) => item.productId),
      appointment_id: controller.appointmentId,
    });
    if (!request) return;
    // With quantities 2, 0 and 1, only the first and third products go into the cart, though all
    // three were tracked above.
    const bought = items.filter((item) => item.quantity >= 1);
    await controller.sendOnce('buyNow', async () => {
      // The request starts here, and the loading popup below is given the same promise to wait on.
      const adding = controller.marketplace.addCartBulk(AddCartBulkRequest.buyNow(bought));
      // The loader opens first: a quick refusal is handled below, never left unhandled meanwhile.
      adding.catch(() => {});
      try {
        const answer = await showLoadingPopup(adding);
        // Uses the ids from the cart's answer, not the product ids, so checkout receives exactly
        // what was added. The appointment id and flow go along to tie the order to this
        // consultation.
        await open(RouteNames.checkoutECommerceScreen, {
          arguments: {
            SUBJECT_OBJECT: answer.addedItemIds,
            open_appointment_with_id: controller.appointmentId,
            appointment_action_flow: Flow.orderFromECommerce,
          },
        });
      } catch (error) {
        showError(error);
      }
    });
  },

  // Books one known service: tracks the click, then opens that product's marketplace page.
  goToDetailService(controller: Controller, appointmentId: string, service: Service | undefined): void {
    const id = service?.id ?? '';
    controller.track(Event.clickBookNowApptDetailsEcom, { service_id: id, appointment_id: appointmentId });
    void openPage(
      marketplacePage(['products', id], {
        appointmentId,
        appointmentActionFlow: Flow.orderFromOnboardedService,
      }),
    );
  },

  // Differs from goToDetailService in the page and the flow: the id is used as a specialty, and
  // the flow marks the order as coming from one.
  goToSpecialtyService(controller: Controller, service: Service | undefined, appointmentId: string): void {
    const id = service?.id ?? '';
    controller.track(Event.clickFindSpecialistApptDetailsEcom, {
      service_id: id,
      appointment_id: appointmentId,
    });
    void openPage(
      marketplacePage(['specialties', id], {
        appointmentId,
        appointmentActionFlow: Flow.orderFromOnboardedSpecialty,
      }),
    );
  },

  /** The walk-in clinics near the member; without a queue id that segment is left out. */
  async goToFindClinic(controller: Controller, services: readonly Service[]): Promise<void> {
    // The position is optional: a failed lookup becomes undefined and leads to the page without
    // coordinates, so it does not block the action.
    const position = await (locator.tryFind(AppLocationHelper) ?? new AppLocationHelper())
      .getLastKnownLocation()
      .catch(() => undefined);
    controller.track(Event.clickFindClinicApptDetailsEcom, {
      service_id: services.map((service) => service.id),
      appointment_id: controller.appointmentId,
    });
    // An empty queue id counts as missing, like null.
    const queue = controller.appointmentDetail?.gpEQueueId;
    const segments = queue ? ['gp-equeue', queue] : ['gp-equeue'];
    const flow = {
      appointmentId: controller.appointmentId,
      appointmentActionFlow: Flow.orderFromNotOnboardedWalkIn,
    };
    // With queue "q1" and a position the path is gp-equeue/q1 with lat and long in the query;
    // without a position it is gp-equeue/q1/all and the query holds only the flow fields.
    await openPage(
      position
        ? marketplacePage(segments, {
            lat: String(position.latitude),
            long: String(position.longitude),
            ...flow,
          })
        : marketplacePage([...segments, 'all'], flow),
    );
  },

  /** Asks for an appointment by e-mail; "Requested" shows only once the platform took it. */
  async sendRequestEmail(
    controller: Controller,
    services: readonly Service[],
    appointmentId: string,
  ): Promise<void> {
    controller.track(Event.clickRequestNowApptDetailsEcom, {
      service_id: services.map((service) => service.id),
      appointment_id: appointmentId,
    });
    // One confirmation and one request however often Request now is tapped meanwhile.
    await controller.sendOnce('appointmentRequest', () => requestAppointment(controller, appointmentId));
  },

  openGPConsultScreen(controller: Controller): void {
    void openPage(
      // The GP consultation products, for advice the doctor gave in words.
      marketplacePage(['categories', locator.find(Env).settings.gpTeleconsultCategoryId, 'products'], {
        appointmentId: controller.appointmentId,
        appointmentActionFlow: Flow.orderFromFreeText,
      }),
    );
  },

  onViewPurchasedOrder(orderId: string | null | undefined, orderType: OrderType): void {
    // A purchase without an order id has no page to show, so nothing opens.
    if (!orderId) return;
    void open(RouteNames.orderDetailScreen, { arguments: { SUBJECT_ID: orderId, OrderType: orderType } });
  },

  onClickViewReportButton(controller: Controller): void {
    const detail = controller.appointmentDetail;
    // Does nothing until the detail is loaded; the mixin then picks the screen for the record.
    if (detail) new RecordTypeMixin(controller).openRecord(detail);
  },

  gotoRetryPaymentScreen(controller: Controller, options: { hasChargeFee?: boolean } = {}): void {
    // openFrom names the appointment detail as the origin, and the charge-fee flag is false unless
    // the caller sets it.
    void open(RouteNames.retryPaymentScreen, {
      arguments: {
        SUBJECT_ID: controller.order?.id ?? '',
        openFrom: RouteNames.appointmentDetailScreen,
        HAS_CHARGE_FEE: options.hasChargeFee ?? false,
      },
    });
  },

  gotoRetryPayNowScreen(controller: Controller): void {
    const id = controller.order?.id;
    // Both PayNow screens need the order's id, so without an order nothing opens.
    if (!id) return;
    const failed = controller.order?.payment?.failedPayments ?? [];
    const args = { SUBJECT_ID: id, openFrom: RouteNames.appointmentDetailScreen };
    // The payment history picks the screen: no failed payment, or no payment at all, opens the
    // PayNow checkout, while one or more failures open the retry screen with the same arguments.
    if (failed.length === 0) void open(RouteNames.checkoutPaymentPaynowScreen, { arguments: args });
    else void open(RouteNames.retryPaymentPaynowScreen, { arguments: args });
  },
} as const;
