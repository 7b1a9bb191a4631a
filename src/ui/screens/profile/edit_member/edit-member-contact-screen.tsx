/*
 * Shows the contact form of a dependant and runs its save. The save function first turns on forced
 * validation, lets the page redraw, then validates and sends behind a loading popup. Success
 * closes the page with the saved profile, and failure opens an error dialog and leaves the page
 * up.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { DialogMessageType } from '#/base/presenters';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { SaveContactComponent } from '#/ui/screens/profile/components/save-contact-component';
import { showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { EditMemberContactController } from './edit-member-contact-controller';
import { EditMemberFrame } from './edit-member-frame';

async function save(controller: EditMemberContactController): Promise<void> {
  // The code itself does not change; the call is made for its side effect of switching on forced
  // validation.
  controller.onDiallingCodeChanged(controller.diallingCode);
  // Waiting for a timer turn gives React the chance to redraw with forced validation before the
  // form is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!controller.validateAll()) return;
  try {
    // The popup receives the running save and cannot be dismissed by the user. A saved profile
    // becomes the result of the page, null still closes it but without a result, and undefined
    // leaves the navigation alone.
    const saved = await controller.sendOnceShown(
      () => controller.updateUser(),
      (saving) => showLoadingPopup(saving, { dismissible: false }),
    );
    // Undefined: the first tap's save is still running and closes the page.
    if (saved !== undefined) locator.find(NavigationService).back(saved ?? undefined);
  } catch (error) {
    // Reached when the save rejects, since updateUser lets its failures through. An error without
    // a title of its own gets the general one.
    await showDialogMessage({
      type: DialogMessageType.error,
      title: errorTitle(error) ?? tr('Error'),
      message: errorMessage(error),
    });
  }
}

/** The e-mail and mobile number of a dependant, or the account's own. */
export const EditMemberContactScreen = observer(function EditMemberContactScreen() {
  const controller = useController(EditMemberContactController);
  // Read only so that MobX tracks it: a new version redraws this screen, which then picks up the
  // current dialling code. Removing the line would drop that subscription.
  void controller.diallingCodeVersion;
  return (
    <EditMemberFrame
      testId="edit-member-contact-screen"
      title={tr('Edit dependant’s contact')}
      onSave={() => void save(controller)}
      isSaving={controller.isSending()}
    >
      <SaveContactComponent
        formController={controller.contactForm}
        email={controller.email}
        mobileNumber={controller.mobileNumber}
        diallingCode={controller.diallingCode}
        onDiallingCodeChanged={(code) => controller.onDiallingCodeChanged(code)}
        forceValidation={controller.forceValidation}
        diallingCodeRequiredMessage={tr('Select dependant’s country code')}
        mobileNumberRequiredMessage={tr('Enter dependant’s mobile number')}
        emailValidator={(text) => controller.emailMessage(text)}
        contactAsMainProfile={controller.isContactAsMainProfile}
        setContactFollowMainProfile={(follow) => controller.setContactFollowMainProfile(follow)}
      />
    </EditMemberFrame>
  );
});

export default EditMemberContactScreen;
