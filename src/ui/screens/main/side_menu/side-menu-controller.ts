/*
 * Holds the side menu's state and carries out what its entries and buttons ask for. A tapped entry
 * is tracked if it has an event, then opens its route if it has one, or else a website or the
 * contact pop-up. A new picture goes through the pick steps to uploadAvatar, which changes the
 * shown picture only when the upload gives a URL. The portal button asks the repository for a key
 * before it opens the web view, and logout starts only after the member confirms it.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventAccount } from '#/analytics/events/analytic-event-account';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { AnalyticEventSlideMenu } from '#/analytics/events/analytic-event-slide-menu';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { LogoutType } from '#/data/enums/logout-type';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { CommonUtils } from '#/helper/common-utils';
import { ContactUsPopup } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { quorviaAuthUrl } from '#/helper/routing-actions';
import { launchWebView } from '#/helper/webview-util';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { DialogMessageType, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import { DialogButtonsDirection } from '#/ui/widgets/dialog/default-dialog-props';
import { type AvatarPickSteps, defaultAvatarPickSteps, pickAvatar, uploadPicture } from './avatar-picker';
import { SideMenuItemType, sideMenuItems } from './side-menu-item-type';

const SCREEN = AnalyticScreenMain.sideMenu;

/**
 * With withScreen false the event is sent without any parameters.
 */
type Tracked = { event: string; withScreen: boolean };

/** Each entry's event, and whether it carries the side menu as "screen_name". */
const itemEvents: Readonly<Partial<Record<SideMenuItemType, Tracked>>> = {
  [SideMenuItemType.myProfile]: { event: AnalyticEventAccount.accountProfile, withScreen: false },
  [SideMenuItemType.myDependants]: {
    event: AnalyticEventDependantProfile.clickFamilyMembersTab,
    withScreen: true,
  },
  [SideMenuItemType.paymentMethods]: {
    event: AnalyticEventSlideMenu.clickPaymentMethodsButton,
    withScreen: true,
  },
  [SideMenuItemType.deliveryAddresses]: {
    event: AnalyticEventSlideMenu.clickDeliveryAddressButton,
    withScreen: true,
  },
  [SideMenuItemType.loginDetails]: { event: AnalyticEventAccount.accountDetails, withScreen: false },
  [SideMenuItemType.permissions]: { event: AnalyticEventSlideMenu.clickPermissionsButton, withScreen: true },
  [SideMenuItemType.feedback]: { event: AnalyticEventSlideMenu.clickFeedbackButton, withScreen: true },
  [SideMenuItemType.faq]: { event: AnalyticEventAccount.accountFaq, withScreen: false },
  [SideMenuItemType.contactUs]: { event: AnalyticEventAccount.accountContact, withScreen: true },
  [SideMenuItemType.termsOfUse]: { event: AnalyticEventAccount.accountTerms, withScreen: true },
  [SideMenuItemType.pdpn]: { event: AnalyticEventAccount.accountPrivacy, withScreen: true },
  [SideMenuItemType.notification]: {
    event: AnalyticEventSlideMenu.clickPushNotificationButton,
    withScreen: true,
  },
};

/**
 * Entries found here open a screen and never reach the switch in handleTapItem. The FAQ, terms,
 * data protection notice and contact entries have no route, so they are handled there.
 */
const itemRoutes: Partial<Record<SideMenuItemType, BareRoute>> = {
  [SideMenuItemType.myProfile]: RouteNames.profileDetailsScreen,
  [SideMenuItemType.myDependants]: RouteNames.familyMemberScreen,
  [SideMenuItemType.paymentMethods]: RouteNames.paymentMethodScreen,
  [SideMenuItemType.deliveryAddresses]: RouteNames.savedAddressesScreen,
  [SideMenuItemType.loginDetails]: RouteNames.loginDetailsScreen,
  [SideMenuItemType.permissions]: RouteNames.managePermissionScreen,
  [SideMenuItemType.feedback]: RouteNames.feedbackScreen,
  [SideMenuItemType.notification]: RouteNames.notificationSettingsScreen,
  [SideMenuItemType.settings]: RouteNames.settingsScreen,
};

