/*
 * Draws the editable details of one person while the host keeps the values: texts live in the
 * controllers passed in, and other choices go out through callbacks and come back as props. What
 * the component remembers itself is whether a save was pressed, held as state for drawing and as a
 * ref for validators. The ID input and the separate passport field depend on each other, since one
 * document can make the other unnecessary; a second ref carries that between their validators.
 * Pressing Save records the press and then calls the host, which validates through the form
 * controller.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  AutovalidateMode,
  TextCapitalization,
  ZuvoButtonSizeType,
  ZuvoDropdown,
  ZuvoForm,
  type ZuvoFormController,
  ZuvoPrimaryButton,
  ZuvoSegmentTab,
  type ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Gender } from '#/data/enums/user/gender';
import { dependantDisplayValue, Relationship } from '#/data/enums/user/relationship';
import type { Country } from '#/data/models/user/country';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import { tr } from '#/i18n/translate';
import { closeKeyboardOutsideField } from '#/ui/utils/keyboard-focus';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { IdNumberInput } from '#/ui/widgets/inputs/id-number-input';
import { fromAppFormatter } from '#/ui/widgets/inputs/input-formatters';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import {
  HtmlTagStripFormatter,
  UpperCaseTextFormatter,
  UrlValidationFormatter,
} from '#/utils/text-input-formatters';
import { identityValid, nameMinimumValidation, passportValidation } from '#/utils/validation-rules';
import styles from './profile-forms.module.css';

// The choices the relationship sheet offers; a relationship given from elsewhere still shows.
const RELATIONSHIPS: readonly Relationship[] = [Relationship.spouse, Relationship.child, Relationship.parent];
/**
 * The order is a contract with the host: the position is passed to `onGenderIndexChanged`, so male
 * must stay 0 and female 1. It also turns the gender prop into the selected segment.
 */
const GENDERS: readonly Gender[] = [Gender.male, Gender.female];
/**
 * Compared with the key of an ID type to decide the labels, the controller the ID input edits, the
 * validation rule, and whether a separate passport field is drawn.
 */
const PASSPORT_KEY = 'Passport';

const dateText = (date: Date | null) => (date ? displayNormalFormat(date) : '');

const UPPER_CASE = [fromAppFormatter(new UpperCaseTextFormatter())];
// An edit that adds a web address is refused and the name typed so far kept; tags are stripped.
const NAME_FILTERS = [
  fromAppFormatter(new UrlValidationFormatter()),
  fromAppFormatter(new HtmlTagStripFormatter()),
];

/**
 * Compares the local calendar day and ignores the time, so 00:05 and 23:50 on one day count as
 * equal.
 */
const isToday = (date: Date) => new Date().toDateString() === date.toDateString();

/** The form's messages: the member's own wording, or the dependant's. */
export function infoDetailMessages(isMainProfile: boolean) {
  // Both branches carry the same keys, so callers can use any message without knowing whose
  // profile it is. The texts are looked up anew on each call, which happens on every render.
  return isMainProfile
    ? {
        fullNameRequired: tr('Enter your full name as it appears on your identity document in ENGLISH'),
        dobError: tr('Enter your date of birth'),
        genderRequired: tr('Select your biological sex'),
        nationalityError: tr('Select your nationality'),
        passportRequired: tr('Enter your Passport or ID number'),
        passportInvalid: tr('Enter passport number in the correct format'),
        idNumError: tr('Enter your ID number in the correct format'),
      }
    : {
        fullNameRequired: tr('Enter dependant’s full name as it appears on the identity document in ENGLISH'),
        dobError: tr('Enter dependant’s date of birth'),
        genderRequired: tr('Select dependant’s biological sex'),
        nationalityError: tr('Select dependant’s nationality'),
        passportRequired: tr('Enter dependant’s Passport or ID number'),
        passportInvalid: tr('Enter dependant’s passport number in the correct format'),
        idNumError: tr('Enter dependant’s ID number in the correct format'),
      };
}

/** A birth date counts only when it is set and is not today. */
export function validDateOfBirth(date: Date | null): boolean {
  // Null has to be ruled out first, because `isToday` reads from the date.
  return date !== null && !isToday(date);
}

/**
 * Callbacks only report a wish to change. Unless the host passes the new value back as a prop,
 * validators and missing-value messages go on using the old one.
 */
