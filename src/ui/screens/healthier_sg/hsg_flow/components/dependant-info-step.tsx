/*
 * Draws the form that collects a dependant's details, with the values held in the
 * DependantInfoController passed in as `form`. The components that take `form` are observers, so
 * they read it while rendering and draw again when what they read changes. Edits travel back
 * through `set`, `setText` or a method of the controller such as `onPostalCodeChanged`, and the
 * new value then comes down again on the next render. Text inputs also keep a local
 * ZuvoTextController, which has to be brought in line with the form. Confirm takes the focus off
 * the current field, lets the controller validate, and moves on only when that succeeds.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import {
  PickerType,
  ZuvoButtonSizeType,
  ZuvoDropdown,
  ZuvoPrimaryButton,
  ZuvoSegmentTab,
  ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Gender } from '#/data/enums/user/gender';
import type { Country } from '#/data/models/user/country';
import type { ConfigCountry } from '#/data/preferences/preferences-helper';
import { type ShownText, tr } from '#/i18n/translate';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { IdNumberInput } from '#/ui/widgets/inputs/id-number-input';
import { SELECT_COUNTRY_SCREEN } from '#/ui/widgets/inputs/select-country';
import { TextFieldPhoneNumber } from '#/ui/widgets/inputs/text-field-phone-number';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import type { DependantInfoController, DependantText } from '../dependant-info-controller';
import styles from '../zovavavir-av-flow.module.css';
import { YesNoAnswer } from './yes-no-answer';

/**
 * The English wording is also what gets passed to `tr`, so changing a single character changes
 * what is looked up for other languages.
 */
const QUESTION =
  'Do you have any medical concerns or family health history related to high blood pressure, diabetes, high cholesterol, gout or asthma?';

const Card = ({ title, children }: { title: string; children: ReactNode }) => (
  <section className={styles.summary}>
    <h2 className={cx(styles.title, textClass('title.medium'))}>{title}</h2>
    {children}
  </section>
);

/** A field's text controller that follows the form's value. */
function useFollowingText(value: string): ZuvoTextController {
  // The initialiser runs once per mounted component, so the same controller survives later
  // renders. A changed `value` therefore reaches it only through the assignment below.
  const [text] = useState(() => new ZuvoTextController(value));
  // Runs during render. After ordinary typing both sides already hold the same text and nothing is
  // written; the assignment matters when the form changes by another route, for example when "Same
  // as caregiver" fills the postal code with "329563" while the input is still empty.
  if (text.text !== value) text.text = value;
  return text;
}

/** A text field bound to one of the step's texts; its message shows once Confirm was pressed. */
const Field = observer(function Field({
  form,
  field,
  label,
  hint,
  error,
  onChanged,
  maxLines = 1,
  testId,
}: {
  form: DependantInfoController;
  field: DependantText;
  label: ShownText;
  hint: ShownText;
  /**
   * Null, undefined and an empty string all mean that there is no message, even after Confirm.
   */
  error?: string | null;
  /**
   * Replaces the default `setText` call instead of running beside it, so a handler given here must
   * store the text itself. The postal code uses this to reach `onPostalCodeChanged`.
   */
  onChanged?: (text: string) => void;
  maxLines?: number;
  testId: string;
}) {
  // Reading `form[field]` inside the observer is what subscribes this input to its own value. A
  // null or undefined value becomes an empty string, because the text controller needs a string.
  const text = useFollowingText(String(form[field] ?? ''));
  return (
    <ZuvoTextField
      label={tr(label)}
      hintText={tr(hint)}
      controller={text}
      maxLines={maxLines}
      errorText={form.showValidation && error ? error : null}
      onChanged={(changed) => (onChanged ? onChanged(changed) : form.setText(field, changed))}
      testId={testId}
    />
  );
});

/** The family member's name, as recorded; it is not edited here. */
const ReadOnlyName = observer(function ReadOnlyName({ form }: { form: DependantInfoController }) {
  // The name is taken at mount and does not follow the form, unlike `useFollowingText`. That is
  // enough for a read-only input, but a different member passed to the same mounted component
  // would not replace the text.
  const [text] = useState(() => new ZuvoTextController(form.member.fullName ?? ''));
  return (
    <ZuvoTextField
      label={tr('Full Name')}
      hintText={tr('Enter full name')}
      controller={text}
      readOnly
      maxLines={1}
      errorText={form.showValidation ? form.fieldErrors.fullName : null}
      testId="hsg-dependant-name"
    />
  );
});

