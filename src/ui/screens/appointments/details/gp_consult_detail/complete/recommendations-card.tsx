/*
 * Draws the recommendations card of a consultation, which starts closed and can be opened only
 * after payment. The groups come ready from the controller, and each group's section picks its
 * widget, texts and icon. Where an order has already been made from a recommendation, its note
 * switches the button from starting an order to viewing it. The purchase, the clinic search and
 * the e-mail request are started without being awaited, and their rejections go to the log.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { TagColorType, TagSize, ZuvoTag } from 'zuvo-style';
import { logger } from '#/base/logger';
import { AppointmentRecommendationSection as Section } from '#/data/enums/appointment/appointment-complete-section';
import { ECommerceAppointmentActionFlow as Flow, OrderType } from '#/data/enums/commerce/order-type';
import type { AppointmentRecommendationGroupItems } from '#/data/models/appointment/appointment-recommendation-group-items';
import { tr } from '#/i18n/translate';
import { AppointmentCompleteCard } from '#/ui/screens/appointments/complete/appointment-complete-card';
import { RecommendationFreeTextWidget } from '#/ui/screens/appointments/complete/widgets/recommendation-free-text-widget';
import { RecommendationNotOnboardedListWidget } from '#/ui/screens/appointments/complete/widgets/recommendation-not-onboarded-list-widget';
import { RecommendationProductListWidget } from '#/ui/screens/appointments/complete/widgets/recommendation-product-list-widget';
import { RecommendationServiceWidget } from '#/ui/screens/appointments/complete/widgets/recommendation-service-widget';
import { icAppointment } from '#/ui/theme/icons/app-icons/ic-appointment';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icHospitalLocation } from '#/ui/theme/icons/app-icons/ic-hospital-location';
import { icMedicationText } from '#/ui/theme/icons/app-icons/ic-medication-text';
import { icSearch } from '#/ui/theme/icons/app-icons/ic-search';
import { icSend } from '#/ui/theme/icons/app-icons/ic-send';
import { icTickCircleTransparent } from '#/ui/theme/icons/app-icons/ic-tick-circle-transparent';
import { icWalkIn } from '#/ui/theme/icons/app-icons/ic-walk-in';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './gp-consult-complete.module.css';
import {
  GPConsultCompleteActions as Actions,
  hasSentAppointmentRequestEmail,
  OrderNotes,
} from './gp-consult-complete-actions';
import type { GPConsultCompleteController } from './gp-consult-complete-controller';

/**
 * The colour after the comma applies when the theme does not define the variable.
 */
const BRAND_500 = 'var(--zuvo-color-brand-500, #2f74e0)';
const BRAND_600 = 'var(--zuvo-color-brand-600, #1a5fd0)';
/**
 * Takes the label first and returns the handler, so the result can be passed directly to catch.
 */
const report = (label: string) => (error: unknown) => logger.error(`[Recommendations] ${label}`, error);

/**
 * An observer of its own, so a change in the sending state or in an order note redraws the groups
 * that read it without redrawing the whole card.
 */
