/*
 * Draws the side menu in one of two forms, chosen by whether the controller reports a signed-in
 * user: a member gets the account, the settings and the portal, a visitor an invitation to sign in
 * and a shorter list. The drawer holds no data of its own; it renders what its controller exposes
 * and passes taps back to it. List entries, the portal button and the sign-in button first ask the
 * owner to close the drawer and then act. The picture and the logout button go to the controller
 * without closing it here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ButtonImagePosition, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { AnalyticEventSlideMenu } from '#/analytics/events/analytic-event-slide-menu';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icLogout } from '#/ui/theme/icons/app-icons/ic-logout';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { icTopRight } from '#/ui/theme/icons/app-icons/ic-top-right';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './components/side-menu.module.css';
import { SideMenuItem } from './components/side-menu-item';
import { SideMenuSection } from './components/side-menu-section';
import { SideMenuController } from './side-menu-controller';
import type { SideMenuItemType } from './side-menu-item-type';

/**
 * Properties sent with the expand and collapse events of both sections, so that they are all
 * reported under the side menu's screen name.
 */
const SCREEN = { screen_name: AnalyticScreenMain.sideMenu };

export interface SideMenuDrawerProps {
  /** Closes the drawer. */
  onClose: () => void;
}

/** The main screen's side menu; made afresh at every opening, so it reads the member again. */
export const SideMenuDrawer = observer(function SideMenuDrawer({ onClose }: SideMenuDrawerProps) {
  // The initialiser function runs only when the component mounts, so one controller lasts through
  // all renders. Passing a new controller directly would build another at each render and throw it
  // away.
  const [controller] = useState(() => new SideMenuController());
  // Runs after the first render, so that render must cope with values onInit has yet to fill in.
  // The controller never changes, so later renders do not repeat it.
  useEffect(() => {
    controller.onInit();
  }, [controller]);
  // Decides both the body of the menu and whether the logout button appears at the bottom, so the
  // two cannot disagree within a render.
  const signedIn = controller.isAuthenticated;
  // The timer is not tied to the component's life: it keeps hold of the controller and still fires
  // once the drawer is gone. Cancelling it on unmount would lose the tap. For Addresses, onClose
  // runs first and handleTapItem then receives 'deliveryAddresses'.
  const tap = (item: SideMenuItemType) => {
    onClose();
    // The drawer closes in this task and the chosen item runs in the next: one long task becomes two
    // short ones, and the tap answers sooner.
    setTimeout(() => void controller.handleTapItem(item), 0);
  };
  return (
    <nav className={styles.drawer} aria-label={tr('Menu')} data-testid="side-menu">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label={tr('Close')} onClick={onClose}>
          <AppImage name={icClose} width={24} height={24} tint="var(--zuvo-color-neutral-800, #1b1b1f)" />
        </button>
      </div>
      <div className={styles.list}>
        {signedIn ? (
          <>
            <div className={styles.member}>
              <button
                type="button"
                className={styles.avatar}
                aria-label={tr('Change profile picture')}
                data-testid="side-menu-avatar"
                onClick={() => void controller.pickAvatar()}
              >
                <LoadingImage
                  source={controller.userAvatar}
                  width={40}
                  height={40}
                  iconSize={32}
                  cornerRadius={24}
                  defaultAssetName={icRecipient}
                />
              </button>
              <span className={styles.name} data-testid="side-menu-name">
                {controller.userFullName}
              </span>
            </div>
            <h2 className={styles.heading}>{tr('Account settings')}</h2>
            {controller.accountSettingItems.map((item) => (
              <SideMenuItem key={item} item={item} onTap={tap} />
            ))}
            <AppSettingsSection controller={controller} items={controller.appSettingItems} onTapItem={tap} />
            <SideMenuSection
              title="Help"
              items={controller.helpItems}
              expanded={false}
              onTapItem={tap}
              onExpansionChanged={(open) => {
                // Closing Help is not tracked. The section starts collapsed here, so a member's
                // first tap is already an event.
                if (open) controller.track(AnalyticEventSlideMenu.clickExpandHelp, SCREEN);
              }}
            />
            <div className={styles.portal}>
              <ZuvoTertiaryButton
                sizeType={ZuvoButtonSizeType.large}
                title={tr('Open Quorvia')}
                icon={<AppImage name={icTopRight} width={20} height={20} />}
                imagePosition={ButtonImagePosition.left}
                testId="side-menu-quorvia"
                onPressed={() => {
                  // Unlike the list entries, the portal request starts in the same task as the
                  // closing. Its promise is not awaited, and the controller carries on without the
                  // drawer.
                  onClose();
                  void controller.openQuorvia();
                }}
              />
            </div>
          </>
        ) : (
          <>
            <div className={styles.invitation}>
              <p className={styles.invitationText}>{tr('Do more with an account!')}</p>
              <ZuvoPrimaryButton
                sizeType={ZuvoButtonSizeType.large}
                title={tr('Log in or sign up')}
                testId="side-menu-sign-in"
                onPressed={() => {
                  // Closing first means the menu is not left open under the welcome screen. The
                  // navigation service is looked up at the tap and not while rendering.
                  onClose();
                  void locator.find(NavigationService).toNamed(RouteNames.welcome);
                }}
              />
            </div>
            <hr className={styles.divider} />
            <AppSettingsSection
              controller={controller}
              items={controller.appSettingItemsNonLoggedIn}
              onTapItem={tap}
            />
            <SideMenuSection
              title="Help"
              items={controller.helpItems}
              expanded
              onTapItem={tap}
              onExpansionChanged={(open) => {
                // A visitor's Help starts open, so the first tap closes it silently and only the
                // second one is tracked.
                if (open) controller.track(AnalyticEventSlideMenu.clickExpandHelp, SCREEN);
              }}
            />
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <hr className={styles.divider} />
        <div className={styles.bottomRow}>
          {signedIn ? (
            <button
              type="button"
              className={styles.logout}
              data-testid="side-menu-logout"
              onClick={() => controller.confirmLogout()}
            >
              <span>{tr('Log out')}</span>
              <AppImage name={icLogout} width={28} height={28} />
            </button>
          ) : null}
          <span className={styles.version} data-testid="side-menu-version">
            {controller.appVersion}
          </span>
        </div>
      </div>
    </nav>
  );
});

export default SideMenuDrawer;

/** "App Settings", open at first; expanding and collapsing it is tracked. */
function AppSettingsSection({
  controller,
  items,
  onTapItem,
}: {
  /**
   * The drawer's own controller, needed here only for tracking; creating another would split the
   * state between two objects.
   */
  controller: SideMenuController;
  /**
   * Chosen by the caller, as a member and a visitor get different lists under the same title.
   */
  items: readonly SideMenuItemType[];
  onTapItem: (item: SideMenuItemType) => void;
}) {
  // The callback receives the new state. As the section starts open, the first tap passes false
  // and sends the collapse event, and the next passes true and sends the expand event.
  return (
    <SideMenuSection
      title="App Settings"
      items={items}
      expanded
      onTapItem={onTapItem}
      onExpansionChanged={(open) =>
        controller.track(
          open
            ? AnalyticEventSlideMenu.clickExpandappSettings
            : AnalyticEventSlideMenu.clickCollapseappSettings,
          SCREEN,
        )
      }
    />
  );
}
