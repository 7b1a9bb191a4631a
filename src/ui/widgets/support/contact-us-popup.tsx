/*
 * Offers two contact channels and a way out, with all three buttons built on one handler factory.
 * A press records its event, closes the surrounding overlay and then starts the channel's action,
 * if it has one. Analytics are looked up at the time of the press, while the overlay comes from
 * context.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventSlideMenu } from '#/analytics/events/analytic-event-slide-menu';
import { locator } from '#/base/locator';
import { mailToSupport, whatsAppToSupport } from '#/helper/support-contact-helper';
import { tr } from '#/i18n/translate';
import { icEnvelopeOpen } from '#/ui/theme/icons/app-icons/ic-envelope-open';
import { icWhatsapp } from '#/ui/theme/icons/app-icons/ic-whatsapp';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './contact-us-popup.module.css';

/**
 * Does nothing when no analytics service is registered, so the buttons work without one; the
 * result is dropped and not waited for.
 */
const track = (event: string) => void locator.tryFind(AnalyticService)?.track(event);

/** How the member reaches support: a WhatsApp chat or an e-mail. */
export default function ContactUsPopup() {
  const overlay = useOverlay();
  // Returns the handler and runs nothing during render. The pop-up is closed before the WhatsApp
  // or e-mail action starts, so closing does not depend on how that action ends. Close passes no
  // action and stops after the second step.
  const then = (event: string, next?: () => void) => () => {
    track(event);
    overlay.close();
    next?.();
  };
  return (
    <div className={styles.card} data-testid="contact-us-popup">
      {/* The heading names the dialog. */}
      <h2 className={cx(styles.text, textClass('heading.h2Bold'))}>{tr('Contact Us')}</h2>
      <p className={cx(styles.text, textClass('paragraph.medium'))}>
        {tr('How would you like to get in touch?')}
      </p>
      <ZuvoPrimaryButton
        title={tr('WhatsApp')}
        icon={<AppImage name={icWhatsapp} width={20} height={20} />}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={then(AnalyticEventSlideMenu.clickWhatsappButton, whatsAppToSupport)}
      />
      <ZuvoPrimaryButton
        title={tr('Email')}
        icon={<AppImage name={icEnvelopeOpen} width={20} height={20} />}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={then(AnalyticEventSlideMenu.clickEmailButton, () => void mailToSupport())}
      />
      <ZuvoSecondaryButton
        title={tr('Close')}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={then(AnalyticEventSlideMenu.clickCloseButton)}
      />
    </div>
  );
}
