/*
 * Renders the first premium's card, a heading over a drop-down whose single choice is the label
 * passed in; it keeps no state and reports no change to its parent.
 */
import { type TextKey, tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { FixedChoiceDropdown } from './fixed-choice-dropdown';
import styles from './payment-forms.module.css';

/** The first premium's method: one choice, already chosen. */
export function InitialPaymentSection({ paymentMethodLabel }: { paymentMethodLabel: TextKey | null }) {
  // Null becomes an empty text, which the drop-down takes as no choice yet.
  const label = paymentMethodLabel ?? '';
  return (
    <section className={styles.card} data-testid="initial-payment-section">
      <h3 className={cx(styles.heading, textClass('heading.h3Bold'))}>{tr('Initial Payment')}</h3>
      <FixedChoiceDropdown
        label={tr('How would you like to pay your first premium')}
        hintText={tr('Select')}
        choice={label}
        testId="initial-payment-method"
      />
    </section>
  );
}