/** A page of one of the websites the settings name; none when the site is not set. */
function sitePage(site: string, path: string): string | undefined {
  // An unset site must not yield a bare path such as "/faq"; openSite logs the missing address
  // instead.
  if (site === '') return undefined;
  // Slashes at the end of the site are dropped because the path brings its own: "site//" with
  // "/faq" gives "site/faq".
  return `${site.replace(/\/+$/, '')}${path}`;
}

/** The side menu: the member's name and picture, the entries' actions, the portal and logout. */
export class SideMenuController extends BaseController {
  userFullName = '';
  userAvatar = '';
  appVersion = '';
  readonly accountSettingItems: readonly SideMenuItemType[] = [
    SideMenuItemType.myProfile,
    SideMenuItemType.myDependants,
    SideMenuItemType.paymentMethods,
    SideMenuItemType.deliveryAddresses,
    SideMenuItemType.loginDetails,
  ];
  readonly appSettingItems: readonly SideMenuItemType[] = [
    SideMenuItemType.settings,
    SideMenuItemType.notification,
    SideMenuItemType.permissions,
    SideMenuItemType.feedback,
  ];
  /**
   * The same entries as appSettingItems, in the same order, without feedback.
   */
  readonly appSettingItemsNonLoggedIn: readonly SideMenuItemType[] = [
    SideMenuItemType.settings,
    SideMenuItemType.notification,
    SideMenuItemType.permissions,
  ];
  readonly helpItems: readonly SideMenuItemType[] = [
    SideMenuItemType.faq,
    SideMenuItemType.contactUs,
    SideMenuItemType.termsOfUse,
    SideMenuItemType.pdpn,
  ];
  /** Set while a picture uploads, so that a second one cannot start. */
  uploading = false;

  /**
   * The name and picture are read from the user once, here; without a user both stay empty. A
   * later change of the user does not reach these fields by itself, so a new picture has to go
   * through setAvatar. The entry lists are left out of makeObservable because they are fixed.
   */
  constructor() {
    super();
    const user = this.userRepository.user;
    this.userAvatar = user?.avatar ?? '';
    this.userFullName = user?.name ?? '';
    makeObservable(this, {
      userFullName: observable,
      userAvatar: observable,
      appVersion: observable,
      uploading: observable,
      setAvatar: action,
    });
  }

  /**
   * The version arrives after the menu may already be drawn, so it is set in an action that
   * updates the observers. If it cannot be read, appVersion stays empty and only a warning is
   * logged.
   */
  override onInit(): void {
    this.trackScreen(SCREEN);
    CommonUtils.getAppVersion()
      .then((version) => runInAction(() => (this.appVersion = version)))
      .catch((error: unknown) => logger.warning(`App version: ${String(error)}`));
  }

  /** The picture flow: source, photo permission, the picture, a square crop, then the upload. */
  async pickAvatar(steps: AvatarPickSteps = defaultAvatarPickSteps): Promise<void> {
    // Serves two paths. The steps after photo access run in a continuation that nobody awaits, so
    // their errors arrive through this callback; errors from choosing the source or asking for
    // access reject the call and land in the catch below.
    const failed = (error: unknown) => logger.error(`Picking a picture failed: ${String(error)}`, error);
    try {
      // This is the imported function, not this method. It awaits uploadAvatar, so an error thrown
      // there also reaches the failure callback.
      await pickAvatar(steps, (path) => this.uploadAvatar(path), failed);
    } catch (error) {
      failed(error);
    }
  }

  /**
   * An action because uploadAvatar calls it after an await, when no other action is running.
   */
  setAvatar(url: string): void {
    this.userAvatar = url;
  }

  /**
   * The order is event, route, then the switch. Feedback, for example, sends its event with
   * screen_name and opens its screen, while the FAQ sends its event without it and opens a
   * website.
   */
  async handleTapItem(item: SideMenuItemType): Promise<void> {
    const tracked = itemEvents[item];
    // Settings has no event in the table, so its tap opens the screen untracked.
    if (tracked) this.track(tracked.event, tracked.withScreen ? { screen_name: SCREEN } : undefined);
    const route = itemRoutes[item];
    if (route) {
      // Not awaited, so the returned promise does not wait for the navigation.
      void locator.find(NavigationService).toNamed(route);
      return;
    }
    const settings = locator.find(Env).settings;
    switch (item) {
      case SideMenuItemType.faq:
        this.openSite(item, sitePage(settings.publicWebsiteUrl, '/faq'));
        return;
      case SideMenuItemType.termsOfUse:
        this.openSite(item, sitePage(settings.appWebsiteUrl, '/terms-of-use'));
        return;
      case SideMenuItemType.pdpn:
        this.openSite(item, sitePage(settings.publicWebsiteUrl, '/personal-data-protection-notice'));
        return;
      case SideMenuItemType.contactUs: {
        // The pop-up may not be registered; tryFind then lets the tap end in a log line.
        const popup = locator.tryFind(ContactUsPopup);
        if (popup) await popup.openContactUsPopup();
        else logger.info('[SideMenu] the contact-us pop-up is not available');
        return;
      }
      // Reached only by an entry with neither a route nor a case above, which then does nothing.
      default:
        return;
    }
  }