export interface EditInfoDetailComponentProps {
  /**
   * Handed on to the form; the component never validates through it, so that call belongs to the
   * host.
   */
  formController: ZuvoFormController;
  /** Every field validates on each rebuild; also lets the relationship and ID checks speak early. */
  autoValidate: boolean;
  /** When given, each rebuild copies it into the submitted state (not the first build). */
  saved?: boolean;
  /**
   * Null and undefined both mean that none is chosen.
   */
  relationship?: Relationship | null;
  /** When given, the relationship control shows. */
  onRelationshipChanged?: (relationship: Relationship) => void;
  /**
   * Typing changes the controller directly. Name, ID number and passport have no change callback,
   * so the host reads their texts from the controllers.
   */
  fullName: ZuvoTextController;
  /**
   * False makes the field read-only and also drops its validator, so a locked name cannot fail the
   * form.
   */
  enableFullName?: boolean;
  dateOfBirth: Date | null;
  onDateOfBirthChanged: (date: Date | null) => void;
  /**
   * When false, a missing or present-day date passes, since the member could not correct it here.
   */
  enableDOB?: boolean;
  /**
   * Null selects no segment and shows the message once a save is recorded.
   */
  gender: Gender | null;
  /** The sex control's chosen index: male first, female second. */
  onGenderIndexChanged: (index: number) => void;
  enableGender?: boolean;
  nationality: Country | null;
  /**
   * The component only reports the tap; choosing a country is up to the host, which returns it
   * through `nationality`.
   */
  onTapNationality: () => void;
  enableNationality?: boolean;
  /** The types offered; the region's profile types unless the host needs others. */
  idTypes?: readonly ProfileIDType[];
  /**
   * Matched to the offered types by key, so it need not be the same object as the one in the list.
   * A key that is not offered shows as no selection.
   */
  idType: ProfileIDType | null;
  /**
   * Although the signature allows null, it is called here only when a type is present.
   */
  onIdTypeChanged: (type: ProfileIDType | null) => void;
  idNumber: ZuvoTextController;
  /**
   * Edited either in its own field or, when the selected ID type is the passport, in the ID input.
   */
  passport: ZuvoTextController;
  enablePassport?: boolean;
  /** A profile of the account holder says "your", a family member's the dependant's wording. */
  isMainProfile?: boolean;
  headerSection?: ReactNode;
  /** Its own Save button and scrolling; false when the host provides both. */
  showButton?: boolean;
  /**
   * Called on every press of the button, whether or not the fields are valid, and after the save
   * has been recorded.
   */
  onSave?: () => void;
  buttonText?: string;
  /** A save of the host is in flight: the button shows busy. */
  isSaving?: boolean;
}