/**
 * Null and an empty string both give null, for which the picker's `displayText` returns an empty
 * string.
 */
const birthDate = (text: string | null): Date | null =>
  text ? DateUtil.convertStringToSimpleDateFormat(text) : null;

/**
 * Turns each null of the model into undefined while keeping other values, so `{ name: 'Singapore',
 * value: null }` becomes a name of "Singapore" and an undefined value. An empty string is kept,
 * since `??` replaces only null and undefined.
 */
const configCountry = (country: Country): ConfigCountry => ({
  name: country.name ?? undefined,
  diallingCode: country.diallingCode ?? undefined,
  value: country.value ?? undefined,
  valueList: country.valueList ?? undefined,
  nationality: country.nationality ?? undefined,
});

/** The nationality: the app's country list in nationality mode; only Singaporeans may sign up. */
const Nationality = observer(function Nationality({ form }: { form: DependantInfoController }) {
  // The country list is looked up in the locator at the moment of the tap, so it may be registered
  // after this component has rendered. If nothing is registered, the tap logs a warning and leaves
  // the nationality as it was.
  const open = () => {
    const countries = locator.tryFind(SELECT_COUNTRY_SCREEN);
    if (!countries) {
      logger.warning('[HealthierSG] no country list is registered');
      return;
    }
    // Choosing a country stores the converted object in the form; the observer then draws the
    // dropdown with it.
    countries({
      onSelected: (country) => form.set('selectedNationality', configCountry(country)),
      showDiallingCode: false,
      isNationality: true,
    });
  };
  // The dropdown's `items` hold just the current choice, or nothing, because `onTap` opens the
  // separate country list for choosing. The eligibility message depends on `isSingaporean` alone
  // and not on `showValidation`, so it can appear before Confirm is pressed.
  const nationality = form.selectedNationality;
  return (
    <ZuvoDropdown<ConfigCountry>
      label={tr('Nationality')}
      hintText={tr('Choose nationality')}
      value={nationality}
      items={nationality ? [nationality] : []}
      itemLabel={(country) => country.nationality ?? ''}
      isValid={form.isSingaporean}
      errorText={
        form.isSingaporean ? undefined : tr('Currently, only Singaporean citizens are eligible to sign up')
      }
      onTap={open}
      testId="hsg-dependant-nationality"
    />
  );
});

/** The mobile number with its dialling code; the number is required once a code is chosen. */
const MobileNumber = observer(function MobileNumber({ form }: { form: DependantInfoController }) {
  // The local text follows `phoneNumberText`, while the dialling code is passed straight from the
  // form.
  const text = useFollowingText(form.phoneNumberText);
  return (
    <TextFieldPhoneNumber
      label={tr('Mobile Number')}
      hintText={tr('Enter mobile number')}
      controller={text}
      phoneCode={form.selectedPhoneCode}
      showHintPhoneCode
      // Without a dialling code the number may stay empty; a chosen code makes it required.
      preventPhoneNumberValidation
      forceValidation={form.showValidation && form.selectedPhoneCode.trim() !== ''}
      onChanged={(code, number) => {
        // Code and number arrive together and both are stored. The code has to reach the form even
        // when the number did not change, because `forceValidation` above depends on it: with "65"
        // a shown validation is forced, with an empty or blank code it is not.
        form.set('selectedPhoneCode', code);
        form.set('phoneNumberText', number);
      }}
      validator={() => form.fieldErrors.phoneNumber}
      testId="hsg-dependant-phone"
    />
  );
});

