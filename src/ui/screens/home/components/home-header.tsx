/*
 * Shows the greeting at the top of the home screen, with buttons for appointments, notifications
 * and settings beside it. Everything is read from the home controller and the shared home data
 * while rendering, and the component is an observer, so changes to observable values there redraw
 * it. The greeting is a button that opens the profile chooser only for a user with a membership
 * profile; otherwise it is plain text. The first two icons navigate to a route, while settings
 * raises a global event that opens the drawer.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticEventMe } from '#/analytics/events/analytic-event-me';
import { locator } from '#/base/locator';
import { homeData } from '#/data/modules/home-data';
import { GlobalEventHandler } from '#/event/global-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { BareRoute } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { icActivitiesRead } from '#/ui/theme/icons/app-icons/ic-activities-read';
import { icActivitiesUnread } from '#/ui/theme/icons/app-icons/ic-activities-unread';
import { icArrowDownThick } from '#/ui/theme/icons/app-icons/ic-arrow-down-thick';
import { icBellGray } from '#/ui/theme/icons/app-icons/ic-bell-gray';
import { icBellGrayUnread } from '#/ui/theme/icons/app-icons/ic-bell-gray-unread';
import { icSettings } from '#/ui/theme/icons/app-icons/ic-settings';
import { AppImage } from '#/ui/widgets/images/app-image';
import type { HomeController } from '../home-controller';
import styles from '../home-screen.module.css';

/**
 * Counted in Unicode code points, not UTF-16 units, and without the three dots that a shortened
 * name gains.
 */
export const GREETING_NAME_LENGTH = 24;

/** A name longer than 24 characters keeps its first 24 and "...". */
export function greetingName(name: string): string {
  // Spreading splits the string by code point, so the cut cannot fall inside a surrogate pair and
  // leave half an emoji. A name of 25 characters becomes 24 plus the dots, 27 in all, while one of
  // exactly 24 stays whole.
  const characters = [...name];
  return characters.length > GREETING_NAME_LENGTH
    ? `${characters.slice(0, GREETING_NAME_LENGTH).join('')}...`
    : name;
}

/** "Hi, name!" for a signed-in member with a name, else "Welcome 🙂". */
export function greetingText(name: string | null | undefined, authenticated: boolean): string {
  // A missing name becomes an empty string, so a signed-in user whose name is null, undefined or
  // empty is welcomed without a name instead of being greeted with a gap.
  const shown = greetingName(name ?? '');
  return authenticated && shown !== '' ? tr('Hi, @name!', { name: shown }) : tr('Welcome 🙂');
}

/**
 * The promise of the navigation is dropped on purpose with void, since the click handlers have
 * nothing to do once the route closes.
 */
const open = (route: BareRoute) => void locator.find(NavigationService).toNamed(route);

/** The greeting with the profile chooser, and the appointments, bell and settings icons. */
export const HomeHeader = observer(function HomeHeader({ controller }: { controller: HomeController }) {
  // The notifications may be absent; the optional reads below then show the plain bell and set
  // data-unread to false.
  const notifications = homeData().notifications;
  // The source of the name follows the membership alone. With a membership profile but no selected
  // one the name is undefined, which leads to the welcome text and not to the account's name.
  const name = controller.hasMembershipProfile
    ? controller.selectedProfile?.fullName
    : controller.userRepository.user?.name;
  const text = greetingText(name, controller.isAuthenticated);
  return (
    <header className={styles.header} data-testid="home-header">
      {controller.hasMembershipProfile ? (
        <button
          type="button"
          className={styles.greeting}
          data-testid="home-greeting"
          onClick={() => void controller.membership.onTabChangeProfile()}
        >
          <span className={styles.greetingText}>{text}</span>
          <span className={styles.greetingArrow} data-testid="home-greeting-arrow">
            <AppImage name={icArrowDownThick} width={16} height={16} tint="var(--zuvo-color-neutral-800)" />
          </span>
        </button>
      ) : (
        <div className={styles.greeting} data-testid="home-greeting">
          <span className={styles.greetingText}>{text}</span>
        </div>
      )}
      <div className={styles.headerActions}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('Appointments')}
          data-testid="home-appointments"
          onClick={() => open(RouteNames.appointmentListScreen)}
        >
          <AppImage
            name={controller.upcomingAppointments.length > 0 ? icActivitiesUnread : icActivitiesRead}
            width={24}
            height={24}
          />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('Notifications')}
          data-testid="home-bell"
          data-unread={notifications?.hasUnread ? 'true' : 'false'}
          onClick={() => open(RouteNames.notificationListScreen)}
        >
          <AppImage name={notifications?.hasUnread ? icBellGrayUnread : icBellGray} width={24} height={24} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('Settings')}
          data-testid="open-side-menu"
          onClick={() => {
            // Tracked before the event that opens the drawer, so the click is reported ahead of
            // whatever the handlers of that event do.
            controller.track(AnalyticEventMe.clickSettingsButton);
            GlobalEventHandler.instance.triggerEventOpenEndDrawer();
          }}
        >
          <AppImage name={icSettings} width={24} height={24} />
        </button>
      </div>
    </header>
  );
});
