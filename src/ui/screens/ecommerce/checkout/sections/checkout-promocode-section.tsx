import { BannerType, ZuvoBanner } from 'zuvo-style';
import type { Membership } from '#/data/models/membership/membership';
import { type ShownText, tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './membership-sections.module.css';

export interface PaymentPromoCodeSectionProps {
  selectedMembership: Membership | null;
  selectedFlexiMembership: Membership | null;
  code: string | null;
  /** Why a code handed in with the checkout was not counted; shown while no code is applied. */
  refusal?: ShownText | null;
  onTap(): void;
  onRemove(): void;
}

/** The validation code card: a warning while a benefit applies, else the applied code or the way to one. */
export function PaymentPromoCodeSection(props: PaymentPromoCodeSectionProps) {
  const code = props.code ?? '';
  let look: React.ReactNode;
  if (props.selectedMembership || props.selectedFlexiMembership) {
    look = (
      <ZuvoBanner
        type={BannerType.warning}
        subtitle={tr('Validation codes can’t be used with flexi credits and membership benefits')}
        testId="promo-code-warning"
      />
    );
  } else if (code === '') {
    look = (
      <>
        <PromoEntry title={tr('Enter code')} testId="promo-code-enter" onTap={props.onTap} />
        {props.refusal ? (
          <p className={cx(styles.errorNote, textClass('paragraph.small'))} data-testid="promo-code-refusal">
            {tr(props.refusal)}
          </p>
        ) : null}
      </>
    );
  } else {
    look = (
      <>
        {/* The box and the message replace the code; only the close icon removes it. */}
        <div className={cx(styles.promoBox, styles.promoApplied)} data-testid="promo-code-applied">
          <button type="button" className={styles.promoMessage} onClick={props.onTap}>
            <AppImage name="assets/images/ic_success_popup.png" width={20} height={20} />
          </button>
          <button
            type="button"
            className={cx(styles.promoMessage, styles.tileText, textClass('label.large'))}
            onClick={props.onTap}
          >
            {code}
          </button>
          <button
            type="button"
            className={styles.close}
            aria-label={tr('Remove')}
            data-testid="promo-code-remove"
            onClick={props.onRemove}
          >
            <AppImage name={icClose} width={16} height={16} />
          </button>
        </div>
        <button
          type="button"
          className={cx(styles.promoMessage, textClass('paragraph.small'))}
          onClick={props.onTap}
        >
          {tr('Yay! Validation code applied.')}
        </button>
      </>
    );
  }
  return (
    <div className={styles.promoCard} data-testid="checkout-promo-section">
      <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Validation code (optional)')}</h3>
      {look}
    </div>
  );
}

/** The e-commerce checkout's promo row: the code the estimate applied, and the way to enter one. */
export function CheckoutECommercePromoCodeSection(props: { code: string; onTap(): void }) {
  return (
    <PromoEntry title={tr('Promo Code')} testId="ecommerce-promo-section" onTap={props.onTap}>
      {props.code !== '' ? <span className={textClass('label.large')}>{props.code}</span> : null}
    </PromoEntry>
  );
}

/** The bordered row that leads to where a code is entered: its title, what follows it, and the arrow. */
function PromoEntry(props: { title: string; testId: string; onTap(): void; children?: React.ReactNode }) {
  return (
    <button type="button" className={styles.promoBox} data-testid={props.testId} onClick={props.onTap}>
      <span className={cx(styles.tileText, textClass('label.large'))}>{props.title}</span>
      {props.children}
      <AppImage name={icArrowRight} width={14} height={14} />
    </button>
  );
}
