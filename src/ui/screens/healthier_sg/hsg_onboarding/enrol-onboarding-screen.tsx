import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventZovavavirAV } from '#/analytics/events/analytic-event-zovavavir-av';
import { locator } from '#/base/locator';
import { FamilyMember } from '#/data/models/membership/family-member';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { routeArgumentsOf } from '#/ui/screens/membership_detail/route-arguments';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../hsg_flow/zovavavir-av-flow.module.css';

/** Opens the enrolment for the member himself, or for the family member the banner named. */
function enrol(): void {
  void locator
    .tryFind(AnalyticService)
    ?.trackEvent(AnalyticEventZovavavirAV.clickEnrol, { screen_name: 'HSG_LANDING' });
  const member = routeArgumentsOf(Routes.enrolZovavavirAVOnBoarding).SUBJECT_OBJECT;
  const dependant = member instanceof FamilyMember && !member.isMyself ? member : undefined;
  void locator
    .find(NavigationService)
    .toNamed(Routes.zovavavirAVFlow, { arguments: dependant ? { HEALTHIER_SG_DEPENDANT: dependant } : {} });
}

/** What Healthier SG is, and the way to enrol. */
export function EnrolOnboardingScreen() {
  return (
    <AppScaffold
      testId="hsg-onboarding"
      title={tr('Healthier SG')}
      body={
        <div className={styles.step}>
          <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>{tr('Enrol in Healthier SG')}</h1>
          <p className={textClass('paragraph.large')}>
            {tr(
              'Choose one family clinic to look after your health: a personalised health plan, regular check-ins and fully subsidised recommended screenings and vaccinations.',
            )}
          </p>
          <ZuvoPrimaryButton
            title={tr('Enrol')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={enrol}
            testId="hsg-enrol"
          />
        </div>
      }
    />
  );
}
