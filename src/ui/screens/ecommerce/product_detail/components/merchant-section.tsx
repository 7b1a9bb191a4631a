/*
 * Draws the merchant block of the product page from the controller's organization and contact
 * record. As an observer it stays empty until the organization arrives and redraws when the
 * contact details land, whichever load finishes first. A tap on a contact row hands the address or
 * number to UrlLauncherUtil, and a failed launch is written to the log with no message on the
 * page.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '#/base/logger';
import { UrlLauncherUtil } from '#/helper/url-launcher-util';
import { tr } from '#/i18n/translate';
import frame from '#/ui/screens/ecommerce/sections/section-frame.module.css';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icEnvelopeOpen } from '#/ui/theme/icons/app-icons/ic-envelope-open';
import { icPhone } from '#/ui/theme/icons/app-icons/ic-phone';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ProductDetailController } from '../product-detail-controller';
import { MerchantIdentity } from './merchant-identity';
import styles from './sections.module.css';

/**
 * Takes the name of the app first and returns the rejection handler, so one function serves the
 * catch of both rows.
 */
const launched = (what: string) => (error: unknown) =>
  logger.error(`[Product] the ${what} did not open: ${String(error)}`);

/** The merchant: logo, name, whether verified, and how to reach it. */
export const MerchantSection = observer(function MerchantSection({
  controller,
}: {
  controller: ProductDetailController;
}) {
  const { organization, merchantContact } = controller;
  // Contact details alone do not bring up the block: without an organization there is no section
  // at all.
  if (!organization) return null;
  const email = merchantContact?.email;
  // The email row is hidden just for null or undefined, but an empty phone hides its row too.
  const phone = merchantContact?.phone;
  return (
    <section className={frame.section} data-testid="product-merchant">
      <h3 className={cx(frame.title, textClass('title.medium'))}>{tr('Merchant')}</h3>
      <MerchantIdentity organization={organization} />
      {email !== null && email !== undefined ? (
        <button
          type="button"
          className={styles.contact}
          onClick={() => void UrlLauncherUtil.openEmail(email).catch(launched('mail app'))}
          data-testid="merchant-email"
        >
          <AppImage name={icEnvelopeOpen} width={20} height={20} />
          <span className={cx(styles.grow, textClass('paragraph.medium'))}>{email}</span>
          <AppImage name={icArrowRight} width={16} height={16} />
        </button>
      ) : null}
      {phone ? (
        <button
          type="button"
          className={styles.contact}
          onClick={() => void UrlLauncherUtil.callNumber(phone).catch(launched('dialler'))}
          data-testid="merchant-phone"
        >
          <AppImage name={icPhone} width={20} height={20} />
          <span className={cx(styles.grow, textClass('paragraph.medium'))}>{phone}</span>
          <AppImage name={icArrowRight} width={16} height={16} />
        </button>
      ) : null}
    </section>
  );
});
