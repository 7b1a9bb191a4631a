import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventZovavavirAV } from '#/analytics/events/analytic-event-zovavavir-av';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { IDType } from '#/data/enums/user/id-type';
import { FamilyMember } from '#/data/models/membership/family-member';
import { UserRepository } from '#/data/repositories/user-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { SingPassHelper } from '#/helper/singpass/singpass-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';

/** Whom the landing page enrols: the member (named by the caller or not), or a dependant. */
export type OnboardingCase = 'own' | 'ownNoMember' | 'dependant';

export function onboardingCase(enrolee: FamilyMember | null): OnboardingCase {
  if (!enrolee) return 'ownNoMember';
  return enrolee.isMyself ? 'own' : 'dependant';
}

/** The route argument, when it is a family member. */
export function enroleeOf(
  args: ReceivedArguments<typeof RouteNames.enrolZovavavirAVOnBoarding>,
): FamilyMember | null {
  const member = args.SUBJECT_OBJECT;
  return member instanceof FamilyMember ? member : null;
}

function goToZovavavirAVFlow(enrolee: FamilyMember | null): void {
  const dependant = onboardingCase(enrolee) === 'dependant' ? enrolee : null;
  void locator.find(NavigationService).toNamed(RouteNames.zovavavirAVFlow, {
    arguments: dependant ? { HEALTHIER_SG_DEPENDANT: dependant } : {},
  });
}

/** The landing page gives way to the not-eligible page. */
function showEligibleError(): void {
  const navigation = locator.find(NavigationService);
  navigation.back();
  void navigation.pushPage(
    () => import('./eligible-failed-screen').then((view) => ({ default: view.EligibleFailedScreen })),
    { transition: 'rightToLeft' },
  );
}

/**
 * "Enrol": a verified member goes to the steps; otherwise Singpass first, and then a member enrolling
 * himself needs an NRIC. Without a loaded member nothing opens: the steps would have no profile to send.
 */
export async function enrol(enrolee: FamilyMember | null): Promise<void> {
  void locator
    .tryFind(AnalyticService)
    ?.trackEvent(AnalyticEventZovavavirAV.clickEnrol, { screen_name: 'HSG_LANDING' });
  const users = locator.find(UserRepository);
  const user = users.getCurrentUser();
  if (!user) {
    logger.warning('[HealthierSG] enrol without a loaded member');
    void dialogs().showDialogMessage({
      type: DialogMessageType.error,
      message: tr('Something went wrong'),
    });
    return;
  }
  if (user.userVerification) {
    goToZovavavirAVFlow(enrolee);
    return;
  }
  await SingPassHelper.shared.doVerify(() => {
    HealthRecordEventHandler.instance.triggerEventVerifiedSingPassCompleted();
    if (onboardingCase(enrolee) === 'dependant') {
      goToZovavavirAVFlow(enrolee);
      return;
    }
    if (users.getCurrentUser()?.idType === IDType.nric) goToZovavavirAVFlow(enrolee);
    else showEligibleError();
  });
}
