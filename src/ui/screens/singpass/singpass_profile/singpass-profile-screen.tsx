/*
 * Shows a member's identity data in disabled fields, lets email, phone number and passport number
 * be typed, and opens nationality to a change only when the controller allows it. The screen keeps
 * no state of its own: it reads the account and the flags from one SingpassProfileController while
 * rendering, and the observer wrapper draws it again when observable values it has read change.
 * Edits travel the other way, through the text controllers that controller supplies and its
 * onChanged method. Consent and confirming end there too, and its isConfirmEnabled decides whether
 * the last button can be pressed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  AutovalidateMode,
  CheckBoxDisplayStyle,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoSegmentTab,
  ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { Gender } from '#/data/enums/user/gender';
import { idTypeDisplayValue } from '#/data/enums/user/id-type';
import { type ShownText, tr } from '#/i18n/translate';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { SELECT_COUNTRY_SCREEN } from '#/ui/widgets/inputs/select-country';
import { TextFieldPhoneNumber } from '#/ui/widgets/inputs/text-field-phone-number';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ValidationUtil } from '#/utils/validation-util';
import styles from '../singpass.module.css';
import { SingpassProfileController } from './singpass-profile-controller';

/**
 * The position in this list is the index handed to the segment tab: male is 0 and female is 1.
 * Items and index both come from here, so a new order keeps them in step.
 */
const SEXES = [Gender.male, Gender.female] as const;
/**
 * Kept outside the components so that each Card gets the same object on every render.
 */
const NO_MARGIN = { top: 0, bottom: 0, left: 0, right: 0 };

/** A read-only value in the look of a disabled field. */
function Shown({
  label,
  value,
  hint,
  testId,
}: {
  /** A blank keeps the row of a field without a label as tall as the others. */
  label: ShownText | ' ';
  /**
   * The address and ID type callers turn missing data into a blank first, because the text
   * controller is built straight from this string.
   */
  value: string;
  /**
   * When it is left out, the field gets undefined and tr is not called.
   */
  hint?: ShownText;
  testId?: string;
}) {
  // Each render wraps the current value in a new text controller. No typed text is lost by that,
  // since the field is disabled. The single-space label skips tr because it is only a spacer, not
  // a text to translate.
  return (
    <ZuvoTextField
      label={label === ' ' ? label : tr(label)}
      hintText={hint ? tr(hint) : undefined}
      controller={new ZuvoTextController(value)}
      enabled={false}
      testId={testId}
    />
  );
}

/**
 * The title arrives untranslated and goes through tr here, so callers pass the plain text and must
 * not translate it first.
 */
function Card({ title, children }: { title: ShownText; children: ReactNode }) {
  return (
    <CardBackground margin={NO_MARGIN} isExpanded>
      <div className={styles.card}>
        <h3 className={cx(styles.heading, textClass('heading.h3Bold'))}>{tr(title)}</h3>
        {children}
      </div>
    </CardBackground>
  );
}

