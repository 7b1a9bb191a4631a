/*
 * Renders the add and edit form for a dependant and passes what the user does to the controller.
 * On each render `dependantFormView` turns the mode, action type, member, relationship and
 * enrolment state into flags that show, hide or lock the fields. Text fields are bound straight to
 * the model's text controllers, while selections go through `controller.changed`, whose version
 * bump causes the redraw. Next calls `controller.confirm`, which validates through the same form
 * controller that `ZuvoForm` is given here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  AutovalidateMode,
  TextCapitalization,
  ZuvoButtonSizeType,
  ZuvoDropdown,
  ZuvoForm,
  ZuvoPrimaryButton,
  ZuvoSegmentTab,
  ZuvoTextField,
} from 'zuvo-style';
import { locator } from '#/base/locator';
import { DependantActionType } from '#/data/enums/membership/dependant-enums';
import { ScreenMode } from '#/data/enums/screen-mode';
import { Gender } from '#/data/enums/user/gender';
import { dependantDisplayValue, Relationship } from '#/data/enums/user/relationship';
import type { Country } from '#/data/models/user/country';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { AppColors } from '#/ui/theme/app-colors';
import { icMobilePhone } from '#/ui/theme/icons/app-icons/ic-mobile-phone';
import { icUserFillColor } from '#/ui/theme/icons/app-icons/ic-user-fill-color';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { closeKeyboardOutsideField } from '#/ui/utils/keyboard-focus';
import { AppImage } from '#/ui/widgets/images/app-image';
import { IdNumberInput } from '#/ui/widgets/inputs/id-number-input';
import { SELECT_COUNTRY_SCREEN } from '#/ui/widgets/inputs/select-country';
import { TextFieldPhoneNumber } from '#/ui/widgets/inputs/text-field-phone-number';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { nameMinimumValidation } from '#/utils/validation-rules';
import { RemarkCard } from '../components/remark-card';
import type { DependantFormScreenArgs } from '../dependant-args';
import { dependantFormView } from '../dependant-form-rules';
import { dependantIdTypes } from '../dependant-lookups';
import styles from '../dependants.module.css';
import { useDependantController } from '../use-dependant-controller';
import { emailMessage, idNumberMessage, newIdNumberMessage } from './dependant-field-rules';
import type { DependantFormController } from './dependant-form-controller';
import { showRelationshipSelection } from './relationship-selection';

/**
 * 1 January 2200 in local time, the latest day the coverage picker offers.
 */
const LAST_COVERAGE_DAY = new Date(2200, 0, 1);
/**
 * Wait between the effect and the start of the scroll, in which the loader can give way to the
 * form.
 */
const SCROLL_DELAY_MS = 250;
const SCROLL_MS = 500;
const DEPENDANT_AGE_NOTICE =
  'Dependants must be:\n  •  at least 13 years old to register an email address\n  •  at least 15 years old to register a mobile number';

/**
 * A date not yet chosen shows as no text, so the picker can fall back on its hint.
 */
const dateText = (date: Date | null) => (date ? displayNormalFormat(date) : '');
/**
 * Maps elapsed time to distance, both from 0 to 1: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
 * 0.875. The two halves meet at 0.5, so the movement has no jump.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls the element to its end in an ease-in-out animation. */
