/*
 * Lays out the Me tab and links its controller to the page. On mount it hands the controller a
 * scroller, then starts the loads on the next animation frame; on unmount it undoes both. Sections
 * draw from their own controllers, and the name, banner and app bar are separate observers, so a
 * change redraws just the parts that read it. Taps go back to the controller, including the
 * banner's request to scroll.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { tr } from '#/i18n/translate';
import { AvatarWidget } from '#/ui/screens/main/avatar/avatar-widget';
import { icActivitiesRead } from '#/ui/theme/icons/app-icons/ic-activities-read';
import { icActivitiesUnread } from '#/ui/theme/icons/app-icons/ic-activities-unread';
import { icSettings } from '#/ui/theme/icons/app-icons/ic-settings';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ShortcutRow } from './components/shortcut-row';
import type { MeController } from './me-controller';
import styles from './me-screen.module.css';
import { MY_MEMBERSHIPS_ID, MyMembershipsSection } from './my-memberships-section';
import { CleanlinessSection } from './section/cleanliness-section';
import { MyRecordsSection } from './section/my-records-section';

/** The memberships come into view this far below the top, clear of the app bar. */
export const MEMBERSHIP_SCROLL_OFFSET = 132;

/**
 * Walks up from the node's parent to the nearest element whose computed vertical overflow is auto
 * or scroll. It judges by style alone, so an element counts even when its content currently fits.
 */
function scrollParent(node: HTMLElement): HTMLElement | undefined {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  // With no such ancestor the caller does nothing; the window itself is not scrolled.
  return undefined;
}

const InviteBanner = observer(function InviteBanner({ controller }: { controller: MeController }) {
  const count = controller.memberships.invites.length;
  // Both conditions are needed: the flag can still be true from an earlier load after the last
  // invite has gone.
  if (count === 0 || !controller.showInviteBanner) return null;
  const plural = count >= 2;
  const scroll = () => controller.scrollToMyMembershipsPosition();
  return (
    // A tap anywhere on the banner scrolls, as its "View" button does for the keyboard and screen readers;
    // it holds buttons, so it cannot be a button itself.
    // biome-ignore lint/a11y/noStaticElementInteractions: the "View" button carries the same action
    // biome-ignore lint/a11y/useKeyWithClickEvents: the "View" button carries the same action
    <div
      className={styles.banner}
      // Its own buttons act for themselves: closing must not also scroll.
      onClick={(event) => {
        // The click target may be an element inside a button, so closest is used to look up
        // through its ancestors.
        if (!(event.target as HTMLElement).closest('button')) scroll();
      }}
      data-testid="invite-banner"
    >
      <ZuvoBanner
        type={BannerType.warning}
        title={tr(plural ? '🥳 New membership invites!' : '🥳 New membership invite!')}
        subtitle={tr(plural ? 'Activate to reap your benefits' : 'Activate to enjoy your benefits')}
        buttonTitle={tr('View')}
        onAction={scroll}
        actionControls={MY_MEMBERSHIPS_ID}
        hasClose
        closeLabel={tr('Close')}
        onClose={() => controller.onCloseBanner()}
      />
    </div>
  );
});

const MemberName = observer(function MemberName({ controller }: { controller: MeController }) {
  return (
    <h1 className={cx(styles.name, textClass('heading.h2Bold'))}>
      {controller.userRepository.user?.name ?? ''}
    </h1>
  );
});

const AppBarActions = observer(function AppBarActions({ controller }: { controller: MeController }) {
  // Any upcoming visit switches the calendar to its unread icon.
  const upcoming = controller.upcomingAppointments.length > 0;
  return (
    <div className={styles.appBar}>
      <button
        type="button"
        className={styles.action}
        aria-label={tr('Appointments')}
        onClick={() => controller.openAppointments()}
        data-testid="me-calendar"
        data-upcoming={upcoming}
      >
        <AppImage name={upcoming ? icActivitiesUnread : icActivitiesRead} width={24} height={24} />
      </button>
      <button
        type="button"
        className={styles.action}
        aria-label={tr('Settings')}
        onClick={() => controller.openSideMenu()}
        data-testid="me-settings"
      >
        <AppImage name={icSettings} width={24} height={24} />
      </button>
    </div>
  );
});

/** The Me tab: the member, his invitations, checklist, shortcuts, records and memberships. */
export const MeScreen = observer(function MeScreen({ controller }: { controller: MeController }) {
  useRouteAwareAnalytics(AnalyticScreenMain.accountScreen);
  const memberships = useRef<HTMLElement>(null);
  useEffect(() => {
    // The ref is read when the scroller runs, not when it is set, so it finds the section as it is
    // then laid out.
    controller.setScroller(() => {
      const node = memberships.current;
      const container = node ? scrollParent(node) : undefined;
      if (!node || !container) return;
      // The node's top is measured from the viewport, so adding scrollTop turns it into a scroll
      // position. Scrolled to 500 with the node at 400, the target is 500 + 400 - 132 = 768; the
      // content moves up by 268 and the node comes to rest at 132.
      const top = container.scrollTop + node.getBoundingClientRect().top - MEMBERSHIP_SCROLL_OFFSET;
      container.scrollTo({ top, behavior: 'smooth' });
    });
    // After the first frame, once per tab (a kept-alive tab never mounts again).
    const frame = requestAnimationFrame(() => controller.init());
    // Leaving before the frame fires cancels the load. Clearing the scroller keeps a late scroll
    // request from reaching an unmounted page; it then does nothing.
    return () => {
      cancelAnimationFrame(frame);
      controller.setScroller(undefined);
    };
  }, [controller]);
  // The refresh callback resolves as soon as the reload has started, since reloadData does not
  // wait for the loads; progress shows in the sections themselves.
  return (
    <div className={styles.frame} data-testid="me-screen">
      <ZuvoRefreshIndicator onRefresh={async () => controller.reloadData()} testId="me-refresh">
        <div className={styles.scroll}>
          <AppBarActions controller={controller} />
          <div className={styles.panel}>
            <AvatarWidget />
            <MemberName controller={controller} />
            <InviteBanner controller={controller} />
            <CleanlinessSection controller={controller.cleanliness} />
            <ShortcutRow controller={controller} />
          </div>
          <MyRecordsSection
            controller={controller.records}
            needsVerification={controller.isUnverified}
            onVerify={() => controller.verifyNow()}
          />
          <MyMembershipsSection
            controller={controller.memberships}
            sectionRef={memberships}
            onVerify={() => controller.verifyNow()}
          />
          <div className={styles.filler} />
        </div>
      </ZuvoRefreshIndicator>
    </div>
  );
});

/** One controller per main screen: a kept-alive tab mounts once; a closed one (a remount) is replaced. */
export function MeTab({ build }: { build: () => MeController }) {
  // The hook is given the build function, not a controller, so that it can make a replacement when
  // the old one is closed.
  const controller = useOwnedController(build);
  return <MeScreen controller={controller} />;
}
