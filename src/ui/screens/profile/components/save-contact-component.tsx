/*
 * Renders the e-mail and mobile number of a contact inside a ZuvoForm, with the form controller,
 * both text controllers and the dialling code owned by the host. Typing lands in the host's text
 * controllers, and the change callbacks carry the e-mail text and the dialling code back up. The
 * component keeps two flags of its own for the label colours; once the host forces validation they
 * are bypassed and the labels are worked out from the texts at each render. The e-mail appears
 * either as a field or as a button into the change-e-mail flow, and both report through the same
 * callback.
 */
import { type ReactNode, useState } from 'react';
import {
  AutovalidateMode,
  TextInputType,
  ZuvoForm,
  type ZuvoFormController,
  type ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventContactDetails } from '#/analytics/events/analytic-event-contact-details';
import { locator } from '#/base/locator';
import { UserRepository } from '#/data/repositories/user-repository';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icEditFilled } from '#/ui/theme/icons/app-icons/ic-edit-filled';
import { closeKeyboardOutsideField } from '#/ui/utils/keyboard-focus';
import { AppImage } from '#/ui/widgets/images/app-image';
import { PlatformSwitch } from '#/ui/widgets/inputs/platform-switch';
import { TextFieldPhoneNumber } from '#/ui/widgets/inputs/text-field-phone-number';
import { phoneValidation } from '#/utils/validation-rules';
import styles from './profile-forms.module.css';

export interface SaveContactComponentProps {
  formController: ZuvoFormController;
  /**
   * The component does not listen to it: the read-only box and the forced label check read its
   * text at render, so a change made elsewhere shows there after the next render.
   */
  email: ZuvoTextController;
  mobileNumber: ZuvoTextController;
  /**
   * A blank code makes the label invalid, while the number validator then reports nothing, so the
   * number gets no message of its own until a code is set.
   */
  diallingCode: string;
  /**
   * Runs on each change the phone field reports, without comparing codes, so the host may get the
   * same code again. It has to store the code and pass it back as diallingCode.
   */
  onDiallingCodeChanged: (code: string) => void;
  /**
   * Labels take their error class only while this is true; it also makes the phone field validate
   * before the member has touched it.
   */
  forceValidation: boolean;
  diallingCodeRequiredMessage: string;
  mobileNumberRequiredMessage: string;
  /**
   * Returns the message, or null or undefined for a valid text. The label treats an empty string
   * as valid too.
   */
  emailValidator: (text: string) => string | null | undefined;
  /**
   * Called with the untrimmed text while typing, and with the signed-in e-mail after the
   * change-e-mail flow.
   */
  onEmailChanged?: (text: string) => void;
  /** Both given: the "Same as main account" switch shows. */
  contactAsMainProfile?: boolean;
  /**
   * No copy of the choice is kept here, so the host has to pass the new value back as
   * contactAsMainProfile.
   */
  setContactFollowMainProfile?: (follow: boolean) => void;
  headerSection?: ReactNode;
  /** The e-mail shown read-only; tapping it opens the change of the login e-mail. */
  showEditEmail?: boolean;
  /** The host screen the taps are reported with. */
  screenName?: string;
}

/** One tap on a field, reported with the host screen. */
function trackTextBox(screenName: string | undefined, action: string): void {
  // Without a registered analytics service the tap is dropped silently, so tracking can't block
  // the field.
  locator.tryFind(AnalyticService)?.trackEvent(AnalyticEventContactDetails.clickTextBox, {
    screen_name: screenName ?? '',
    action,
  });
}

/** The change-e-mail flow; the host then hears the signed-in e-mail, changed or not. */
async function changeEmail(props: SaveContactComponentProps): Promise<void> {
  // Reported before navigating, so the tap counts even when the member comes back without a
  // change.
  trackTextBox(props.screenName, 'email');
  await locator.find(NavigationService).toNamed(RouteNames.changeEmailScreen);
  // Read from the repository after the wait, so the flow needs to return no result. Without a
  // signed-in user the host gets an empty string.
  props.onEmailChanged?.(locator.tryFind(UserRepository)?.user?.email ?? '');
}

/** The mobile number's message for the label colour; without a dialling code it is never valid. */
function phoneLabelValid(props: SaveContactComponentProps, number: string): boolean {
  // Checked before the number: 91234567 with a code of blanks is invalid, however well formed the
  // number is.
  if (props.diallingCode.trim() === '') return false;
  return !phoneValidation(number, props.diallingCode, { requiredMessage: props.mobileNumberRequiredMessage });
}

/**
 * Both conditions are needed: an invalid text with forceValidation false keeps the plain label.
 */
