/*
 * Draws the personal and contact forms over one shared controller and runs their Save. The forms
 * show the controller's fields and write changes back through its setters, and the observer
 * redraws the page. Save sets the saved flag, lets the forms redraw, validates, creates the
 * profile, shows a confirmation and goes back with the profile as the result. A failed validation
 * or creation ends that path early and leaves the form open.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import type { ZuvoIcon } from 'zuvo-style';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType } from '#/base/presenters';
import { Gender } from '#/data/enums/user/gender';
import { TECHNICAL_ISSUE_MESSAGE } from '#/data/errors/http-failure';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import { platformText, type TextKey, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { EditInfoDetailComponent } from '#/ui/screens/profile/components/edit-info-detail-component';
import { SaveContactComponent } from '#/ui/screens/profile/components/save-contact-component';
import { AppColors } from '#/ui/theme/app-colors';
import { icPersonFilled } from '#/ui/theme/icons/app-icons/ic-person-filled';
import { icRecordsActive } from '#/ui/theme/icons/app-icons/ic-records-active';
import { showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { AppImage } from '#/ui/widgets/images/app-image';
import { SELECT_COUNTRY_SCREEN } from '#/ui/widgets/inputs/select-country';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { AddNewDependantController } from './add-new-dependant-controller';
import { ProfileCreatedConfirmation } from './profile-created-confirmation';
import styles from './profile-linking.module.css';

/**
 * The title is translated here, so callers pass the text key itself and not a translated string.
 */
function SectionHeader({ icon, title }: { icon: ZuvoIcon; title: TextKey }): ReactNode {
  return (
    <div className={styles.sectionHeader}>
      <span className={styles.sectionIcon}>
        <AppImage name={icon} width={20} height={20} />
      </span>
      <h2>{tr(title)}</h2>
    </div>
  );
}

/** Save: both forms in full; a created profile is confirmed, then handed back to the link page. */
async function save(controller: AddNewDependantController, scroller: HTMLElement | null): Promise<void> {
  // Takes the focus off the field in use, so its blur handling runs before the forms are
  // validated.
  (document.activeElement as HTMLElement | null)?.blur();
  // The flag stays set when the save fails: from the first tap on, an empty e-mail counts as an
  // error and both forms keep showing their messages.
  controller.markSaved();
  // The forms redraw with the saved flag before they validate.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The relationship belongs to the personal form at the top of the page, which may be out of view
  // from the Save button. The scroll is not awaited; validation goes on at once.
  if (controller.relationship === null) scroller?.scrollTo({ top: 0, behavior: 'smooth' });
  if (!controller.validateForms()) {
    controller.trackAddMemberError();
    return;
  }
  let created: Awaited<ReturnType<AddNewDependantController['createFamilyMember']>>;
  try {
    created = await controller.createFamilyMember((saving) =>
      showLoadingPopup(saving, { dismissible: false }),
    );
  } catch (error) {
    // The default error dialog has told the member; the form keeps what was entered.
    logger.info(`The new dependant was not saved: ${String(error)}`);
    return;
  }
  // A save already in flight: the first tap finishes the page.
  if (created === undefined) return;
  // The check for undefined has to come first: undefined is falsy too, so a second tap during a
  // save would otherwise open this error dialog.
  if (!created) {
    // Without a record to show, nothing was added: the member may try again with the same input.
    await showDialogMessage({
      type: DialogMessageType.error,
      title: tr('Something went wrong'),
      message: tr(TECHNICAL_ISSUE_MESSAGE),
    });
    return;
  }
  const navigation = locator.find(NavigationService);
  // The page is given as an async loader with a default component, the same shape the route
  // table's loaders resolve to, but without a binding since the confirmation gets its texts as
  // props. Going back waits for this call, so the form is not closed under the confirmation.
  await navigation.pushPage(async () => ({
    default: () => (
      <ProfileCreatedConfirmation
        title={tr('Dependant added!')}
        message={tr('Your dependant’s profile is all set up\nand good to go!')}
      />
    ),
  }));
  // The opener receives the profile as the result of its navigation call; the link page appends it
  // to its list and selects it.
  navigation.back(created);
}

