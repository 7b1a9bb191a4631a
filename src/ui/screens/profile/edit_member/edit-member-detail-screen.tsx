/*
 * Shows the personal-details form of a dependant and saves it. The component holds no state of its
 * own: it reads values from the `EditMemberDetailController` and passes edits back to it through
 * callbacks. Save goes through `save`, which marks the form, validates it, sends it behind a
 * loading popup and closes the page with the saved profile. A failed check or a failed request
 * leaves the page open.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticScreenDependant } from '#/analytics/screens/analytic-screen-dependant';
import { useController, useTrackScreen } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Gender } from '#/data/enums/user/gender';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { EditInfoDetailComponent } from '#/ui/screens/profile/components/edit-info-detail-component';
import { showLoadingPopup } from '#/ui/utils/ui-helper';
import { SELECT_COUNTRY_SCREEN } from '#/ui/widgets/inputs/select-country';
import { EditMemberDetailController } from './edit-member-detail-controller';
import { EditMemberFrame } from './edit-member-frame';

async function save(controller: EditMemberDetailController): Promise<void> {
  // Taking the focus away first lets whatever reacts to a blur run before the values are checked.
  (document.activeElement as HTMLElement | null)?.blur();
  controller.markSaved();
  // A zero timeout gives up the current task, so updates set off by the blur and by `markSaved`
  // can run before `validateAll` looks at the form.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!controller.validateAll()) {
    controller.trackEditMemberError();
    return;
  }
  // Reached with a valid form, so one tap reports either the error event or this click, not both.
  controller.trackClickSaveMember();
  try {
    // A profile closes the page and becomes its result; null closes it too, but with no result,
    // because `?? undefined` drops it.
    const saved = await controller.sendOnceShown(
      () => controller.saveMember(),
      (saving) => showLoadingPopup(saving, { dismissible: false }),
    );
    // Undefined: the first tap's save is still running and closes the page.
    if (saved !== undefined) locator.find(NavigationService).back(saved ?? undefined);
  } catch (error) {
    // The default error dialog has told the member; the form keeps what was entered.
    logger.info(`The dependant was not saved: ${String(error)}`);
  }
}

function openNationalities(controller: EditMemberDetailController) {
  // `tryFind` gives nothing when no picker is registered, and the tap then just drops the focus.
  // `openEditor` registers the picker before it hands over the page.
  locator.tryFind(SELECT_COUNTRY_SCREEN)?.({
    onSelected: (country) => controller.setNationality(country),
    showDiallingCode: false,
    isNationality: true,
  });
  (document.activeElement as HTMLElement | null)?.blur();
}

/** The personal details of a dependant; a covered one keeps the name the plan knows. */
export const EditMemberDetailScreen = observer(function EditMemberDetailScreen() {
  const controller = useController(EditMemberDetailController);
  useTrackScreen(AnalyticScreenDependant.editFamilyMember);
  // Gender arrives as an index: 0 means male and any other index female. `isSaved` feeds both
  // `autoValidate` and `saved`.
  return (
    <EditMemberFrame
      testId="edit-member-detail-screen"
      title={tr('Edit dependant’s profile')}
      onSave={() => void save(controller)}
      isSaving={controller.isSending()}
    >
      <EditInfoDetailComponent
        formController={controller.personalForm}
        autoValidate={controller.isSaved}
        saved={controller.isSaved}
        showButton={false}
        relationship={controller.relationship}
        onRelationshipChanged={(relationship) => controller.onRelationshipChanged(relationship)}
        fullName={controller.fullName}
        enableFullName={controller.enableFullName}
        dateOfBirth={controller.dateOfBirth}
        onDateOfBirthChanged={(date) => controller.setDateOfBirth(date)}
        gender={controller.gender}
        onGenderIndexChanged={(index) => controller.setGender(index === 0 ? Gender.male : Gender.female)}
        nationality={controller.nationality}
        onTapNationality={() => openNationalities(controller)}
        idTypes={ProfileMixin.getAllIdTypeLists()}
        idType={controller.idType}
        onIdTypeChanged={(type) => controller.setIdType(type)}
        idNumber={controller.idNumber}
        passport={controller.passport}
        enablePassport={controller.enablePassport}
        isMainProfile={false}
      />
    </EditMemberFrame>
  );
});

export default EditMemberDetailScreen;
