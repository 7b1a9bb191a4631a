import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { JsonObject } from '#/data/json/json-reader';
import { User } from '#/data/models/user/user';
import { UserRepository } from '#/data/repositories/user-repository';
import { NavigationService } from '#/routes/navigation-service';
import { typedPage } from '#/routes/typed-page';
import type { PatientChoiceDialogProps, PatientChoicePatient } from './patient-choice-dialog';
import type { PatientChoiceArguments } from './patient-choice-sheet-page';
import type { ProfileChoiceDialogProps, ProfileChoiceMember } from './profile-choice-dialog';
import type { ProfileChoiceArguments } from './profile-choice-sheet-page';

/** The profile choice sheet, closed with true once a member was chosen. */
export const profileChoicePage = typedPage<ProfileChoiceArguments, boolean>(
  () => import('./profile-choice-sheet-page'),
);

/** The patient choice sheet. */
export const patientChoicePage = typedPage<PatientChoiceArguments>(
  () => import('./patient-choice-sheet-page'),
);

/** Opens the profile choice sheet; resolves with true once a member was chosen, none when dismissed. */
export function showProfileChoiceDialog<T extends ProfileChoiceMember>(
  props: Omit<ProfileChoiceDialogProps<T>, 'onClose'>,
): Promise<boolean | undefined> {
  return locator
    .find(NavigationService)
    .pushTypedPage(profileChoicePage, { withProps: (use) => use(props) }, { kind: 'sheet', opaque: false });
}

/** Whether the signed-in member's profile is verified; false without a readable member. */
export function signedInUserVerified(): boolean {
  const user = locator.tryFind(UserRepository)?.user;
  if (!user) return false;
  try {
    return (user instanceof User ? user : User.fromJson(user as JsonObject)).userVerification;
  } catch (error) {
    logger.error(`[PatientChoice] unreadable member: ${String(error)}`, error);
    return false;
  }
}

/**
 * Opens the patient choice sheet with the signed-in member's verification; it stays open on a tap, so
 * the caller closes it when it moves on.
 */
export function showPatientChoiceDialog<T extends PatientChoicePatient>(
  props: Omit<PatientChoiceDialogProps<T>, 'userVerified'>,
): Promise<unknown> {
  const args: PatientChoiceDialogProps<T> = { ...props, userVerified: signedInUserVerified() };
  return locator
    .find(NavigationService)
    .pushTypedPage(
      patientChoicePage,
      { title: args.title, withProps: (use) => use(args) },
      { kind: 'sheet', opaque: false },
    );
}