/**
 * The picker is found through the locator instead of an import. The route's loader registers it
 * before the page opens; if it is not registered, the optional call makes the tap do nothing.
 */
function openNationalities(controller: AddNewDependantController) {
  locator.tryFind(SELECT_COUNTRY_SCREEN)?.({
    onSelected: (country) => {
      controller.setNationality(country);
      (document.activeElement as HTMLElement | null)?.blur();
    },
    showDiallingCode: false,
    isNationality: true,
  });
}

/** A new family profile for the plan's dependant, pre-filled from the plan. */
export const AddNewDependantScreen = observer(function AddNewDependantScreen() {
  const controller = useController(AddNewDependantController);
  // Reading the flag during render is what makes the page redraw after markSaved, the redraw that
  // save waits for. Both forms get this same value, so they switch to showing their errors
  // together.
  const saved = controller.isSaved;
  // Read only to subscribe: an observer redraws when an observable it read during render changes,
  // even if the value is not used.
  void controller.diallingCodeVersion;
  // Runs after the first draw and again only for another controller. Nothing is sent when the
  // controller was built without a screen name.
  useEffect(() => controller.trackOpened(), [controller]);
  return (
    <AppScaffold
      testId="add-new-dependant-screen"
      // The opener's title comes back from the route's arguments as a string (a link may carry one).
      title={platformText(controller.title) || tr('Add new dependant')}
      backgroundColor={AppColors.shared.neutral50}
      body={
        <div className={styles.formPage}>
          <div
            className={styles.formScroll}
            ref={(element) => {
              // This arrow is new on each render, so React calls it with null and then with the
              // element again at each redraw, and with null on unmount. Save takes the element as
              // it stands at the tap.
              controller.scrollElement = element;
            }}
            data-testid="add-new-dependant-scroll"
          >
            <EditInfoDetailComponent
              formController={controller.personalForm}
              autoValidate={saved}
              saved={saved}
              showButton={false}
              relationship={controller.relationship}
              onRelationshipChanged={(relationship) => controller.onRelationshipChanged(relationship)}
              fullName={controller.fullName}
              enableFullName={controller.enableFullName}
              dateOfBirth={controller.dateOfBirth}
              onDateOfBirthChanged={(date) => controller.setDateOfBirth(date)}
              gender={controller.gender}
              onGenderIndexChanged={(index) =>
                controller.setGender(index === 0 ? Gender.male : Gender.female)
              }
              nationality={controller.nationality}
              onTapNationality={() => openNationalities(controller)}
              idTypes={ProfileMixin.getInsuranceAllIdTypeLists()}
              idType={controller.idType}
              onIdTypeChanged={(type) => controller.setIdType(type)}
              idNumber={controller.idNumber}
              passport={controller.passport}
              isMainProfile={false}
              headerSection={<SectionHeader icon={icPersonFilled} title="Personal Details" />}
            />
            <SaveContactComponent
              formController={controller.contactForm}
              email={controller.email}
              mobileNumber={controller.mobileNumber}
              diallingCode={controller.diallingCode}
              onDiallingCodeChanged={(code) => controller.setDiallingCode(code)}
              forceValidation={saved}
              diallingCodeRequiredMessage={tr('Select dependant’s country code')}
              mobileNumberRequiredMessage={tr('Enter dependant’s mobile number')}
              emailValidator={(text) => controller.emailMessage(text)}
              contactAsMainProfile={controller.isContactAsMainProfile}
              setContactFollowMainProfile={(follow) => controller.setContactFollowMainProfile(follow)}
              headerSection={<SectionHeader icon={icRecordsActive} title="Contact Details" />}
            />
          </div>
          <div className={styles.formBottom}>
            <ZuvoPrimaryButton
              title={tr('Save')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!controller.isSending()}
              onPressed={() => void save(controller, controller.scrollElement)}
              testId="dependant-save"
            />
          </div>
        </div>
      }
    />
  );
});

export default AddNewDependantScreen;