/** The MyInfo data to confirm, with the contact details and passport the member may complete. */
export const SingpassProfileScreen = observer(function SingpassProfileScreen() {
  const controller = useController(SingpassProfileController);
  const account = controller.account;
  // Can be absent, so each address field below falls back to a blank by itself: a missing unit
  // leaves the street and postal code showing.
  const address = account.address;
  // A null sex becomes -1, the number indexOf uses for no match, so the tab gets an index in every
  // case: Gender.male gives 0, Gender.female gives 1 and null gives -1.
  const sexIndex = account.sex === null ? -1 : SEXES.indexOf(account.sex);
  // The country picker is looked up on the tap, not while rendering. If tryFind yields nothing,
  // the optional call is skipped and the nationality stays as it was.
  const pickNationality = () =>
    locator.tryFind(SELECT_COUNTRY_SCREEN)?.({
      onSelected: (country) => controller.onUpdateNationality(country),
      showDiallingCode: false,
      isNationality: false,
    });
  // Email is required only while isSignUp holds; the phone number is required either way. The
  // email validator turns a null result into undefined, so a valid address reports no error text.
  // The phone field hands a code to onChanged, whereas email and passport call it with nothing, as
  // their text already sits in their own controllers. The sex tab is disabled with an empty
  // handler, so it never writes to the account. The promise of onConfirm is dropped with void, so
  // this screen neither waits for it nor handles its failure.
  return (
    <AppScaffold
      testId="singpass-profile-screen"
      title={tr('My Profile')}
      body={
        <div className={styles.body}>
          <h2 className={cx(styles.heading, textClass('heading.h2Bold'))}>
            {tr('Confirm Your Information')}
          </h2>
          <Card title="My Profile">
            <Shown
              label="Full Name"
              hint="Enter full name"
              value={controller.fullName}
              testId="singpass-profile-name"
            />
            <Shown label="Date of Birth" hint="Enter date of birth" value={controller.dobText} />
            <ZuvoSegmentTab
              label={tr('Sex')}
              items={SEXES}
              initialIndex={sexIndex}
              itemLabel={(sex) => tr(sex === Gender.male ? 'Male' : 'Female')}
              onChanged={() => {}}
              enabled={false}
            />
            <button
              type="button"
              className={styles.nationality}
              disabled={!controller.canEditNationality}
              onClick={pickNationality}
              data-testid="singpass-profile-nationality"
            >
              <span className={textClass('label.medium')}>{tr('Nationality')}</span>
              <span className={textClass('paragraph.medium')}>
                {controller.nationality?.nationality ?? ''}
              </span>
            </button>
            <div className={styles.row}>
              <div className={styles.idType}>
                <Shown
                  label="ID Number"
                  hint="NRIC"
                  value={account.idType ? idTypeDisplayValue(account.idType) : ''}
                />
              </div>
              <div className={styles.grow}>
                <Shown label=" " hint="Enter identity number" value={controller.idNum} />
              </div>
            </div>
          </Card>
          <Card title="Registered Address">
            <Shown label="Block/House" value={address?.block ?? ''} />
            <Shown label="Street" value={address?.street ?? ''} />
            <Shown label="Floor & Unit Number" value={address?.unit ?? ''} />
            <Shown label="Postal Code" value={address?.postal ?? ''} />
          </Card>
          <Card title="Contact Details">
            <ZuvoTextField
              label={tr('Email')}
              hintText={tr('Enter email address')}
              controller={controller.emailController}
              isRequired={controller.isSignUp}
              autovalidateMode={AutovalidateMode.onUserInteraction}
              validator={(text) => ValidationUtil.emailValidation(text) ?? undefined}
              onChanged={() => controller.onChanged()}
              testId="singpass-profile-email"
            />
            <TextFieldPhoneNumber
              controller={controller.phoneController}
              phoneCode={controller.phoneCode}
              hintText={tr('Mobile Number')}
              isRequired
              validator={(number) => ValidationUtil.emptyValidation(number)}
              onChanged={(code) => controller.onChanged(code)}
              testId="singpass-profile-phone"
            />
          </Card>
          <Card title="Passport Details">
            <ZuvoTextField
              label={tr('Passport Number')}
              hintText={tr('Enter passport number')}
              controller={controller.passportController}
              onChanged={() => controller.onChanged()}
              testId="singpass-profile-passport"
            />
          </Card>
          <CheckBoxWithText
            active={controller.consentGiven}
            displayStyle={CheckBoxDisplayStyle.checkboxFirst}
            onPressed={() => controller.onClickAllow()}
            child={
              <span className={textClass('paragraph.small')}>
                {tr(
                  'I consent to the collection, use and disclosure of my personal information with the purpose of identity verification in accordance with Telmora Zidorar',
                )}
                {/* The space stands outside the link: a button drops the spaces it starts with. */}{' '}
                <button
                  type="button"
                  className={styles.link}
                  onClick={(event) => {
                    // Opens the notice and leaves the box as it is.
                    event.preventDefault();
                    // Keeps the click from bubbling to elements around the button, where a handler
                    // for the checkbox row could run onClickAllow and flip the consent.
                    event.stopPropagation();
                    controller.openPersonalDataProtectionNotice();
                  }}
                >
                  {tr('Personal Data Protection Notice.')}
                </button>
              </span>
            }
          />
          <ZuvoPrimaryButton
            title={tr('Confirm')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.isConfirmEnabled}
            onPressed={() => void controller.onConfirm()}
            testId="singpass-profile-confirm"
          />
        </div>
      }
    />
  );
});
