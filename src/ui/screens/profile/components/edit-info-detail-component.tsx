import type { ReactNode } from 'react';
import {
  AutovalidateMode,
  TextCapitalization,
  ZuvoDropdown,
  ZuvoForm,
  type ZuvoFormController,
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
import { tr } from '#/i18n/translate';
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

const RELATIONSHIPS: readonly Relationship[] = [
  Relationship.spouse,
  Relationship.child,
  Relationship.parent,
  Relationship.legal_partner,
];
const GENDERS: readonly Gender[] = [Gender.male, Gender.female];
const PASSPORT_KEY = 'Passport';

const dateText = (date: Date | null) => (date ? displayNormalFormat(date) : '');

const UPPER_CASE = [fromAppFormatter(new UpperCaseTextFormatter())];
// An edit that adds a web address is refused and the name typed so far kept; tags are stripped.
const NAME_FILTERS = [
  fromAppFormatter(new UrlValidationFormatter()),
  fromAppFormatter(new HtmlTagStripFormatter()),
];

const isToday = (date: Date) => new Date().toDateString() === date.toDateString();

/** The form's messages: the member's own wording, or the dependant's. */
export function infoDetailMessages(isMainProfile: boolean) {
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
  return date !== null && !isToday(date);
}

export interface EditInfoDetailComponentProps {
  formController: ZuvoFormController;
  /** From the first save on, every field validates in full. */
  saved: boolean;
  relationship: Relationship | null;
  onRelationshipChanged: (relationship: Relationship) => void;
  relationshipError: boolean;
  fullName: ZuvoTextController;
  enableFullName?: boolean;
  dateOfBirth: Date | null;
  onDateOfBirthChanged: (date: Date | null) => void;
  enableDOB?: boolean;
  gender: Gender | null;
  /** The sex control's chosen index: male first, female second. */
  onGenderIndexChanged: (index: number) => void;
  enableGender?: boolean;
  nationality: Country | null;
  onTapNationality: () => void;
  enableNationality?: boolean;
  idTypes: readonly ProfileIDType[];
  idType: ProfileIDType | null;
  onIdTypeChanged: (type: ProfileIDType | null) => void;
  idNumber: ZuvoTextController;
  passport: ZuvoTextController;
  enablePassport?: boolean;
  /** A profile of the account holder says "your", a family member's the dependant's wording. */
  isMainProfile?: boolean;
  headerSection?: ReactNode;
}

/** The personal details of a profile: relationship, name, birth date, sex, nationality and identity. */
export function EditInfoDetailComponent(props: EditInfoDetailComponentProps) {
  const {
    saved,
    enableFullName = true,
    enableDOB = true,
    enableGender = true,
    enableNationality = true,
    enablePassport = true,
    isMainProfile = true,
  } = props;
  const autovalidate = saved ? AutovalidateMode.always : AutovalidateMode.onUserInteraction;
  const isPassport = props.idType?.key === PASSPORT_KEY;
  const messages = infoDetailMessages(isMainProfile);
  // Without a passport among the ID types, the passport has a field of its own.
  const passportField = !props.idTypes.some((type) => type.key === PASSPORT_KEY);
  // Read at validation time, so the ID check always sees the passport as it now stands.
  const hasPassport = () => passportField && props.passport.text.trim() !== '';
  const chooseRelationship = () => {
    locator.tryFind(AnalyticService)?.track(AnalyticEventDependantProfile.viewRelationshipPopup, {
      screen_name: AnalyticScreenMain.editInfoDetails,
    });
    return showSingleChoiceDialog<Relationship>({
      title: tr('Family relationship'),
      items: RELATIONSHIPS,
      selectedValue: props.relationship,
      itemBuilder: (relationship) => tr(dependantDisplayValue[relationship]),
      onSelected: props.onRelationshipChanged,
      testId: 'relationship-selection',
    }).catch((error: unknown) => logger.error(String(error), error));
  };
  return (
    <section className={styles.card} data-testid="personal-details">
      {props.headerSection}
      <ZuvoForm controller={props.formController}>
        {!isMainProfile ? (
          <ZuvoDropdown
            label={tr('Family Relationship')}
            hintText={tr('Choose family relationship')}
            value={props.relationship}
            items={
              RELATIONSHIPS.includes(props.relationship as Relationship)
                ? RELATIONSHIPS
                : [...RELATIONSHIPS, ...(props.relationship ? [props.relationship] : [])]
            }
            itemLabel={(relationship) => tr(dependantDisplayValue[relationship])}
            isError={props.relationshipError}
            onTap={() => void chooseRelationship()}
            testId="profile-relationship"
          />
        ) : null}
        {props.relationshipError ? (
          <p className={styles.error} role="alert">
            {tr('Please select family relationship')}
          </p>
        ) : null}
        <ZuvoTextField
          label={tr('Full Name')}
          isRequired
          hintText={isMainProfile ? tr('Enter your full name') : tr('Enter dependant’s full name')}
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
          lastDay={new Date()}
          enabled={enableDOB}
          isRequired
          onChanged={props.onDateOfBirthChanged}
          // A locked date never reports; the form validates it only when saving.
          validator={() =>
            enableDOB && !validDateOfBirth(props.dateOfBirth) ? messages.dobError : undefined
          }
          testId="profile-date-of-birth"
        />
        <div className={styles.sexRow}>
          <ZuvoSegmentTab
            label={tr('Sex')}
            items={GENDERS}
            itemLabel={(gender) => tr(gender === Gender.male ? 'Male' : 'Female')}
            initialIndex={props.gender === Gender.female ? 1 : 0}
            enabled={enableGender}
            onChanged={(gender) => props.onGenderIndexChanged(gender === Gender.male ? 0 : 1)}
            testId="profile-sex"
          />
        </div>
        <ZuvoDropdown
          label={tr('Nationality')}
          hintText={tr('Choose nationality')}
          value={props.nationality}
          items={props.nationality ? [props.nationality] : []}
          itemLabel={(country) => country.nationality ?? country.name ?? ''}
          enabled={enableNationality}
          isError={saved && props.nationality === null}
          onTap={props.onTapNationality}
          testId="profile-nationality"
        />
        {saved && props.nationality === null ? (
          <p className={styles.error}>{messages.nationalityError}</p>
        ) : null}
        <IdNumberInput
          idTypeList={props.idTypes}
          selectedIdType={props.idTypes.find((type) => type.key === props.idType?.key) ?? null}
          label={tr(isPassport ? 'Passport Number' : 'ID Number')}
          idTypeHint={tr('ID type')}
          hintText={tr(isPassport ? 'Enter passport number' : 'Enter ID number')}
          isRequired
          requiredMessage={tr('*Required')}
          controller={isPassport ? props.passport : props.idNumber}
          isIdNumberEnabled={!isPassport || enablePassport}
          forceValidation={saved}
          onChanged={(change) => {
            if (change.idType?.key !== props.idType?.key) props.onIdTypeChanged(change.idType);
          }}
          validator={(change) => {
            const entered = change.idType !== null || change.idNumber.trim() !== '';
            if (passportField) {
              if (saved && hasPassport() && !entered) return undefined;
              if (!saved && !entered) return undefined;
            }
            if (!saved && change.idNumber === '') return undefined;
            if (change.idType?.key === PASSPORT_KEY)
              return (
                passportValidation(change.idNumber, {
                  requiredMessage: messages.passportRequired,
                  requiredInvalidMessage: messages.passportInvalid,
                }) ?? undefined
              );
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
                ? (text) =>
                    props.idType
                      ? undefined
                      : (passportValidation(text, {
                          requiredMessage: messages.passportRequired,
                          requiredInvalidMessage: messages.passportInvalid,
                        }) ?? undefined)
                : undefined
            }
            testId="profile-passport"
          />
        ) : null}
      </ZuvoForm>
    </section>
  );
}