  /** The portal button: tracked, then the portal signs in with the member's key. */
  openQuorvia(): Promise<void> {
    this.track(AnalyticEventSlideMenu.clickQuorviaButton, { screen_name: SCREEN });
    return this.getUserEncrypt();
  }

  /**
   * Opens the portal only when there is both a key and an address; if either is missing it returns
   * without a message. A request that throws is logged and shown to the member instead, so callers
   * do not get a rejection from it.
   */
  async getUserEncrypt(): Promise<void> {
    try {
      const answer = await locator.find(MarketplaceRepository).getUserEncrypt();
      const key = answer.encryptionKey ?? '';
      const url = quorviaAuthUrl();
      if (key === '' || !url) return;
      // The key travels as a separate parameter and is not added to the address here.
      launchWebView({ title: tr('Quorvia'), url, type: WebViewType.quorvia, param: key });
    } catch (error) {
      logger.error(`getUserEncrypt failed: ${errorMessage(error)}`, error);
      void showDialogMessage({
        type: DialogMessageType.error,
        title: errorTitle(error),
        message: errorMessage(error),
      });
    }
  }

  /**
   * Uploads the picture. A failed upload keeps the picture the member had and says so: it is never
   * shown as a success. One upload at a time.
   */
  async uploadAvatar(path: string): Promise<void> {
    // The flag is checked and set before the first await, so two calls in a row cannot both pass.
    // The second path is dropped, not queued.
    if (this.uploading) return;
    runInAction(() => (this.uploading = true));
    try {
      // uploadPicture has already told the member about a failed upload and returns undefined, so
      // the old picture simply stays.
      const url = await uploadPicture(this.userRepository, path);
      if (url) this.setAvatar(url);
    } finally {
      // Cleared in finally, so that an error cannot leave the flag set and block every later
      // upload.
      runInAction(() => (this.uploading = false));
    }
  }

  /** The logout question; "Yes" logs out behind a loading pop-up that cannot be dismissed. */
  confirmLogout(): void {
    // Sent when the question opens, whatever the answer.
    this.track(AnalyticEventAccount.accountLogout);
    void showDialogMessage({
      type: DialogMessageType.warning,
      message: 'Proceed to log out?',
      textPrimaryButton: 'Yes',
      textSecondaryButton: 'No',
      buttonsDirection: DialogButtonsDirection.horizontal,
      primaryButton: () => {
        // The logout waits until showLoading has resolved, so it does not start ahead of the
        // loader.
        void showLoading({ dismissible: false }).then(() => this.doLogout());
      },
    });
  }

  async doLogout(): Promise<void> {
    this.track(AnalyticEventAccount.accountLogout);
    // Not awaited, so doLogout resolves before the logout has finished. A failure is caught and
    // logged here because no caller would see it.
    CommonUtils.doLogout({ reason: LogoutType.manual }).catch((error: unknown) =>
      logger.error(`Logout failed: ${String(error)}`, error),
    );
  }

  /** The label of an entry, for the views. */
  label(item: SideMenuItemType): string {
    // Returns the label as the table holds it, untranslated.
    return sideMenuItems[item].label;
  }

  /**
   * The address is undefined when its site setting is empty. With no public website set, for
   * example, both the FAQ and the data protection notice end here with a log line.
   */
  private openSite(item: SideMenuItemType, url: string | undefined): void {
    if (!url) {
      logger.info(`[SideMenu] no address is set for ${item}`);
      return;
    }
    launchWebView({ title: tr(sideMenuItems[item].label), url });
  }
}
