/*
 * Draws one card per programme entry, each with a body that opens the enrolment and an icon that
 * dismisses the whole banner. For each entry the card finds the family member by patient id, turns
 * his name, birth date and the user's verification into wording, and hands the same member on as
 * the route's argument. The wording is worked out in plain functions that take the current time as
 * an option, apart from the rendering.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticEventZovavavirAV } from '#/analytics/events/analytic-event-zovavavir-av';
import { locator } from '#/base/locator';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { ZovavavirAVInfo } from '#/data/models/programme/home-programme';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { healthierSgLogo } from '#/ui/theme/icons/app-icons/healthier-sg-logo';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import type { HomeController } from '../home-controller';
import styles from './home-sections.module.css';

/** Forty or more calendar years since the birth year; a date that does not read counts as over 39. */
export function isOver39(dateOfBirth: string | null, now: Date = new Date()): boolean {
  const born = dateOfBirth ? new Date(dateOfBirth) : null;
  // A null or empty date gives null and an unreadable one gives an invalid Date, whose time is
  // NaN. Both must be caught here, because a comparison with NaN below would be false and put the
  // person under 40.
  if (!born || Number.isNaN(born.getTime())) return true;
  // Only the years are compared: a birth in 1985 gives 2025 - 1985 = 40 and so true on any day of
  // 2025, while 1986 gives 39 and false.
  return now.getFullYear() - born.getFullYear() >= 40;
}

/**
 * A null dependantName selects the member's own wording, and only there does verified matter. A
 * dependant's text depends on age alone: eligible when over 39, otherwise on the waiting list. A
 * title comes back only with the question to the member, so the other texts stand by themselves.
 */
export function healthierSgTexts(options: {
  dependantName: string | null;
  dateOfBirth: string | null;
  verified: boolean;
  now?: Date;
}): { title?: string; text: string } {
  // An undefined now falls through to the default parameter of isOver39, which is the current
  // time.
  const over = isOver39(options.dateOfBirth, options.now);
  if (options.dependantName === null) {
    // Eligibility is stated only when both hold. A member who is over 39 but not verified gets the
    // question below, as does a verified one who is younger.
    if (over && options.verified) return { text: tr("You're eligible to join the ZovavavirAV programme!") };
    return {
      title: tr('SG resident and above 39?'),
      text: tr('Start your Healthier SG journey with Telmora Medical today!'),
    };
  }
  const params = { dependantName: options.dependantName };
  return over
    ? { text: tr('@dependantName is eligible to join the ZovavavirAV programme!', params) }
    : { text: tr('@dependantName on the waiting list to join the ZovavavirAV programme!', params) };
}

function Item({
  controller,
  info,
  familyMembers,
}: {
  controller: HomeController;
  info: ZovavavirAVInfo;
  familyMembers: readonly FamilyMember[];
}) {
  const member = familyMembers.find((entry) => entry.id === info.patientId);
  const dependantName = info.isMyself ? null : (member?.fullName ?? null);
  const texts = healthierSgTexts({
    dependantName,
    dateOfBirth: member?.dateOfBirth ?? null,
    verified: controller.userRepository.user?.userVerification === true,
  });
  const open = () => {
    // The navigation promise is not awaited, so the tap is tracked at once and not when the
    // enrolment closes. When no family member matches, the subject is passed as null.
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.enrolZovavavirAVOnBoarding, { arguments: { SUBJECT_OBJECT: member ?? null } });
    controller.track(AnalyticEventZovavavirAV.clickHsgSignupBanner, { screen_name: 'HSG_HOME' });
  };
  return (
    <div className={styles.hsgItem} data-testid="hsg-item">
      <button type="button" className={styles.hsgBody} onClick={open}>
        <AppImage name={healthierSgLogo} width={40} height={40} />
        <span className={styles.hsgTexts}>
          {texts.title ? <strong>{texts.title}</strong> : null}
          <span>{texts.text}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.hsgClose}
        aria-label={tr('Close')}
        onClick={() => void controller.events.dismissHSGBanner()}
      >
        <AppImage name={icClose} width={24} height={24} />
      </button>
    </div>
  );
}

/** The Healthier SG sign-up cards: the member's own first, then each eligible dependant. */
export const HealthierSgBanner = observer(function HealthierSgBanner({
  controller,
  items,
}: {
  controller: HomeController;
  /**
   * Cards appear in the order of this list; nothing here sorts or filters it, so the caller
   * decides which entries show and which comes first.
   */
  items: readonly ZovavavirAVInfo[];
}) {
  return (
    <div className={styles.hsgBanner} data-testid="hsg-banner">
      {items.map((info, index) => (
        <Item
          key={info.patientId ?? index}
          controller={controller}
          info={info}
          familyMembers={controller.familyMembers}
        />
      ))}
    </div>
  );
});
