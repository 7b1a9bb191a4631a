/*
 * Draws the insurance list from its controller: a skeleton, a failure, an empty view or the rows,
 * with one of them on show at a time. Scrolling to the bottom, pulling to refresh, Retry and row
 * taps call back into the controller, which decides whether anything happens. The screen component
 * is the observer here, so the controller's state is read in its render and handed down as plain
 * props and elements.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { applicationFormStatusLook } from '#/data/enums/insurance/application-form-status';
import type { ApplicationFormItem } from '#/data/models/insurance/application-forms-response';
import { tr } from '#/i18n/translate';
import { paletteVar } from '#/ui/screens/appointments/details/sections/icon-text';
import { MembershipListSkeletonLoading } from '#/ui/screens/benefit/sections/membership-list-skeleton-loading';
import { icCardMembership } from '#/ui/theme/icons/app-icons/ic-card-membership';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { InsurancePictures } from '../insurance-pictures';
import styles from './application-list.module.css';
import { ApplicationListController } from './application-list-controller';

/** Nothing found, with the way to verify the profile while it is not. */
export function InsuranceEmptyView({ verified, onProfile }: { verified: boolean; onProfile: () => void }) {
  return (
    <div className={styles.empty} data-testid="insurance-empty">
      <img src={InsurancePictures.emptyInsurance} alt="" width={160} height={160} />
      <p className={cx(styles.emptyTitle, textClass('display.medium'))}>
        {tr('No Application/Policy Found')}
      </p>
      {verified ? null : (
        <>
          <p className={cx(styles.emptyText, textClass('paragraph.medium'))}>
            {tr('Please verify with Singpass or update your Passport Number in "My Profile" page')}
          </p>
          <ZuvoPrimaryButton
            title={tr('My Profile')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={onProfile}
          />
        </>
      )}
    </div>
  );
}

/**
 * A disabled row is marked for styling and assistive technology but remains a clickable button, so
 * its tap still arrives; the controller's open is what ignores it.
 */
function ApplicationRow({ row, onTap }: { row: ApplicationFormItem; onTap: () => void }) {
  const status = row.insuranceStatus;
  // A row without a status has no look, and a placeholder takes the place of the chip.
  const look = status === null ? null : applicationFormStatusLook[status];
  return (
    <button
      type="button"
      className={styles.row}
      data-disabled={row.isDisable}
      aria-disabled={row.isDisable}
      onClick={onTap}
      data-testid="application-row"
    >
      <span className={styles.logo}>
        <AppImage name={icCardMembership} width={32} height={32} />
      </span>
      <span className={styles.texts}>
        {look ? (
          <span
            className={cx(styles.chip, textClass('title.small'))}
            style={{ color: paletteVar(look.color), background: paletteVar(look.backgroundColor) }}
            data-testid="application-status"
          >
            {tr(look.label)}
          </span>
        ) : (
          <span className={styles.noChip} />
        )}
        <span className={cx(styles.number, textClass('title.medium'))}>{row.insuranceNumber}</span>
        {row.insuredName ? (
          <span className={cx(styles.name, textClass('paragraph.large'))}>{row.insuredName}</span>
        ) : null}
      </span>
    </button>
  );
}

/** The rows; reaching the bottom edge of the scrolling list (never the top) asks for the next page. */
function Rows({ controller, children }: { controller: ApplicationListController; children: ReactNode }) {
  // The ref sits on the list itself while the listener goes on its parent, so Rows must stay a
  // direct child of the element that scrolls. A wrapper put in between would stop the paging.
  const rows = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const scroller = rows.current?.parentElement;
    if (!scroller) return;
    const onScroll = () => {
      // The pixels still hidden below. With a content height of 1600, a view of 600 and a
      // scrollTop of 999.5 this gives 0.5, which counts as the bottom; asking for exactly 0 could
      // miss it, because scrollTop may be fractional.
      const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      // Several scroll events can fall within the last pixel. They may all call this, since the
      // controller turns them away while a page is on its way or when none is left.
      if (scroller.scrollTop > 0 && left <= 1) void controller.getApplicationForms({ isLoadingMore: true });
    };
    // The handler never cancels the scroll, so it is passive and the browser need not wait for it.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // Removal needs the same function object that was added, which is why the handler is a
    // constant inside the effect.
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [controller]);
  return (
    <div className={styles.list} ref={rows} data-testid="application-list">
      {children}
    </div>
  );
}

/** "Insurance": the member's applications and policies. */
export const ApplicationListScreen = observer(function ApplicationListScreen() {
  const controller = useController(ApplicationListController);
  let content: ReactNode;
  // The order of the cases matters. A first load clears the rows, so loading is tested before
  // anything that looks at their number. A failure with no rows takes the whole page, while one
  // that still has rows falls through to the last case and shows below them. Loading a next page
  // is not a case of its own: hasMore stays true meanwhile, so the indicator under the rows
  // remains until the answer or a failure replaces it.
  if (controller.isLoading) content = <MembershipListSkeletonLoading />;
  else if (controller.failureMessage !== null && controller.applicationForms.length === 0)
    content = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => controller.retry()}
        testId="application-list-failed"
      />
    );
  else if (controller.isEmpty)
    content = (
      <ZuvoRefreshIndicator onRefresh={() => controller.getApplicationForms()}>
        <InsuranceEmptyView
          verified={controller.isProfileVerified}
          onProfile={() => controller.openProfile()}
        />
      </ZuvoRefreshIndicator>
    );
  else
    content = (
      <ZuvoRefreshIndicator
        onRefresh={() => controller.getApplicationForms()}
        testId="application-list-refresh"
      >
        <Rows controller={controller}>
          {controller.applicationForms.map((row) => (
            <ApplicationRow key={row.id} row={row} onTap={() => controller.open(row)} />
          ))}
          {controller.failureMessage !== null ? (
            <LoadFailureView
              message={tr(controller.failureMessage)}
              onRetry={() => controller.retry()}
              testId="application-list-more-failed"
            />
          ) : controller.hasMore ? (
            <LoadingDefault />
          ) : null}
        </Rows>
      </ZuvoRefreshIndicator>
    );
  // The app bar shows just when the route's title flag was set; the title is passed either way.
  return (
    <AppScaffold
      testId="application-list-screen"
      title={tr('Insurance')}
      hideAppBar={!controller.showTitle}
      body={<div className={styles.page}>{content}</div>}
    />
  );
});
