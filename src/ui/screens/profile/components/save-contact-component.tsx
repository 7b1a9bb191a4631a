import type { ReactNode } from 'react';
import {
  AutovalidateMode,
  TextInputType,
  ZuvoForm,
  type ZuvoFormController,
  type ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { PlatformSwitch } from '#/ui/widgets/inputs/platform-switch';
import { TextFieldPhoneNumber } from '#/ui/widgets/inputs/text-field-phone-number';
import styles from './profile-forms.module.css';

export interface SaveContactComponentProps {
  formController: ZuvoFormController;
  email: ZuvoTextController;
  mobileNumber: ZuvoTextController;
  diallingCode: string;
  onDiallingCodeChanged: (code: string) => void;
  forceValidation: boolean;
  diallingCodeRequiredMessage: string;
  mobileNumberRequiredMessage: string;
  emailValidator: (text: string) => string | null | undefined;
  onEmailChanged?: (text: string) => void;
  /** Both given: the "Same as main account" switch shows. */
  contactAsMainProfile?: boolean;
  setContactFollowMainProfile?: (follow: boolean) => void;
  headerSection?: ReactNode;
}

/** The contact details of a profile: e-mail and mobile number, optionally the account's own. */
export function SaveContactComponent(props: SaveContactComponentProps) {
  const autovalidate = props.forceValidation ? AutovalidateMode.always : AutovalidateMode.onUserInteraction;
  const follow = props.setContactFollowMainProfile;
  return (
    <section className={styles.card} data-testid="contact-details">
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
        <ZuvoTextField
          label={tr('Email')}
          hintText={tr('Enter email address')}
          controller={props.email}
          keyboardType={TextInputType.emailAddress}
          maxLength={50}
          autovalidateMode={autovalidate}
          onChanged={props.onEmailChanged}
          validator={(text) => props.emailValidator(text) ?? undefined}
          testId="contact-email"
        />
        <TextFieldPhoneNumber
          label={tr('Mobile Number')}
          controller={props.mobileNumber}
          phoneCode={props.diallingCode}
          showHintPhoneCode
          maxLength={20}
          isRequired
          forceValidation={props.forceValidation}
          autovalidationMode={autovalidate}
          phoneCodeRequiredMessage={props.diallingCodeRequiredMessage}
          onChanged={(code) => props.onDiallingCodeChanged(code)}
          validator={(number) => (number.trim() === '' ? props.mobileNumberRequiredMessage : undefined)}
          testId="contact-mobile"
        />
      </ZuvoForm>
    </section>
  );
}
