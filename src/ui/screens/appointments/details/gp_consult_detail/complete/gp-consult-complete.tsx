/*
 * Draws the page a member sees after a teleconsultation, from a controller that owns the data and
 * the timers. The page component creates and starts that controller in an effect, then shows a
 * loader, an error screen with a retry, or the content. The content maps the controller's ordered
 * section list to cards, passing the controller or values read from it down, and user actions go
 * back through the shared actions object. Components that read the controller are MobX observers,
 * so they redraw when observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  BannerType,
  ButtonImagePosition,
  TagColorType,
  TagSize,
  ZuvoBanner,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoTag,
} from 'zuvo-style';
import { logger } from '#/base/logger';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { AppointmentCompleteSection as Section } from '#/data/enums/appointment/appointment-complete-section';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import type { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import { composedText, platformText, type TextKey, tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { AppointmentCompleteCard } from '#/ui/screens/appointments/complete/appointment-complete-card';
import { AppointmentHeaderSection } from '#/ui/screens/appointments/details/sections/appointment-header-section';
import { AppointmentInfoSection } from '#/ui/screens/appointments/details/sections/appointment-info-section';
import { AppointmentProviderSection } from '#/ui/screens/appointments/details/sections/appointment-provider-section';
import { REPORT_TEXTS } from '#/ui/screens/appointments/details/sections/sectioned-detail-rules';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icEnvelopeOpen } from '#/ui/theme/icons/app-icons/ic-envelope-open';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './gp-consult-complete.module.css';
import { GPConsultCompleteActions as Actions } from './gp-consult-complete-actions';
import { GPConsultCompleteController } from './gp-consult-complete-controller';
import { PaymentDetailsCard } from './payment-details-card';
import { RecommendationsCard } from './recommendations-card';

type Controller = GPConsultCompleteController;

/** The poll ran out: the member is told to contact us about the order, then leaves the page. */
export function showDialogMessageContactUs(controller: () => Controller | null): void {
  // Read through the getter when the dialog opens, not when the callback was made, so the number
  // is that of the order held at that moment. The dialog still opens if there is no controller or
  // order.
  const orderNumber = controller()?.order?.orderNumber ?? '';
  void showDialogMessage({
    type: DialogMessageType.warning,
    message: composedText`${tr('The payment is processing. Please contact us to get support for your Order ID - ')}${platformText(orderNumber)}`,
    textPrimaryButton: tr('OK'),
    // OK is the way out that calls getBack. With the barrier not dismissible, a tap outside cannot
    // close the message and leave the member on the page.
    primaryButton: () => Routes.getBack(),
    barrierDismissible: false,
  });
}

const ConsultationReport = observer(function ConsultationReport({ controller }: { controller: Controller }) {
  const detail = controller.appointmentDetail;
  // Without a record type there is no entry to look up in REPORT_TEXTS, so the card is dropped.
  if (!detail?.recordType) return null;
  const texts = REPORT_TEXTS[detail.recordType];
  const paid = controller.order?.paymentStatus === 'success';
  // Generic records replace just the title; the ready and pending texts still come from the table.
  const title: TextKey = detail.recordType === RecordType.generic ? 'Health report(s)' : texts.title;
  // Payment alone switches the card. Paid, it starts open with the button and hides its Ready tag
  // while expanded; unpaid, it starts closed with no arrow and no content, leaving the Preparing
  // tag visible.
  return (
    <AppointmentCompleteCard
      testId="complete-report"
      initiallyExpanded={paid}
      title={<span className={cx(styles.text, textClass('title.large'))}>{tr(title)}</span>}
      subtitle={
        <p className={cx(styles.muted, textClass('paragraph.medium'))}>
          {tr(paid ? texts.ready : texts.pending)}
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
          <ZuvoPrimaryButton
            title={tr('Open report')}
            sizeType={ZuvoButtonSizeType.small}
            isEnabled
            imagePosition={ButtonImagePosition.left}
            icon={
              <AppImage
                name={icEnvelopeOpen}
                width={20}
                height={20}
                tint="var(--zuvo-color-neutral-00, #ffffff)"
              />
            }
            onPressed={() => Actions.onClickViewReportButton(controller)}
            testId="complete-open-report"
          />
        ) : undefined
      }
    />
  );
});

const MedicationDelivery = observer(function MedicationDelivery({ controller }: { controller: Controller }) {
  const entries = controller.appointmentDetail?.product.deliveryInformations ?? [];
  // The section list may name this card even when the product has no delivery notes, so the empty
  // case is handled here.
  if (entries.length === 0) return null;
  // Starts open just when delivery heads the section list. A pending order with no payment message
  // gives index 0 and an open card; a paid one has the report at index 0 and this card closed.
  return (
    <AppointmentCompleteCard
      testId="complete-medication-delivery"
      initiallyExpanded={controller.sections[0] === Section.medicationDelivery}
      title={<span className={cx(styles.text, textClass('title.large'))}>{tr('Medication delivery')}</span>}
      subtitle={
        <p className={cx(styles.muted, textClass('paragraph.medium'))}>
          {tr('What to expect if you have a prescription')}
        </p>
      }
      expandedContent={
        <div className={styles.column}>
          {entries.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: delivery notes have no id
            <div key={index} className={styles.delivery}>
              <LoadingImage source={entry.url ?? ''} width={20} height={20} />
              <p className={cx(styles.text, textClass('paragraph.medium'))}>{entry.description ?? ''}</p>
            </div>
          ))}
        </div>
      }
    />
  );
});

