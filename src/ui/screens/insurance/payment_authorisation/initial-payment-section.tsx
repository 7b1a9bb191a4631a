import { ZuvoDropdown } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './payment-forms.module.css';

/** The first premium's method: one choice, already chosen. */
export function InitialPaymentSection({ paymentMethodLabel }: { paymentMethodLabel: string | null }) {
  const label = paymentMethodLabel ?? '';
  return (
    <section className={styles.card} data-testid="initial-payment-section">
      <h3 className={cx(styles.heading, textClass('heading.h3Bold'))}>{tr('Initial Payment')}</h3>
      <ZuvoDropdown
        label={tr('How would you like to pay your first premium')}
        hintText={tr('Select')}
        items={[label]}
        value={label}
        itemLabel={(item) => tr(item)}
        testId="initial-payment-method"
      />
    </section>
  );
}