function scrollToEnd(element: HTMLElement): void {
  const from = element.scrollTop;
  // Measured once, before the first frame. With a content height of 1000, a visible height of 400
  // and a start at 0 the distance is 600; content that grows during the animation is not followed.
  const distance = element.scrollHeight - element.clientHeight - from;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1, so a frame that comes late, say after 520 ms, still lands exactly on the end
    // and not past it.
    const t = Math.min(1, (now - start) / SCROLL_MS);
    element.scrollTop = from + distance * easeInOut(t);
    // Another frame is requested only while time is left; at 1 the end position has just been set
    // and the loop stops.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** A member stored without a sex has no segment raised, so that what shows is what the form holds. */
function sexIndex(gender: Gender | null): number {
  if (gender === null) return -1;
  // The numbers are positions in the segment tab's `items`, male first and female second.
  // Reordering those items means changing this line too.
  return gender === Gender.female ? 1 : 0;
}

function openCountries(isNationality: boolean, chosen: (country: Country) => void) {
  // The country picker is looked up by token rather than imported. When none is registered the
  // optional call does nothing, so the tap has no effect and `chosen` is not called.
  locator.tryFind(SELECT_COUNTRY_SCREEN)?.({ onSelected: chosen, showDiallingCode: false, isNationality });
}

/** "Add Dependant" / "Edit Dependant Details": the personal and contact details of a dependant. */
export const DependantFormScreen = observer(function DependantFormScreen() {
  // The string is the same as the controller's `kind`.
  const controller = useDependantController<DependantFormController>('dependantForm');
  // These are the arguments the controller was built with, so the view rules and the controller's
  // load work from the same input.
  const args: DependantFormScreenArgs = controller.args;
  const scroller = useRef<HTMLDivElement>(null);
  // Only a form opened with `openFrom` scrolls by itself. The effect depends on that flag alone,
  // so redraws caused by typing do not start the scroll again.
  useEffect(() => {
    if (!args.openFrom) return;
    const timer = setTimeout(() => {
      // The scrolling element exists only once loading is over. If the loader still shows when the
      // timer fires, the ref is null and no scroll happens.
      if (scroller.current) scrollToEnd(scroller.current);
    }, SCROLL_DELAY_MS);
    // Leaving the screen within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, [args.openFrom]);

  // Reading `version` subscribes this observer to it. The selections are not observable through
  // the controller, so without this read a chosen date or country would be stored but not drawn.
  void controller.version;
  // Read afresh on each render, because loading may replace the blank model with the one being
  // edited.
  const model = controller.dependantModel;
  // The value as of this render, good for the `isError` flags. The validators below read
  // `controller.isSubmitted` instead: `validateAllFields` sets it and validates in the same call,
  // before any redraw, so a captured value would still be false on the first press.
  const submitted = controller.isSubmitted;
  const mode = args.screenMode;
  const isCreate = mode === ScreenMode.create;
  // Computed on every render, since it depends on the relationship chosen and on the enrolment
  // window. Picking another relationship can therefore change which fields show or are enabled.
  const view = dependantFormView({
    screenMode: mode,
    actionType: args.screenActionType,
    member: args.membershipMember,
    relationship: model.relationship,
    enrolmentOpen: controller.isEnrolmentOpen,
  });
  // Until the first press of Next a field is checked only once the user has touched it; from then
  // on it is checked all the time, so that errors go away as they are corrected.
  const autovalidate = submitted ? AutovalidateMode.always : AutovalidateMode.onUserInteraction;
  // The stored ID type is matched to this list by `key`, not by identity, because a loaded model
  // can carry a different object for the same type. A key not in the list shows as no selection.
  const idTypes = dependantIdTypes();
  // Takes the focus off whichever element has it; with nothing focused it does nothing.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();

  // The loader replaces the whole form, so no field is mounted on the blank model and then handed
  // another. Inside, the two country dropdowns list just their current value, as choosing happens
  // in the picker that `onTap` opens. A null relationship is not marked as an error for the main
  // detail, in step with `validateForm`. E-mail and phone changes go to `onContactEdited` rather
  // than `changed`, so that they also clear the "linked" marks. The Next button sits outside the
  // scrolling element and stays in view.
  const body = controller.isLoading ? (
    <LoadingDefault />
  ) : (
    <div className={styles.page} onPointerDown={closeKeyboardOutsideField}>
      <div className={styles.scroll} ref={scroller} data-testid="dependant-form-scroll">
        <ZuvoForm controller={controller.form}>
          <p className={styles.description}>{tr(view.description)}</p>
          {view.pendingRemark && args.membershipMember ? (
            <RemarkCard member={args.membershipMember} reason={view.pendingRemark} />
          ) : null}
          <section className={styles.card} data-testid="personal-details">
            <div className={styles.cardHeader}>
              <span className={styles.iconSquare}>
                <AppImage name={icUserFillColor} width={20} height={20} />
              </span>
              <h2>{tr('Personal Details')}</h2>
            </div>
            <ZuvoDropdown
              label={tr('Family Relationship')}
              hintText={tr('Choose family relationship')}
              value={model.relationship}
              items={[Relationship.spouse, Relationship.child, Relationship.legal_partner]}
              itemLabel={(relationship) => tr(dependantDisplayValue[relationship])}
              enabled={view.relationshipEnabled}
              isError={
                submitted &&
                model.relationship === null &&
                args.screenActionType !== DependantActionType.mainDetail
              }
              onTap={() =>
                showRelationshipSelection(model.relationship, (relationship) =>
                  controller.changed((m) => {
                    // Runs inside the `changed` action, so the version bump that follows redraws
                    // the form with the new relationship and the view rules that depend on it.
                    m.relationship = relationship;
                    // Drops the focus after a choice, so a text field that was being edited does
                    // not keep the keyboard open.
                    blur();
                  }),
                )
              }
              testId="dependant-relationship"
            />
            <ZuvoTextField
              label={tr('Full Name')}
              isRequired
              hintText={tr('Enter full name')}
              controller={model.fullName}
              maxLength={50}
              textCapitalization={TextCapitalization.words}
              enabled={view.nameEditable}
              readOnly={!view.nameEditable}
              autovalidateMode={autovalidate}
              validator={view.nameEditable ? (text) => nameMinimumValidation(text) ?? undefined : undefined}
              testId="dependant-full-name"
            />
            {view.updatedNameShown && model.newFullName ? (
              <ZuvoTextField
                label={tr('Updated Name (if applicable)')}
                hintText={tr('Enter full name')}
                controller={model.newFullName}
                maxLength={120}
                textCapitalization={TextCapitalization.words}
                testId="dependant-updated-name"
              />
            ) : null}
            <DateTimePicker
              label={tr('Date of Birth')}
              hint={tr('Enter date of birth')}
              dateTime={model.dateOfBirth}
              displayText={dateText}
              lastDay={new Date()}
              enabled={view.birthAndSexEnabled}
              onChanged={(date) => controller.changed((m) => (m.dateOfBirth = date))}
              validator={() =>
                controller.isSubmitted && model.dateOfBirth === null
                  ? tr('Please fill up @field', { field: tr('Date of Birth') })
                  : undefined
              }
              testId="dependant-date-of-birth"
            />
            <ZuvoSegmentTab
              label={tr('Sex')}
              items={[Gender.male, Gender.female]}
              itemLabel={(gender) => tr(gender === Gender.male ? 'Male' : 'Female')}
              initialIndex={sexIndex(model.gender)}
              enabled={view.birthAndSexEnabled}
              isError={submitted && model.gender === null}
              onChanged={(gender) => controller.changed((m) => (m.gender = gender ?? null))}
              testId="dependant-sex"
            />
            <IdNumberInput
              idTypeList={idTypes}
              selectedIdType={idTypes.find((type) => type.key === model.idType?.key) ?? null}
              label={tr('ID Number')}
              idTypeHint={tr('ID type')}
              hintText={tr('Enter ID number')}
              isRequired
              requiredMessage={tr('*Required')}
              controller={model.idNumber}
              isIdNumberEnabled={view.idNumberEnabled}
              isIdTypeEnabled={view.idTypeEnabled}
              forceValidation={submitted}
              onChanged={(change) => controller.changed((m) => (m.idType = change.idType))}
              validator={(change) =>
                idNumberMessage({
                  isCreate,
                  isSubmitted: controller.isSubmitted,
                  typeKey: change.idType?.key,
                  number: change.idNumber,
                })
              }
              testId="dependant-id-number"
            />
            {view.newIdShown ? (
              <IdNumberInput
                idTypeList={idTypes}
                selectedIdType={idTypes.find((type) => type.key === model.newIdType?.key) ?? null}
                label={tr('New ID Number (if applicable)')}
                idTypeHint={tr('ID type')}
                hintText={tr('Enter ID number')}
                isRequired={false}
                controller={model.newIdNumber}
                onChanged={(change) => controller.changed((m) => (m.newIdType = change.idType))}
                validator={(change) =>
                  newIdNumberMessage({
                    isSubmitted: controller.isSubmitted,
                    typeKey: change.idType?.key,
                    number: change.idNumber,
                  })
                }
                testId="dependant-new-id-number"
              />
            ) : null}
            <ZuvoDropdown
              label={tr('Nationality')}
              hintText={tr('Choose nationality')}
              value={model.nationality}
              items={model.nationality ? [model.nationality] : []}
              itemLabel={(country) => country.nationality ?? ''}
              isError={submitted && model.nationality === null}
              onTap={() =>
                openCountries(true, (country) => controller.changed((m) => (m.nationality = country)))
              }
              testId="dependant-nationality"
            />
            <ZuvoDropdown
              label={tr('Country of residence')}
              hintText={tr('Choose country of residence')}
              value={model.countryOfResidence}
              items={model.countryOfResidence ? [model.countryOfResidence] : []}
              itemLabel={(country) => country.name ?? ''}
              isError={submitted && model.countryOfResidence === null}
              onTap={() =>
                openCountries(false, (country) => controller.changed((m) => (m.countryOfResidence = country)))
              }
              testId="dependant-country"
            />
            {view.coverageDateShown ? (
              <DateTimePicker
                label={tr('Coverage’s Effective Date')}
                hint={tr('Select effective date')}
                dateTime={model.coverageEffectiveDate}
                displayText={dateText}
                lastDay={LAST_COVERAGE_DAY}
                focusedDay={new Date()}
                enabled={isCreate}
                onChanged={(date) => controller.changed((m) => (m.coverageEffectiveDate = date))}
                validator={() =>
                  controller.isSubmitted && model.coverageEffectiveDate === null
                    ? tr('Please fill up @field', { field: tr('Coverage’s Effective Date') })
                    : undefined
                }
                testId="dependant-coverage-date"
              />
            ) : null}
          </section>
          <section className={styles.card} data-testid="contact-details">
            <div className={styles.cardHeader}>
              <span className={styles.iconSquare}>
                <AppImage name={icMobilePhone} width={20} height={20} />
              </span>
              <h2>{tr('Send Telmora Zidorar Invitation')}</h2>
            </div>
            <p className={styles.description}>
              {tr('Your dependant will be invited if they’ve been enrolled')}
            </p>
            <div className={styles.notice}>
              <AppImage name={icWarning} width={20} height={20} />
              <span>{tr(DEPENDANT_AGE_NOTICE)}</span>
            </div>
            <ZuvoTextField
              label={tr('Email')}
              hintText={tr('Enter email address')}
              controller={model.email}
              maxLength={50}
              enabled={view.contactEnabled}
              autovalidateMode={autovalidate}
              onChanged={() => controller.onContactEdited()}
              validator={(text) => emailMessage(text, controller.isExistEmail)}
              testId="dependant-email"
            />
            <TextFieldPhoneNumber
              label={tr('Mobile Number')}
              controller={model.phoneNumber}
              phoneCode={model.phoneCode ?? ''}
              showHintPhoneCode
              maxLength={20}
              enable={view.contactEnabled}
              isRequired={false}
              autovalidationMode={autovalidate}
              phoneCodeRequiredMessage={
                controller.isExistPhoneNumber
                  ? tr('This number is linked to another family member')
                  : tr('Select dependant’s country code')
              }
              onChanged={(code) => controller.onContactEdited(code)}
              validator={() =>
                controller.isExistPhoneNumber
                  ? tr('This number is linked to another family member')
                  : undefined
              }
              testId="dependant-mobile"
            />
          </section>
        </ZuvoForm>
      </div>
      {view.buttonShown ? (
        <div className={styles.bottom}>
          <ZuvoPrimaryButton
            title={tr('Next: Review details')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={() => void controller.confirm(args.screenActionType, mode)}
            testId="dependant-form-next"
          />
        </div>
      ) : null}
    </div>
  );
  // The scaffold is there during loading as well, so the title and the back button work before the
  // form is ready.
  return (
    <AppScaffold
      testId="dependant-form-screen"
      title={tr(view.title)}
      backgroundColor={AppColors.shared.neutral50}
      onBack={() => locator.find(NavigationService).back(false)}
      body={body}
    />
  );
});
