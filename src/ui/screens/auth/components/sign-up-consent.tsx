/*
 * Draws two check boxes whose state lives in observable flags owned by the caller. A tap flips the
 * flag in an action, and the observer wrapper redraws the boxes because their values are read
 * during render. The links inside the terms text call back to the caller and never touch the
 * flags.
 */
import { action, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CheckBoxDisplayStyle } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sign-up.module.css';

export interface SignUpConsentProps {
  /**
   * Passed as the observable itself, not its value, because this component both reads and writes
   * it.
   */
  isMarketingAccepted: IObservableValue<boolean>;
  isTermsAccepted: IObservableValue<boolean>;
  openPersonalDataProtectionNotice: () => void;
  openTermsAndCondition: () => void;
}

/** The terms consent, with its two links, and the marketing consent of the sign-up steps. */
export const SignUpConsent = observer(function SignUpConsent(props: SignUpConsentProps) {
  const { isMarketingAccepted, isTermsAccepted } = props;
  // Flips whichever flag it is given, so both boxes share it; the action keeps the write within
  // MobX's rules.
  const toggle = action((flag: IObservableValue<boolean>) => flag.set(!flag.get()));
  // A tap on a link opens its page and leaves the box as it is.
  const link = (text: ShownText, open: () => void) => (
    <button
      type="button"
      className={styles.link}
      onClick={(event) => {
        // The link sits inside the check box's own content. Without these two calls the click
        // could go on to the surrounding box and flip the consent as well.
        event.preventDefault();
        event.stopPropagation();
        open();
      }}
    >
      {tr(text)}
    </button>
  );
  return (
    <div className={styles.consent}>
      <CheckBoxWithText
        active={isTermsAccepted.get()}
        displayStyle={CheckBoxDisplayStyle.checkboxFirst}
        onPressed={() => toggle(isTermsAccepted)}
        testId="sign-up-terms"
        child={
          <span className={cx(styles.consentText, textClass('paragraph.medium'))}>
            {tr('I agree to the collection, use, and disclosure of my personal data as described in the')}{' '}
            {link('Terms of Use', props.openTermsAndCondition)}
            {tr(' and ')}
            {link('Personal Data Protection Notice', props.openPersonalDataProtectionNotice)}.
          </span>
        }
      />
      <CheckBoxWithText
        active={isMarketingAccepted.get()}
        displayStyle={CheckBoxDisplayStyle.checkboxFirst}
        onPressed={() => toggle(isMarketingAccepted)}
        testId="sign-up-marketing"
        child={
          <span className={cx(styles.consentText, textClass('paragraph.medium'))}>
            {tr('Keep me informed about new products, offers and updates from Telmora Zidorar.')}
          </span>
        }
      />
    </div>
  );
});