/** The personal details of a profile: relationship, name, birth date, sex, nationality and identity. */
export function EditInfoDetailComponent(props: EditInfoDetailComponentProps) {
  const {
    autoValidate,
    enableFullName = true,
    enableDOB = true,
    enableGender = true,
    enableNationality = true,
    enablePassport = true,
    isMainProfile = true,
    showButton = true,
  } = props;
  // This copy triggers the redraw that shows the missing sex and nationality messages.
  const [saved, setSavedState] = useState(false);
  // Validators read the ref: a save validates before the component draws again.
  const savedNow = useRef(false);
  // Both copies must change together, so go through this function. The ref is up to date at once,
  // while the state is seen only by the next render.
  const setSaved = (value: boolean) => {
    savedNow.current = value;
    setSavedState(value);
  };
  const firstBuild = useRef(true);
  // The host's saved flag counts from the first rebuild on, as a form submitted elsewhere.
  useEffect(() => {
    if (firstBuild.current) {
      firstBuild.current = false;
      return;
    }
    // Undefined leaves the state to the button; false is a real value and clears an earlier save.
    if (props.saved !== undefined) setSaved(props.saved);
  });
  // Tells the ID check whether the separate passport field holds text. It is a ref because
  // validators write and read it during one pass, and a change needs no redraw.
  const hasPassport = useRef(false);
  const autovalidate = autoValidate ? AutovalidateMode.always : AutovalidateMode.never;
  const idTypes = props.idTypes ?? ProfileMixin.getAllIdTypeLists();
  const isPassport = props.idType?.key === PASSPORT_KEY;
  const messages = infoDetailMessages(isMainProfile);
  // Without a passport among the ID types, the passport has a field of its own.
  const passportField = !idTypes.some((type) => type.key === PASSPORT_KEY);
  // A locked passport never validates, so it keeps the last value it gave.
  const refreshHasPassport = () => {
    // Spaces alone count as no passport. Reading the controller here means the ID check does not
    // depend on the passport validator having run first.
    if (passportField && enablePassport) hasPassport.current = props.passport.text.trim() !== '';
  };
  // Held in a constant so that the check for undefined still holds inside the tap handler further
  // down.
  const onRelationshipChanged = props.onRelationshipChanged;
  const chooseRelationship = (choose: (relationship: Relationship) => void) => {
    // A missing analytics service skips the tracking, and the sheet still opens.
    locator.tryFind(AnalyticService)?.track(AnalyticEventDependantProfile.viewRelationshipPopup, {
      screen_name: AnalyticScreenMain.editInfoDetails,
    });
    // The tap handler discards this promise, so a failure is caught and logged here rather than
    // left as an unhandled rejection.
    return showSingleChoiceDialog<Relationship>({
      title: tr('Family relationship'),
      items: RELATIONSHIPS,
      selectedValue: props.relationship ?? null,
      itemBuilder: (relationship) => tr(dependantDisplayValue[relationship]),
      onSelected: choose,
      testId: 'relationship-selection',
    }).catch((error: unknown) => logger.error(String(error), error));
  };
  // Follows `autoValidate` alone, so pressing Save does not bring up this message by itself,
  // unlike the two flags below, which wait for a recorded save.
  const relationshipMissing = autoValidate && !props.relationship;
  const genderMissing = saved && props.gender === null;
  const nationalityMissing = saved && props.nationality === null;
  // Built once and placed in one of two frames at the end, so the fields are identical with and
  // without the button.
  const content = (
    <ZuvoForm controller={props.formController}>
      <div className={styles.fields}>
        {props.headerSection}
        {onRelationshipChanged ? (
          <ZuvoDropdown
            label={tr('Relationship')}
            hintText={tr('Choose relationship')}
            value={props.relationship ?? null}
            items={
              props.relationship && !RELATIONSHIPS.includes(props.relationship)
                ? [...RELATIONSHIPS, props.relationship]
                : RELATIONSHIPS
            }
            itemLabel={(relationship) => tr(dependantDisplayValue[relationship])}
            isValid={!relationshipMissing}
            errorText={relationshipMissing ? tr('Select the relationship') : undefined}
            onTap={() => void chooseRelationship(onRelationshipChanged)}
            testId="profile-relationship"
          />
        ) : null}
        <ZuvoTextField
          label={tr('Full Name')}
          isRequired
          hintText={tr('Enter full name')}
          controller={props.fullName}
          maxLength={120}
          textCapitalization={TextCapitalization.words}
          inputFormatters={NAME_FILTERS}
          enabled={enableFullName}
          readOnly={!enableFullName}
          autovalidateMode={autovalidate}
          validator={
            enableFullName
              ? (text) =>
                  nameMinimumValidation(text, {
                    requiredMessage: messages.fullNameRequired,
                    requiredMinMessage: tr('Enter at least 5 characters'),
                    requiredMaxMessage: tr('Cannot contain more than 120 characters'),
                  }) ?? undefined
              : undefined
          }
          testId="profile-full-name"
        />
        <DateTimePicker
          label={tr('Date of Birth')}
          hint={tr('Enter date of birth')}
          dateTime={props.dateOfBirth}
          displayText={dateText}
          // The picker opens on the date the member has, today only when there is none.
          focusedDay={props.dateOfBirth}
          lastDay={new Date()}
          enabled={enableDOB}
          isRequired
          onChanged={props.onDateOfBirthChanged}
          // Before the first save a missing date shows the error look without a text.
          validator={() =>
            enableDOB && !validDateOfBirth(props.dateOfBirth)
              ? savedNow.current
                ? messages.dobError
                : ''
              : undefined
          }
          testId="profile-date-of-birth"
        />
        <div className={styles.sexRow}>
          <ZuvoSegmentTab
            label={tr('Sex')}
            items={GENDERS}
            itemLabel={(gender) => tr(gender === Gender.male ? 'Male' : 'Female')}
            initialIndex={props.gender === null ? -1 : GENDERS.indexOf(props.gender)}
            enabled={enableGender}
            isError={genderMissing}
            onChanged={(_gender, index) => props.onGenderIndexChanged(index)}
            testId="profile-sex"
          />
          {genderMissing ? (
            <p className={styles.error} role="alert">
              {messages.genderRequired}
            </p>
          ) : null}
        </div>
        <ZuvoDropdown
          label={tr('Nationality')}
          hintText={tr('Choose nationality')}
          value={props.nationality}
          items={props.nationality ? [props.nationality] : []}
          itemLabel={(country) => country.nationality ?? country.name ?? ''}
          enabled={enableNationality}
          isValid={!nationalityMissing}
          errorText={nationalityMissing ? messages.nationalityError : undefined}
          onTap={() => {
            // Checked again in the handler, so a tap that arrives while the control is locked
            // never reaches the host.
            if (enableNationality) props.onTapNationality();
          }}
          testId="profile-nationality"
        />
        <IdNumberInput
          idTypeList={idTypes}
          selectedIdType={idTypes.find((type) => type.key === props.idType?.key) ?? null}
          label={tr(isPassport ? 'Passport Number' : 'ID Number')}
          idTypeHint={tr('ID type')}
          hintText={tr(isPassport ? 'Enter passport number' : 'Enter ID number')}
          isRequired
          requiredMessage={tr('*Required')}
          controller={isPassport ? props.passport : props.idNumber}
          isIdNumberEnabled={!isPassport || enablePassport}
          forceValidation={autoValidate}
          onChanged={(change) => {
            // Typing a number can report a change without a type; passing that on would clear the
            // host's selection.
            if (change.idType) props.onIdTypeChanged(change.idType);
          }}
          validator={(change) => {
            // A selected type counts as an entry even with an empty number, so choosing one
            // commits the member to completing it.
            const entered = change.idType !== null || change.idNumber.trim() !== '';
            // Must come before the next condition, which reads the value it refreshes.
            refreshHasPassport();
            // After a save, the check is skipped only when a passport is given and nothing is
            // entered here: passport `E1234567` with no type and no number passes, while leaving
            // both empty goes on to the required message. Before a save, it runs only under
            // `autoValidate` and with something entered, so an empty input stays quiet.
            if (savedNow.current ? hasPassport.current && !entered : !(autoValidate && entered))
              return undefined;
            // A passport chosen as the ID type follows the passport rules and wording, not those
            // for ID numbers.
            if (change.idType?.key === PASSPORT_KEY)
              return (
                passportValidation(change.idNumber, {
                  requiredMessage: messages.passportRequired,
                  requiredInvalidMessage: messages.passportInvalid,
                }) ?? undefined
              );
            // A missing type is passed as null, and a null result becomes undefined, which here
            // means the input is valid.
            return (
              identityValid(change.idType?.key ?? null, change.idNumber, {
                requiredMessage: tr('This field is required'),
                errorMessage: messages.idNumError,
              }) ?? undefined
            );
          }}
          testId="profile-id-number"
        />
        {passportField ? (
          <ZuvoTextField
            label={tr('Passport Number')}
            hintText={tr('Enter passport number')}
            controller={props.passport}
            enabled={enablePassport}
            readOnly={!enablePassport}
            inputFormatters={UPPER_CASE}
            autovalidateMode={autovalidate}
            validator={
              enablePassport
                ? (text) => {
                    // Recorded before the early return below, so the ID check learns of the
                    // passport even when its text is not examined.
                    hasPassport.current = text.trim() !== '';
                    // With an ID type chosen the passport is optional and its text goes unchecked:
                    // type `NRIC` with `bad #` raises nothing here. Without one, an empty text
                    // asks for a passport or an ID number.
                    if (props.idType) return undefined;
                    return (
                      passportValidation(text, {
                        requiredMessage: messages.passportRequired,
                        requiredInvalidMessage: messages.passportInvalid,
                      }) ?? undefined
                    );
                  }
                : undefined
            }
            testId="profile-passport"
          />
        ) : null}
      </div>
    </ZuvoForm>
  );
  // `onSave`, `buttonText` and `isSaving` have no effect in this layout, and only the `saved` prop
  // can put the form into its submitted state.
  if (!showButton)
    return (
      <section
        className={styles.card}
        onPointerDown={closeKeyboardOutsideField}
        data-testid="personal-details"
      >
        {content}
      </section>
    );
  // The button stands outside the card, so it is not part of the content that scrolls.
  return (
    <div className={styles.frame}>
      <section
        className={`${styles.card} ${styles.scrollCard}`}
        onPointerDown={closeKeyboardOutsideField}
        data-testid="personal-details"
      >
        {content}
      </section>
      <ZuvoPrimaryButton
        title={props.buttonText ?? tr('Save')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={props.isSaving !== true}
        onPressed={() => {
          // Must precede `onSave`: a host that validates in that callback would otherwise still
          // get the empty date error instead of its text.
          setSaved(true);
          props.onSave?.();
        }}
        testId="personal-save"
      />
    </div>
  );
}
