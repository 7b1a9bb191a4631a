/*
 * Draws the page where a validation code is typed and its result shown, and leaves every decision
 * to PaymentPromoCodeController. Typing goes to the controller, which answers through fields that
 * PromoBody reads back as an error, a hint or a PromoCard. The card leads on to a dialog with the
 * code's terms, and the "Use Now" buttons of both card and dialog end in the controller's
 * useNow(). The screen component itself only fetches the controller and lends it the route record
 * while it is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  TextCapitalization,
  TextInputType,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoTextField,
} from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { platformText, tr } from '#/i18n/translate';
import { useRouteRecord } from '#/routes/route-scope';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { icDiscount } from '#/ui/theme/icons/app-icons/ic-discount';
import { showAppDialog } from '#/ui/utils/ui-helper';
import { DefaultDialog } from '#/ui/widgets/dialog/default-dialog';
import { HtmlView } from '#/ui/widgets/html-view';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { appImageUrl } from '#/ui/widgets/images/app-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { PaymentPromoCodeController } from './payment-promo-code-controller';
import styles from './payment-promo-code-screen.module.css';

type Props = { controller: PaymentPromoCodeController };

/** The code's terms and period; its "Use Now" closes the dialog, then the screen with the code. */
function showPromoDialog(controller: PaymentPromoCodeController): void {
  // The record is read once, as the dialog opens, so the dialog keeps the texts of that moment.
  // Each text falls back to an empty string, so a missing record leaves blanks instead of breaking
  // the dialog.
  const promo = controller.promoCodeResponse;
  showAppDialog<boolean>(
    <DefaultDialog
      title={platformText(promo?.code) ?? ''}
      messageCustom={
        <div className={styles.terms}>
          <span className={textClass('label.large')}>{promo?.title ?? ''}</span>
          <h4 className={cx(styles.heading, textClass('title.small'))}>{tr('Terms & Conditions')}</h4>
          <HtmlView html={promo?.description ?? ''} testId="promo-code-terms" />
          <h4 className={cx(styles.heading, textClass('title.small'))}>{tr('Valid date')}</h4>
          <span className={textClass('paragraph.medium')}>{controller.promoCodePeriod(tr('to'))}</span>
        </div>
      }
      textPrimaryButton={tr('Use Now')}
      primaryButton={() => controller.useNow()}
    />,
  );
}

/**
 * Two taps live on one card: a tap on the card opens the terms, a tap on the button uses the code
 * at once. The button sits in a span that stops the click from bubbling; without it "Use Now"
 * would also open the dialog.
 */
export const PromoCard = observer(function PromoCard({ controller }: Props) {
  const image = controller.productImageUrl;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's own button takes the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the card shows the terms
    <div className={styles.card} data-testid="promo-code-card" onClick={() => showPromoDialog(controller)}>
      {/* The discount picture stands in while there is no image, or it does not load. */}
      <LoadingImage
        source={image}
        width={56}
        height={56}
        iconSize={56}
        cornerRadius={8}
        defaultAssetName={icDiscount}
        backgroundColor="transparent"
        testId="promo-code-card-image"
      />
      <span className={styles.cardText}>
        <span className={textClass('label.large')}>{controller.promoCode}</span>
        <span className={textClass('paragraph.small')}>{controller.promoTitle}</span>
      </span>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only keeps the tap off the card */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only keeps the tap off the card */}
      <span onClick={(event) => event.stopPropagation()}>
        <ZuvoPrimaryButton
          title={tr('Use Now')}
          sizeType={ZuvoButtonSizeType.small}
          testId="promo-code-use-now"
          onPressed={() => controller.useNow()}
        />
      </span>
    </div>
  );
});

/**
 * The field reports each change to validatePromoCode, and all that is shown comes back from the
 * controller. The label's error style follows isValid while the message follows errorText, so the
 * two can differ. A null errorText is passed on as null and never reaches tr(). The clear icon is
 * there only while the text is not empty. Hint and card hang on separate flags, so this component
 * does not itself keep them from showing together.
 */
const PromoBody = observer(function PromoBody({ controller }: Props) {
  return (
    <div className={styles.body}>
      <div className={styles.input}>
        <p
          className={cx(styles.label, controller.isValid ? '' : styles.labelError, textClass('label.large'))}
        >
          {tr('Enter Validation Code')}
        </p>
        <ZuvoTextField
          hintText={tr('Type here')}
          controller={controller.promoCodeController}
          keyboardType={TextInputType.text}
          textCapitalization={TextCapitalization.characters}
          autocorrect
          maxLines={1}
          errorText={controller.errorText === null ? null : tr(controller.errorText)}
          suffixIcon={controller.text !== '' ? icClose : undefined}
          onSuffixTap={() => controller.clearPromoCode()}
          suffixSemanticLabel={tr('Clear')}
          onChanged={(text) => controller.validatePromoCode(text)}
          testId="promo-code-field"
        />
      </div>
      <div className={styles.result}>
        {controller.isShowHint ? (
          <div className={styles.hint} data-testid="promo-code-hint">
            <img src={appImageUrl('assets/images/ic_empty_state.png')} alt="" width={120} height={120} />
            <span className={textClass('paragraph.medium')}>
              {tr('Your code search results will be displayed here')}
            </span>
          </div>
        ) : null}
        {controller.isShowPromoDetail ? <PromoCard controller={controller} /> : null}
      </div>
    </div>
  );
});

/** Where a member enters a validation code for the checkout; back hands nothing back. */
export const PaymentPromoCodeScreen = observer(function PaymentPromoCodeScreen() {
  // The page's binding in promo-code-route.ts builds this controller with the cart line and the
  // post-paid flag; the screen asks for it by class only and passes on no arguments of its own.
  const controller = useController(PaymentPromoCodeController);
  const record = useRouteRecord();
  // The controller gets the route record only after the screen has mounted, so it must cope with a
  // null route until then.
  useEffect(() => {
    controller.route = record;
    // Drops the record on unmount, so the controller holds no route of a closed screen. When the
    // record changes, React runs this cleanup before the effect runs again, so the new record is
    // the one that stays.
    return () => {
      controller.route = null;
    };
  }, [controller, record]);
  // This component reads no controller field while it renders; PromoBody does, as an observer of
  // its own, so typing redraws the body and not the scaffold.
  return (
    <AppScaffold
      title={tr('Validation Code')}
      body={<PromoBody controller={controller} />}
      testId="promo-code-screen"
    />
  );
});
