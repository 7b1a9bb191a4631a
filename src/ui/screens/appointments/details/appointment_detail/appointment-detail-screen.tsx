/*
 * Draws the page for the selected appointment of a booking. The controller holds the state, and
 * the MobX observers here draw again when what they read from it changes: a loader while it loads,
 * then tabs for an order of several, then the body. The body is chosen in a fixed order: no
 * appointment, sectioned layout, visit in person, online. The sectioned layout sits in a chunk
 * whose module and pending import are shared at module level, so the early load at mount and the
 * later drawing use the same one.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { logger } from '#/base/logger';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { platformText, tr } from '#/i18n/translate';
import { stillBooked } from '#/ui/screens/appointments/cancel_appointment/still-booked';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { TabWidget } from '#/ui/widgets/header/headers';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { HelpAction } from '#/ui/widgets/support/help-action';
import styles from './appointment-detail.module.css';
import { AppointmentDetailController } from './appointment-detail-controller';
import { AppointmentOfflineItemsWidget, AppointmentOnlineItemsWidget } from './appointment-items-widgets';

// The reasons dialog and its form load when the member confirms a cancellation.
async function showCancelAppointmentDialog(controller: AppointmentDetailController): Promise<void> {
  // Without a selected appointment there is nothing to cancel and no dialog is loaded.
  const detail = controller.selectedAppointment;
  if (!detail) return;
  // Settled before the import is awaited, so the kind is that of the appointment selected at the
  // tap, even if the selection changes while the chunk loads. A missing health screening flag
  // counts as false.
  const kind = {
    gp: AppointmentRules.isGPTeleconsult(detail),
    healthScreening: detail.product.isHealthScreeningProduct === true,
  };
  const { showCancelAppointmentDialog: show } = await import('./show-cancel-appointment-dialog');
  await show(controller, kind);
}

type SectionedModule = typeof import('./sectioned-body');
/**
 * Set once the import has succeeded. The body reads it while rendering, which it could not do with
 * a promise.
 */
let sectionedModule: SectionedModule | undefined;
let sectionedLoad: Promise<SectionedModule> | undefined;

/**
 * The sectioned layout and its sections, in a chunk of their own. Unless the configuration leaves the
 * layout out, it loads while the booking does, so the page shows without a second loader after it.
 */
function loadSectioned(): Promise<SectionedModule> {
  // Callers that come while the import runs, or after it, get the same promise, so the chunk is
  // requested once.
  sectionedLoad ??= import('./sectioned-body').then(
    (module) => {
      sectionedModule = module;
      return module;
    },
    (error: unknown) => {
      // A failed import is forgotten, so the next call tries afresh instead of getting the old
      // rejection. The error still goes on to the present caller.
      sectionedLoad = undefined;
      throw error;
    },
  );
  return sectionedLoad;
}

/**
 * The way in when the page is drawn before the chunk has arrived; it joins an import already under
 * way. lazy expects a default export, hence the renaming.
 */
const LazySectionedBody = lazy(() => loadSectioned().then((module) => ({ default: module.SectionedBody })));

const NEUTRAL_50 = 0xfff7f8fa;
const TAB_SCROLL_WAIT_MS = 100;

/**
 * True leaves the app bar without a title. With no appointment, or one that matches none of these
 * states, the category name is shown.
 */
const isTeleconsultTitleless = (detail: ActivityDataDetail | null) =>
  !!detail &&
  (AppointmentRules.isUpcomingTeleconsult(detail) ||
    AppointmentRules.isInProgressTeleconsult(detail) ||
    AppointmentRules.isCanceledTeleconsult(detail) ||
    AppointmentRules.isCompletedTeleconsult(detail));

/**
 * A missing status is read as none, which is not in the list. So an online upcoming appointment is
 * tinted and an online one without a status is not, unless the new layout is on, which tints
 * whatever the status or type.
 */
function appBarColor(controller: AppointmentDetailController): number | undefined {
  const detail = controller.selectedAppointment;
  const online = !!detail && AppointmentRules.isOnline(detail);
  const tinted = [
    ActivityStatus.upcoming,
    ActivityStatus.confirmed,
    ActivityStatus.registered,
    ActivityStatus.inProgress,
    ActivityStatus.canceled,
    ActivityStatus.completed,
  ];
  if ((online && tinted.includes(detail.status ?? ActivityStatus.none)) || controller.isShowNewLayout)
    return NEUTRAL_50;
  return undefined;
}

