/*
 * Draws the saved payment methods from the state of one controller. The page component chooses
 * between a spinner, a failure view and the list; the list component draws the cards, the add
 * button and the PayNow row. Taps and refreshes call the controller, and its observable changes
 * bring the new state back to the two observer components. No component here keeps state of its
 * own.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import type { CardItem } from '#/data/models/commerce/payment-records';
import { DialogHelper } from '#/helper/dialog-helper';
import { tr } from '#/i18n/translate';
import shared from '#/ui/screens/payments/payments.module.css';
import { icAdd } from '#/ui/theme/icons/app-icons/ic-add';
import { icBin } from '#/ui/theme/icons/app-icons/ic-bin';
import { icCard } from '#/ui/theme/icons/app-icons/ic-card';
import { icPaynow } from '#/ui/theme/icons/app-icons/ic-paynow';
import { showImage } from '#/ui/widgets/image/image-helpers';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { PaymentMethodController } from './payment-method-controller';
import styles from './payment-method-screen.module.css';

type Props = { controller: PaymentMethodController };

/**
 * Needs no observer, since it draws from its card prop alone and a changed list reaches it through
 * Methods.
 */
function SavedCard({ card, controller }: Props & { card: CardItem }) {
  // The tap is tracked before the dialog opens, so a removal the member then calls off is counted
  // too. The deletion itself starts only from the callback handed to the dialog.
  const remove = () => {
    controller.trackDelete();
    void DialogHelper.showPopupRemoveCard(() => void controller.removeCard(card.id ?? ''));
  };
  return (
    <div className={styles.savedCard} data-testid="saved-card">
      {showImage(card.imageUrl ?? '', icCard, 24, 24)}
      <span className={cx(styles.cardLabel, textClass('label.large'))}>{card.cardDisplay}</span>
      <button
        type="button"
        className={styles.bin}
        aria-label={tr('Remove card')}
        data-testid="saved-card-bin"
        onClick={remove}
      >
        <AppImage name={icBin} width={20} height={20} />
      </button>
    </div>
  );
}

/**
 * Has to observe for itself. A card added or removed replaces paymentMethods while isLoading stays
 * false, and the page component reads neither cardItems nor hasPayNow, so it would not redraw this
 * list.
 */
const Methods = observer(function Methods({ controller }: Props) {
  return (
    <section className={shared.card}>
      <h2 className={cx(styles.heading, textClass('title.medium'))}>{tr('Digital payment method(s)')}</h2>
      <div className={styles.row}>
        <AppImage name={icCard} width={24} height={24} />
        <span className={textClass('label.large')}>{tr('Credit/Debit Card')}</span>
      </div>
      {controller.cardItems.map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cards are drawn in the order given
        <SavedCard key={index} card={card} controller={controller} />
      ))}
      <button
        type="button"
        className={styles.row}
        data-testid="payment-methods-add-card"
        onClick={() => void controller.addCard()}
      >
        <AppImage name={icAdd} width={24} height={24} />
        <span className={textClass('label.large')}>{tr('Add a new card')}</span>
      </button>
      {controller.hasPayNow ? (
        <>
          <hr className={styles.divider} />
          <h2 className={cx(styles.heading, textClass('title.medium'))}>{tr('Other payment method(s)')}</h2>
          <div className={styles.row} data-testid="payment-methods-paynow">
            <AppImage name={icPaynow} width={24} height={24} />
            <span className={textClass('label.large')}>{tr('PayNow')}</span>
          </div>
        </>
      ) : null}
    </section>
  );
});

/** The cards saved on the member's profile, and whether PayNow is there. */
export const PaymentMethodScreen = observer(function PaymentMethodScreen() {
  const controller = useController(PaymentMethodController);
  useRouteAwareAnalytics(AnalyticScreenMain.paymentMethodsScreen);
  let body: React.ReactNode;
  // Loading is tested before failure because fetchData does not clear loadFailed when it starts;
  // only a successful answer does. During a retry both flags are true, and this order shows the
  // spinner instead of the old failure.
  if (controller.isLoading) {
    body = <LoadingDefault />;
  } else if (controller.loadFailed) {
    // Retries through fetchData and not getPaymentMethod, because fetchData is what sets isLoading
    // around the read.
    body = <LoadFailureView onRetry={() => void controller.fetchData()} testId="payment-methods-failure" />;
  } else {
    // An answer with no methods also lands here and is not a failure: the card heading and the add
    // button are drawn, with no cards and no PayNow section. The refresh callback returns
    // fetchData's promise, which settles once the read is over.
    body = (
      <ZuvoRefreshIndicator onRefresh={() => controller.fetchData()} testId="payment-methods-refresh">
        <div className={styles.list}>
          <Methods controller={controller} />
        </div>
      </ZuvoRefreshIndicator>
    );
  }
  // One scaffold wraps all three bodies, so the title and test id stay the same while the content
  // changes.
  return <AppScaffold title={tr('Payment Methods')} body={body} testId="payment-methods-screen" />;
});