/** The dependant's profile, registered address, contact details and the chronic question, then "Confirm". */
export const DependantInfoStep = observer(function DependantInfoStep({
  form,
  onNext,
}: {
  form: DependantInfoController;
  onNext: () => void;
}) {
  // These messages can be handed down as they are, since `Field` holds them back until
  // `showValidation` is true. Block and unit number get no `error`, so they show no message.
  // Further down, the sex tab starts at index 1 for female and at 0 for anything else, so an unset
  // value would appear as male.
  const errors = form.fieldErrors;
  return (
    <div className={styles.step} data-testid="hsg-dependant">
      <p className={cx(styles.brand, textClass('paragraph.large'))}>{tr('FOR DEPENDANT')}</p>
      <h1 className={cx(styles.title, textClass('heading.h1Bold'))}>Enter dependant information</h1>
      <p className={textClass('paragraph.large')}>All fields are mandatory</p>
      <Card title="Dependant Profile">
        <ReadOnlyName form={form} />
        <DateTimePicker
          label={tr('Date of Birth')}
          dateTime={birthDate(form.member.dateOfBirth)}
          displayText={(date) => (date ? displayNormalFormat(date) : '')}
          pickerType={PickerType.dateNative}
          isViewOnly
          isRequired={false}
          onChanged={() => {}}
          testId="hsg-dependant-dob"
        />
        <ZuvoSegmentTab
          label={tr('Sex')}
          items={[Gender.male, Gender.female]}
          initialIndex={form.selectedGender === Gender.female ? 1 : 0}
          itemLabel={(item) => tr(item === Gender.female ? 'Female' : 'Male')}
          onChanged={(item) => item && form.set('selectedGender', item)}
          testId="hsg-dependant-sex"
        />
        <Nationality form={form} />
        <IdNumberInput
          idTypeList={form.idTypes}
          selectedIdType={form.selectedIdType}
          label={tr('ID Number')}
          idTypeHint={tr('ID type')}
          hintText={tr('Enter identity number')}
          forceValidation={form.showValidation}
          onChanged={({ idType, idNumber }) => {
            // Type and number are stored as a pair, as the format check needs both. The validator
            // below works on the pair it is handed, not on what the form holds at that moment.
            form.set('selectedIdType', idType);
            form.set('idNumberText', idNumber);
          }}
          validator={({ idType, idNumber }) => form.validateIdNumber(idType, idNumber)}
          testId="hsg-dependant-id"
        />
      </Card>
      <Card title="Registered Address">
        <CheckBoxWithText
          text="Same as caregiver"
          active={form.addressSameAsMember}
          onPressed={() => form.sameAsCareGiver()}
          testId="hsg-same-as-caregiver"
        />
        <Field
          form={form}
          field="postalCodeText"
          label="Postal Code"
          hint="Enter postal code"
          error={errors.postalCode}
          onChanged={(text) => form.onPostalCodeChanged(text)}
          testId="hsg-dependant-postal"
        />
        {form.postalCodeMessage ? (
          <p className={styles.postalMessage} data-testid="hsg-postal-message">
            {tr(form.postalCodeMessage)}
          </p>
        ) : null}
        <Field
          form={form}
          field="blockHouseText"
          label="Block/House"
          hint="Enter block number"
          testId="hsg-dependant-block"
        />
        <Field
          form={form}
          field="addressText"
          label="Address"
          hint="Enter Address Detail"
          error={errors.address}
          maxLines={3}
          testId="hsg-dependant-address"
        />
        <Field
          form={form}
          field="floorUnitText"
          label="Floor and Unit Number"
          hint="Enter floor & unit number (e.g. 11-01)"
          testId="hsg-dependant-unit"
        />
      </Card>
      <Card title="Contact Details">
        <Field
          form={form}
          field="emailText"
          label="Email"
          hint="Enter email address"
          error={errors.email}
          testId="hsg-dependant-email"
        />
        <MobileNumber form={form} />
      </Card>
      <section className={styles.summary}>
        <h2 className={cx(styles.title, textClass('title.medium'))}>
          {tr(QUESTION)}
          <span className={styles.error}> *</span>
        </h2>
        <YesNoAnswer
          answer={form.chronicCondition}
          onAnswer={(value) => form.set('chronicCondition', value)}
        />
      </section>
      <ZuvoPrimaryButton
        title={tr('Confirm')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={() => {
          // Blur handlers run synchronously, so whatever the focused field does on blur has
          // happened before `confirm` reads the form. The optional calls cover a missing document,
          // no active element, and an element without `blur`.
          (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
          // A false result keeps the member on this step, where the messages are now shown;
          // `onNext` must not run for a form that failed.
          if (form.confirm()) onNext();
        }}
        testId="hsg-dependant-confirm"
      />
    </div>
  );
});