const Tabs = observer(function Tabs({ controller }: { controller: AppointmentDetailController }) {
  const strip = useRef<HTMLDivElement>(null);
  const selected = controller.selectedIndex;
  useEffect(() => {
    if (controller.totalAppointments < 2) return;
    // The cleanup cancels a pending scroll. Going from the first tab to the second and on to the
    // third within 100 ms therefore scrolls once, to the third.
    const timer = setTimeout(() => {
      // The strip must hold the tabs and no other child, since the selected index is used directly
      // as the child's position.
      const tab = strip.current?.children[selected] as HTMLElement | undefined;
      // Called optionally because a DOM such as jsdom has no scrollIntoView. With "nearest", a tab
      // already in full view does not move.
      tab?.scrollIntoView?.({ behavior: 'smooth', inline: 'nearest', block: 'nearest' });
    }, TAB_SCROLL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [selected, controller]);
  return (
    <div className={styles.tabs} ref={strip} data-testid="appointment-tabs">
      {controller.listAppointments.map((detail, index) => (
        <TabWidget
          key={detail.id}
          title={controller.getAppointmentTagName(index)}
          isSelected={index === selected}
          onTap={() => controller.onSelectAppointment(index)}
        />
      ))}
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: AppointmentDetailController }) {
  const detail = controller.selectedAppointment;
  // Read just to subscribe: MobX tracks what an observer reads while it renders, so a new revision
  // draws the body again even when the selected appointment is the same object.
  void controller.revision;
  if (!detail) {
    // A load error is shown here only when there is no appointment to show; a booking already on
    // screen stays. The test is against null, so an error with an empty message still offers "Try
    // again".
    if (controller.loadError !== null) {
      return (
        <EmptyScreen
          emptyTitle={tr('Something went wrong')}
          description={controller.loadError}
          addNewTitle={tr('Try again')}
          onClickAddNew={() => controller.reloadData()}
        />
      );
    }
    return <EmptyScreen description="" emptyTitle={tr('No data found!')} />;
  }
  // What both older bodies take. The sectioned body gets the controller itself and shares just
  // onCancel.
  const common = {
    detail,
    refund: controller.activityDetail?.refund ?? null,
    allowRefund: controller.allowRefund,
    // Busy from the tap until the cancellation is through.
    canCancel: controller.canCancel && !controller.isCancelling,
    canReschedule: controller.canReschedule,
    hasProvider: controller.hasProvider,
    onRefresh: () => controller.fetchData(),
    onCancel: () => showCancelAppointmentDialog(controller),
    confirmCancelOnce: (ask: () => Promise<void>) => controller.confirmCancelOnce(ask),
    stillBooked: stillBooked(detail, controller.listAppointments),
    onViewReport: () => controller.onClickViewReportButton(),
  };
  // Asked before the in-person and online cases, so the new layout wins for either type.
  if (controller.isShowNewLayout) {
    // With the chunk already here the body is drawn directly, without passing through Suspense and
    // its loader.
    const Loaded = sectionedModule?.SectionedBody;
    if (Loaded) return <Loaded controller={controller} detail={detail} onCancel={common.onCancel} />;
    return (
      <Suspense fallback={<LoadingDefault atOnce />}>
        <LazySectionedBody controller={controller} detail={detail} onCancel={common.onCancel} />
      </Suspense>
    );
  }
  if (controller.isSelectedAppointmentOffline) {
    return (
      <AppointmentOfflineItemsWidget
        {...common}
        showQRCode={controller.showQRCode}
        showCallClinic={controller.showCallClinic}
        showGetDirections={controller.showGetDirections}
        onGetDirection={() => controller.getDirection()}
        onCallClinic={() => controller.callClinic()}
      />
    );
  }
  return <AppointmentOnlineItemsWidget {...common} onTryAgain={() => controller.onClickTryAgain()} />;
});

/** One appointment of a booking, with a tab per appointment when the order holds several. */
export const AppointmentDetailScreen = observer(function AppointmentDetailScreen() {
  const controller = useController(AppointmentDetailController);
  useRouteAwareAnalytics(AnalyticScreenMain.appointmentDetails);
  // Failures are caught here, which is why the call below may drop the promise without leaving a
  // rejection unhandled.
  const back = () => controller.onClickBack().catch((error: unknown) => logger.error('[Detail] back', error));
  // Starts the import at mount, while the booking is still loading and the final choice of layout
  // is open. A failure is just logged: the body asks again if it turns out to need the layout.
  useEffect(() => {
    if (controller.mayShowNewLayout)
      loadSectioned().catch((error: unknown) =>
        logger.warning(`The sectioned layout did not load: ${String(error)}`),
      );
  }, [controller]);
  return (
    <AppScaffold
      testId="appointment-detail-screen"
      title={
        isTeleconsultTitleless(controller.selectedAppointment) ? '' : platformText(controller.categoryName)
      }
      onBack={() => void back()}
      appBarColor={appBarColor(controller)}
      showBottomDivider={false}
      actions={[<HelpAction key="help" onTap={() => controller.onClickHelp()} />]}
      body={
        <div className={styles.page}>
          {controller.isLoading ? (
            // The booking takes a second at least: its loader shows at once, not after a flash's delay.
            <LoadingDefault atOnce />
          ) : (
            <>
              {controller.totalAppointments > 1 ? <Tabs controller={controller} /> : null}
              <div className={styles.content}>
                <Body controller={controller} />
              </div>
            </>
          )}
        </div>
      }
    />
  );
});
