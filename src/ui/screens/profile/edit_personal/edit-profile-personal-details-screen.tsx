/*
 * Renders the personal details form and passes what the user does on to its controller, which
 * supplies the values, the validation flag and the sending state. Because the component is a MobX
 * observer, a change to an observable it reads while rendering draws it again. Back and save both
 * go through the controller, so this component does no navigating or sending itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { tr } from '#/i18n/translate';
import { SELECT_COUNTRY_SCREEN } from '#/ui/widgets/inputs/select-country';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { EditInfoDetailComponent } from '../components/edit-info-detail-component';
import styles from '../components/profile-forms.module.css';
import { EditProfilePersonalDetailsController } from './edit-profile-personal-details-controller';

/** "Personal Details" of the member's own account; a verified profile keeps all but its ID. */
export const EditProfilePersonalDetailsScreen = observer(function EditProfilePersonalDetailsScreen() {
  const controller = useController(EditProfilePersonalDetailsController);
  const editable = controller.editable;
  // The picker is looked up by key when the field is tapped; with none registered the tap does
  // nothing.
  const openNationalities = () =>
    locator.tryFind(SELECT_COUNTRY_SCREEN)?.({
      onSelected: (country) => {
        controller.setNationality(country);
        // Takes the focus off whatever element holds it after the choice; activeElement can be
        // null, hence the optional call.
        (document.activeElement as HTMLElement | null)?.blur();
      },
      showDiallingCode: false,
      isNationality: true,
    });
  // Gender comes back as an index: 1 is stored as female, other values as male.
  return (
    <AppScaffold
      testId="edit-personal-screen"
      title={tr('Personal Details')}
      onBack={() => void controller.onBack()}
      body={
        <div className={styles.page}>
          <EditInfoDetailComponent
            formController={controller.formKey}
            autoValidate={controller.autoValidate}
            fullName={controller.fullNameController}
            enableFullName={editable}
            dateOfBirth={controller.dateOfBirth}
            onDateOfBirthChanged={(date) => controller.setDateOfBirth(date)}
            enableDOB={editable}
            gender={controller.gender}
            onGenderIndexChanged={(index) => controller.setGender(index === 1 ? Gender.female : Gender.male)}
            enableGender={editable}
            nationality={controller.nationality}
            onTapNationality={() => {
              // enableNationality is passed as well, but this check keeps the picker shut for a
              // locked profile even if the field still reports the tap.
              if (editable) openNationalities();
            }}
            enableNationality={editable}
            idType={controller.idType}
            onIdTypeChanged={(type) => controller.setIdType(type)}
            idNumber={controller.idNumberController}
            passport={controller.passportController}
            enablePassport={editable}
            onSave={() => void controller.onSave()}
            isSaving={controller.isSending()}
          />
        </div>
      }
    />
  );
});