const labelClass = (valid: boolean, forceValidation: boolean) =>
  `${styles.label} ${!valid && forceValidation ? styles.labelError : ''}`;

/** The contact details of a profile: e-mail and mobile number, optionally the account's own. */
export function SaveContactComponent(props: SaveContactComponentProps) {
  // Applies to the phone field; the e-mail field has its own fixed mode.
  const autovalidate = props.forceValidation ? AutovalidateMode.always : AutovalidateMode.onUserInteraction;
  // Starts true without looking at the stored text, since forced validation derives the result
  // from the text instead.
  const [emailFlag, setEmailValid] = useState(true);
  const [phoneFlag, setPhoneValid] = useState(true);
  // A rebuild under forced validation recolours the labels from the texts as they now stand.
  const isEmailValid = props.forceValidation ? !props.emailValidator(props.email.text) : emailFlag;
  // Uses the code from the props, so a newly picked one counts here once the host has passed it
  // back.
  const isPhoneValid = props.forceValidation ? phoneLabelValid(props, props.mobileNumber.text) : phoneFlag;
  // The switch row tests contactAsMainProfile against undefined, so a value of false still shows
  // the switch, turned off.
  const follow = props.setContactFollowMainProfile;
  return (
    // A tap on the card outside a field closes the keyboard.
    <section className={styles.card} onPointerDown={closeKeyboardOutsideField} data-testid="contact-details">
      {props.headerSection}
      {props.contactAsMainProfile !== undefined && follow ? (
        <div className={styles.switchRow}>
          <span>{tr('Same as main account')}</span>
          <PlatformSwitch
            value={props.contactAsMainProfile}
            onChanged={follow}
            semanticLabel={tr('Same as main account')}
            testId="contact-same-as-main"
          />
        </div>
      ) : null}
      <ZuvoForm controller={props.formController}>
        {props.showEditEmail ? (
          <div className={styles.readOnlyEmail}>
            <span className={styles.mutedLabel}>{tr('Email')}</span>
            <button
              type="button"
              className={styles.emailBox}
              onClick={() => void changeEmail(props)}
              data-testid="contact-email-edit"
            >
              <span className={styles.emailText}>{props.email.text}</span>
              <AppImage name={icEditFilled} width={20} height={20} />
            </button>
          </div>
        ) : (
          <div className={styles.readOnlyEmail}>
            <span
              className={labelClass(isEmailValid, props.forceValidation)}
              data-testid="contact-email-label"
            >
              {tr('Email')}
            </span>
            <ZuvoTextField
              hintText={tr('Enter email address')}
              controller={props.email}
              keyboardType={TextInputType.emailAddress}
              // The e-mail is checked from the start: a stored bad address shows its message at once.
              autovalidateMode={AutovalidateMode.always}
              onChanged={(text) => {
                // The label and the field's message use the same validator, so they agree on what
                // is valid.
                setEmailValid(!props.emailValidator(text));
                props.onEmailChanged?.(text);
              }}
              validator={(text) => props.emailValidator(text) ?? undefined}
              testId="contact-email"
            />
          </div>
        )}
        <span className={labelClass(isPhoneValid, props.forceValidation)} data-testid="contact-mobile-label">
          {tr('Mobile Number')}
        </span>
        <TextFieldPhoneNumber
          label={tr('Mobile Number')}
          showPhoneNumberLabelTitle={false}
          controller={props.mobileNumber}
          phoneCode={props.diallingCode}
          showHintPhoneCode
          maxLength={20}
          forceValidation={props.forceValidation}
          autovalidationMode={autovalidate}
          phoneCodeRequiredMessage={props.diallingCodeRequiredMessage}
          onChanged={(code, number) => {
            // The host hears the code first, but its new value reaches these props only with the
            // next render.
            props.onDiallingCodeChanged(code);
            // The reported code replaces the one in the props, which is still the old one here.
            // With an empty old code and a newly picked 65, the plain props would make any number
            // invalid.
            setPhoneValid(code.trim() !== '' && phoneLabelValid({ ...props, diallingCode: code }, number));
          }}
          validator={(number) =>
            props.diallingCode.trim() === ''
              ? undefined
              : (phoneValidation(number, props.diallingCode, {
                  requiredMessage: props.mobileNumberRequiredMessage,
                }) ?? undefined)
          }
          onCountryCodeClick={() => trackTextBox(props.screenName, 'Select country number')}
          onPhoneFieldClick={() => trackTextBox(props.screenName, 'Select phone field')}
          testId="contact-mobile"
        />
      </ZuvoForm>
    </section>
  );
}