const Group = observer(function Group({
  controller,
  group,
}: {
  controller: GPConsultCompleteController;
  group: AppointmentRecommendationGroupItems;
}) {
  switch (group.section) {
    case Section.product: {
      // Counts as a purchase only when it has an id; the same note supplies the purchased items
      // and the order to open.
      const note = OrderNotes.product(controller);
      return (
        <RecommendationProductListWidget
          group={group}
          isPurchased={!!note?.id}
          isBusy={controller.isSending('buyNow')}
          purchasedItems={note?.orderItems ?? null}
          onBuyNow={(request) =>
            void Actions.onBuyNowRecommendedProduct(controller, request).catch(report('buy'))
          }
          onViewOrder={() => Actions.onViewPurchasedOrder(note?.id, OrderType.product)}
        />
      );
    }
    case Section.service:
    case Section.specialty: {
      // The two sections share one widget and differ in wording, icon and destination, so this
      // flag is tested again in each choice below.
      const service = group.section === Section.service;
      // The lookup goes by controller and flow, not by entry. Groups of the same section therefore
      // share one note, and a booking made through that flow switches all of them to 'View
      // Appointment'.
      const note = OrderNotes.purchasedService(
        controller,
        service ? Flow.orderFromOnboardedService : Flow.orderFromOnboardedSpecialty,
      );
      // Only a booked specialty changes its title; a booked service keeps this one and changes
      // just its button.
      const title = !service && note ? 'Appointment booked!' : 'Book this appointment on the app now';
      // The note decides first: with one, both sections read 'View Appointment'. Without one, a
      // service reads 'Book Now' and a specialty 'View Specialists'.
      const action = note ? 'View Appointment' : service ? 'Book Now' : 'View Specialists';
      return (
        <RecommendationServiceWidget
          group={group}
          title={tr(title)}
          actionTitle={tr(action)}
          actionIcon={note || service ? icCalendar : icSearch}
          onAction={(entry, appointmentId) => {
            // Tests in the same order as the button text, so the label and the destination agree.
            // Take care with the two booking calls: they take the entry and the appointment id in
            // opposite orders.
            if (note) Actions.onViewPurchasedOrder(note.id, OrderType.service);
            else if (service) Actions.goToDetailService(controller, appointmentId, entry);
            else Actions.goToSpecialtyService(controller, entry, appointmentId);
          }}
        />
      );
    }
    case Section.walkIn:
      return (
        <RecommendationNotOnboardedListWidget
          group={group}
          title={tr('Walk in to any Telmora GP clinic during opening hours to do your test')}
          icon={icWalkIn}
          action={{
            title: tr('Find clinic'),
            icon: icHospitalLocation,
            iconWidth: 26,
            // The handler returns nothing to the widget, so the catch is where a rejected search
            // is dealt with. A group without services passes an empty list.
            onAction: () =>
              void Actions.goToFindClinic(controller, group.services ?? []).catch(report('clinic')),
          }}
        />
      );
    case Section.email: {
      // Chooses between two complete action objects, so the sent state carries no busy flag and
      // the unsent one keeps the widget's own icon size and colour.
      const sent = hasSentAppointmentRequestEmail(controller);
      return (
        <RecommendationNotOnboardedListWidget
          group={group}
          title={tr('Request an appointment now')}
          icon={icAppointment}
          iconColor={BRAND_500}
          action={
            sent
              ? {
                  title: tr('Requested'),
                  icon: icTickCircleTransparent,
                  iconWidth: 26,
                  iconHeight: 26,
                  iconColor: BRAND_600,
                  // Deliberately empty: the request has gone out, and the button remains only to
                  // say so.
                  onAction: () => {},
                }
              : {
                  title: tr('Request now'),
                  icon: icSend,
                  isBusy: controller.isSending('appointmentRequest'),
                  // The e-mail group holds all its services together, so one press requests the
                  // whole list, along with the id of the appointment they were recommended in.
                  onAction: () =>
                    void Actions.sendRequestEmail(
                      controller,
                      group.services ?? [],
                      group.appointmentId,
                    ).catch(report('request')),
                }
          }
        />
      );
    }
    case Section.freeText: {
      // A flow value of its own keeps an appointment booked from the doctor's notes apart from
      // those booked through a service or specialty group.
      const note = OrderNotes.purchasedService(controller, Flow.orderFromFreeText);
      return (
        <RecommendationFreeTextWidget
          group={group}
          title={tr('Learn more about your doctor’s advice')}
          icon={icMedicationText}
          action={{
            title: tr(note ? 'View Appointment' : 'Speak to a doctor'),
            icon: icCalendar,
            iconWidth: 26,
            iconColor: BRAND_600,
            // The note that chose the label also chooses the destination: the existing order, or
            // the consultation screen to start a new one.
            onAction: () =>
              note
                ? Actions.onViewPurchasedOrder(note.id, OrderType.service)
                : Actions.openGPConsultScreen(controller),
          }}
        />
      );
    }
  }
});

/** "Recommendations": the doctor's groups, openable once the consultation is paid. */
export const RecommendationsCard = observer(function RecommendationsCard({
  controller,
}: {
  controller: GPConsultCompleteController;
}) {
  const groups = controller.recommendationGroups;
  // Without groups the card is left out entirely, header included.
  if (groups.length === 0) return null;
  // While the appointment detail is absent this is false, so the card reads 'Preparing'. The flag
  // governs the tag, the arrow and the content together: a pending or failed payment shows the
  // header alone, with nothing to open.
  const paid = controller.appointmentDetail?.order.paymentStatus === 'success';
  // Groups are drawn in the order received. A product group gets a divider above it unless it
  // comes first, where there would be nothing to separate.
  return (
    <AppointmentCompleteCard
      testId="complete-recommendations"
      initiallyExpanded={false}
      title={<span className={cx(styles.text, textClass('title.large'))}>{tr('Recommendations')}</span>}
      subtitle={
        <p className={cx(styles.muted, textClass('paragraph.medium'))}>
          {tr('Optional recommendations from your doctor')}
        </p>
      }
      statusTag={
        <ZuvoTag.subtle
          colorType={paid ? TagColorType.success : TagColorType.information}
          size={TagSize.large}
          title={tr(paid ? 'Ready' : 'Preparing')}
        />
      }
      hideStatusWhenExpanded={paid}
      hideArrow={!paid}
      expandedContent={
        paid ? (
          <div className={styles.column} data-testid="recommendation-groups">
            {groups.map((group, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: groups keep their places while the card shows
              <Fragment key={index}>
                {group.section === Section.product && index > 0 ? <LightDivider /> : null}
                <Group controller={controller} group={group} />
              </Fragment>
            ))}
          </div>
        ) : undefined
      }
    />
  );
});