const Sections = observer(function Sections({ controller }: { controller: Controller }) {
  const detail = controller.appointmentDetail;
  const order = controller.order;
  // Runs during render, so its controller reads are tracked by the observer. The section value is
  // the React key: when the payment state reorders the list, React moves the mounted cards instead
  // of rebuilding them, and a section must not occur twice in one list.
  const item = (section: Section) => {
    switch (section) {
      case Section.consultationReport:
        return <ConsultationReport key={section} controller={controller} />;
      case Section.recommendations:
        return <RecommendationsCard key={section} controller={controller} />;
      case Section.medicationDelivery:
        return <MedicationDelivery key={section} controller={controller} />;
      case Section.paymentDetails:
        // A null order still yields a list with paymentDetails in it, so the card is skipped here.
        // It receives plain values, which makes this component the one that reads the countdown
        // text and the message flags. The charge-fee option is passed for entering a missing
        // payment method, not for trying again after a failure.
        return order ? (
          <PaymentDetailsCard
            key={section}
            order={order}
            currency={detail?.product.currency ?? ''}
            needShowInputPaymentMethodMessage={controller.needShowInputPaymentMethodMessage}
            needShowPaymentChargedCountDown={controller.needShowPaymentChargedCountDown}
            needShowPayNowPendingMessage={controller.needShowPayNowPendingMessage}
            showInvoice={controller.showInvoice}
            countDownText={controller.countDownText}
            onEnterPaymentMethod={() => Actions.gotoRetryPaymentScreen(controller, { hasChargeFee: true })}
            onPayNow={() => Actions.gotoRetryPayNowScreen(controller)}
            onTryAgain={() => Actions.gotoRetryPaymentScreen(controller)}
          />
        ) : null;
      case Section.appointmentInfo:
        return detail ? <AppointmentInfoSection key={section} appointment={detail} /> : null;
      case Section.appointmentProvider:
        return detail ? <AppointmentProviderSection key={section} appointment={detail} /> : null;
      case Section.divider:
        return <LightDivider key={section} />;
    }
  };
  return (
    <div className={styles.sections} data-testid="complete-sections">
      {controller.sections.map(item)}
    </div>
  );
});

const MainContent = observer(function MainContent({ controller }: { controller: Controller }) {
  const detail = controller.appointmentDetail;
  const paid = controller.order?.paymentStatus === 'success';
  // A missing appointment drops the header but shows the warning banner, because an undefined
  // status is not equal to completed.
  return (
    <ZuvoRefreshIndicator onRefresh={() => controller.fetchData()} testId="complete-refresh">
      <div className={styles.page} data-testid="gp-consult-complete">
        {detail ? <AppointmentHeaderSection appointment={detail} /> : null}
        <div className={styles.gap} />
        <p className={cx(styles.text, textClass('paragraph.large'))}>
          {tr(
            paid
              ? 'It’s the end of your consult, but the start of your recovery journey with us!'
              : 'Sit back and relax—we’ll let you know when this page is updated!',
          )}
        </p>
        {detail?.status !== ActivityStatus.completed ? (
          <>
            <div className={styles.gap} />
            <ZuvoBanner.fullWidth
              type={BannerType.warning}
              subtitle={tr('Your doctor will call you back if your consult has not been completed')}
            />
          </>
        ) : null}
        <Sections controller={controller} />
      </div>
    </ZuvoRefreshIndicator>
  );
});

export interface GPConsultCompleteProps {
  appointmentId: string;
  /**
   * Handed to the controller as its starting data; null is accepted. Its identity counts too, as
   * the effect below depends on it.
   */
  response: ActivityDetailResponse | null;
}

/** The page after a teleconsultation; its controller, timers and subscription live exactly as long as it. */
export const GPConsultComplete = observer(function GPConsultComplete({
  appointmentId,
  response,
}: GPConsultCompleteProps) {
  // Null until the effect has run, so the first render shows the loader.
  const [controller, setController] = useState<Controller | null>(null);
  useEffect(() => {
    // Declared before create so that the callback can close over it. The callback reads live when
    // the poll runs out, by which time it holds the controller; the React state captured by this
    // effect would still be the old value.
    let live: Controller | null = null;
    live = GPConsultCompleteController.create(response, appointmentId, () =>
      showDialogMessageContactUs(() => live),
    );
    setController(live);
    // An effect cannot await, so a rejected first load is caught and logged here to avoid an
    // unhandled rejection.
    live.start().catch((error: unknown) => logger.error('[Complete] first load', error));
    // Runs on unmount and before the effect repeats. A new appointmentId or a new response object
    // disposes this controller and starts another, so a parent that rebuilt response on each
    // render would restart the load every time.
    return () => live?.dispose();
  }, [appointmentId, response]);
  if (!controller || controller.isLoading) return <LoadingDefault />;
  // Checked after isLoading, so a retry that sets the loading flag shows the loader instead of the
  // old error.
  if (controller.loadError !== null) {
    return (
      <EmptyScreen
        emptyTitle={tr('Something went wrong')}
        description={controller.loadError}
        addNewTitle={tr('Try again')}
        onClickAddNew={() => void controller.fetchData()}
      />
    );
  }
  return <MainContent controller={controller} />;
});
