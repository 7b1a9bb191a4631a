import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { locator } from '#/base/locator';
import { useController } from '#/base/use-controller';
import { Gender } from '#/data/enums/user/gender';
import { IDType, idTypes } from '#/data/enums/user/id-type';
import { dependantDisplayValue } from '#/data/enums/user/relationship';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { showLoadingPopup } from '#/ui/utils/ui-helper';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { logger } from '#/utils/logger';
import { AddNewDependantController } from './add-new-dependant-controller';
import { ProfileCreatedConfirmation } from './profile-created-confirmation';
import styles from './profile-linking.module.css';

const GENDERS: readonly [Gender, string][] = [
  [Gender.female, 'Female'],
  [Gender.male, 'Male'],
];

async function save(controller: AddNewDependantController): Promise<void> {
  (document.activeElement as HTMLElement | null)?.blur();
  if (!controller.validateAllFields()) {
    controller.markSaved();
    return;
  }
  let created: Awaited<ReturnType<AddNewDependantController['saveMember']>>;
  try {
    created = await showLoadingPopup(controller.saveMember(), { dismissible: false });
  } catch (error) {
    // The default error dialog has told the member; the form keeps what was entered.
    logger.info(`The new dependant was not saved: ${String(error)}`);
    return;
  }
  if (created === undefined) return;
  const navigation = locator.find(NavigationService);
  await navigation.pushPage(async () => ({
    default: () => (
      <ProfileCreatedConfirmation
        title={tr('Dependant added!')}
        message={tr('Your dependant’s profile is all set up\nand good to go!')}
      />
    ),
  }));
  navigation.back(created ?? undefined);
}

/** A new family profile for the plan's dependant, pre-filled from the plan. */
export const AddNewDependantScreen = observer(function AddNewDependantScreen() {
  const controller = useController(AddNewDependantController);
  const error = (field: keyof AddNewDependantController['errors']) =>
    controller.isSaved && controller.errors[field] ? tr(controller.errors[field] ?? '') : '';
  const isPassport = controller.identityType === IDType.passport;
  return (
    <AppScaffold
      testId="add-new-dependant-screen"
      title={tr('Add new dependant')}
      body={
        <div className={styles.body}>
          <div className={styles.list}>
            <p>
              {tr('Relationship')}:{' '}
              <strong>
                {controller.relationship ? tr(dependantDisplayValue[controller.relationship]) : ''}
              </strong>
            </p>
            <ZuvoTextField
              label={tr('Full name')}
              controller={controller.fullName}
              readOnly={!controller.canEditName}
              isError={error('fullName') !== ''}
              testId="dependant-full-name"
            />
            <fieldset className={styles.choices} aria-label={tr('ID type')}>
              {idTypes.map((type) => (
                <button
                  key={type}
                  type="button"
                  className={styles.choice}
                  aria-pressed={controller.identityType === type}
                  disabled={!controller.canEditIdType && controller.identityType !== type}
                  onClick={() => controller.setIdentityType(type)}
                >
                  {tr(type)}
                </button>
              ))}
            </fieldset>
            {isPassport ? (
              <ZuvoTextField
                label={tr('Passport number')}
                controller={controller.passport}
                testId="dependant-passport"
              />
            ) : (
              <ZuvoTextField
                label={tr('ID number')}
                controller={controller.identityNumber}
                testId="dependant-id-number"
              />
            )}
            {error(isPassport ? 'passport' : 'identityNumber') ? (
              <p className={styles.error}>{error(isPassport ? 'passport' : 'identityNumber')}</p>
            ) : null}
            <ZuvoTextField
              label={tr('Date of birth')}
              hintText="yyyy-MM-dd"
              controller={controller.dateOfBirth}
              testId="dependant-date-of-birth"
            />
            {error('dateOfBirth') ? <p className={styles.error}>{error('dateOfBirth')}</p> : null}
            <fieldset className={styles.choices} aria-label={tr('Gender')}>
              {GENDERS.map(([gender, label]) => (
                <button
                  key={gender}
                  type="button"
                  className={styles.choice}
                  aria-pressed={controller.gender === gender}
                  onClick={() => controller.setGender(gender)}
                >
                  {tr(label)}
                </button>
              ))}
            </fieldset>
            {error('gender') ? <p className={styles.error}>{error('gender')}</p> : null}
          </div>
          <ZuvoPrimaryButton
            title={tr('Save')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!controller.isSaving}
            onPressed={() => void save(controller)}
            testId="dependant-save"
          />
        </div>
      }
    />
  );
});

export default AddNewDependantScreen;
