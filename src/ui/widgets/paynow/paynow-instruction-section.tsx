/*
 * Renders the payment steps of one provider as a numbered list, then a warning to pay only once
 * and a line with a support button. The step keys come from `paymentInstruction` and the phrase to
 * stress from the table here. Both are translated separately and meet in `EmphasisedLine`, which
 * looks for one inside the other.
 */
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { PaymentProviderType, paymentInstruction } from '#/data/enums/commerce/payment-provider-type';
import { mailToSupport } from '#/helper/support-contact-helper';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './paynow.module.css';

/** The phrase each provider's lines stress. */
const EMPHASIS: Readonly<Record<PaymentProviderType, TextKey | null>> = {
  [PaymentProviderType.rapyd]: 'RAPYD HOLDINGS PTE. LTD.',
  [PaymentProviderType.uob]: 'PayNow supported app',
  [PaymentProviderType.cybersource]: null,
};

/** A line with the first occurrence of the phrase stressed. */
function EmphasisedLine({ line, phrase }: { line: ShownText; phrase: ShownText | null }) {
  // -1 stands for both no phrase and a phrase the translated line does not contain; either way the
  // line is shown plain. In "Open a PayNow supported app" the phrase starts at 7 and is 20 long,
  // so the rest is taken from 27.
  const at = phrase ? line.indexOf(phrase) : -1;
  if (!phrase || at < 0) return <>{line}</>;
  return (
    <>
      {line.slice(0, at)}
      <strong className={styles.emphasis}>{phrase}</strong>
      {line.slice(at + phrase.length)}
    </>
  );
}

/** How to pay the QR with the provider's banking apps, and how to reach support. */
export function PayNowInstructionSection({ provider }: { provider: PaymentProviderType }) {
  const phrase = EMPHASIS[provider];
  const contact = tr('contact us');
  // The marker stays in the translated sentence so that each language can place the button where
  // its word order wants it. If a translation lacks the marker, `after` is undefined, which React
  // draws as nothing, and the button follows the whole sentence.
  const [before, after] = tr(
    'If the payment status is still not updated after 30 minutes, please @contactUs',
  ).split('@contactUs');
  return (
    <section className={styles.card} data-testid="paynow-instruction-section">
      <h2 className={cx(styles.heading, textClass('title.medium'))}>{tr('Payment Instructions')}</h2>
      <ol className={styles.lines}>
        {paymentInstruction(provider).map((line, index) => (
          <li key={line} className={textClass('paragraph.medium')}>
            {`${index + 1}. `}
            <EmphasisedLine line={tr(line)} phrase={phrase ? tr(phrase) : null} />
          </li>
        ))}
      </ol>
      <ZuvoBanner
        type={BannerType.warning}
        title={tr('Only make payment via PayNow once.')}
        subtitle={tr(
          'This page will be automatically redirected a few minutes after payment is successfully confirmed.',
        )}
      />
      <p className={textClass('paragraph.medium')}>
        {before}
        <button type="button" className={styles.link} onClick={() => void mailToSupport()}>
          {contact}
        </button>
        {after}
      </p>
    </section>
  );
}
