/*
 * Draws the points card of the checkout and links it to UsePointState, which holds the selection
 * and calls the checkout back. Data comes down as props: a layout effect copies wallets and limits
 * into the state, and a later effect makes the first selection once. Taps on the switch or a
 * wallet go to the state, and the observers redraw from it. The number of points is edited on a
 * separate page, whose result returns through onPointsChosen.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useLayoutEffect, useState } from 'react';
import { locator } from '#/base/locator';
import type { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { AppImage } from '#/ui/widgets/images/app-image';
import { PlatformSwitch } from '#/ui/widgets/inputs/platform-switch';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../checkout-e-commerce.module.css';
import { PointRedemptionState } from './point-redemption-state';
import { selectPointRedemptionPage } from './select-point-redemption-page';
import { type UsePointCallbacks, UsePointState } from './use-point-state';

/**
 * The callbacks come from UsePointCallbacks and the rest is data the checkout may change at any
 * time. Wallets may be null while they load, and an empty list hides the card.
 */
export interface UsePointSectionProps extends UsePointCallbacks {
  isLoading: boolean;
  wallets: readonly WalletPointResponse[] | null;
  /**
   * Null while no maximum is known, which is different from a maximum of 0.
   */
  maxRedeemablePoint: number | null;
  /** The points the estimate that gave the maximum redeemed; none without one. */
  redeemedPoint: number | null;
  /**
   * Text shown under the chosen wallet; an empty string draws no paragraph.
   */
  note: string;
}

/**
 * Each opening builds a new PointRedemptionState from the current usage, so typing on the page
 * does not touch the card. Only onSelected brings a number back, and leaving the page without it
 * discards the edits.
 */
function openRedemption(state: UsePointState): void {
  void locator.find(NavigationService).pushTypedPage(selectPointRedemptionPage, {
    state: new PointRedemptionState(state.selectedWallet, state.pointUsage, state.maximumPointApplicable),
    onSelected: (usage) => state.onPointsChosen(usage),
  });
}

const Insufficient = () => (
  <p className={cx(styles.muted, textClass('paragraph.medium'))}>{tr('Insufficient balance')}</p>
);

const SelectedWallet = observer(function SelectedWallet({
  state,
  note,
}: {
  state: UsePointState;
  note: string;
}) {
  const usage = state.pointUsage;
  // A missing balance counts as 0. An empty wallet gets the message instead of the button, so the
  // redemption page cannot be opened for it.
  if ((state.selectedWallet?.balance ?? 0) === 0) return <Insufficient />;
  const suffix = state.selectedWallet?.walletSetting?.suffix ?? '';
  // The usage can still be null, and the box then stays blank. Otherwise 1200 points read as
  // "1,200 pts (S$12.00)".
  const display = usage ? `${numberFormat(usage.point ?? 0)} ${suffix} (${usage.formattedAmount})` : '';
  return (
    <>
      <button
        type="button"
        className={styles.pointBox}
        onClick={() => openRedemption(state)}
        data-testid="points-choice"
      >
        <AppImage name={icCoin} width={20} height={20} />
        <span className={cx(styles.grow, styles.brand, textClass('label.large'))}>{display}</span>
        <AppImage name={icArrowRight} width={16} height={16} />
      </button>
      <p className={cx(styles.muted, textClass('paragraph.small'))}>
        {`${usage?.formattedAmount ?? ''} ${tr('will be deducted from your final bill')}`}
      </p>
      {note === '' ? null : <p className={cx(styles.muted, textClass('paragraph.small'))}>{note}</p>}
    </>
  );
});

/** "Use Points": the switch, the wallet to take points from and how many. */
export const UsePointSection = observer(function UsePointSection(props: UsePointSectionProps) {
  // The initializer makes one state for the life of the component, so a redraw does not lose the
  // selection. It receives the props of the first render, so the callbacks in them have to stay
  // valid for as long as the card is mounted.
  const [state] = useState(() => new UsePointState(props));
  const { wallets, maxRedeemablePoint, redeemedPoint, isLoading } = props;
  const hasWallets = !!wallets && wallets.length > 0;
  // Before the paint: the switch never shows on for a frame over wallets it has not read yet.
  useLayoutEffect(
    () => state.updateFromHost(wallets, maxRedeemablePoint, redeemedPoint),
    [state, wallets, maxRedeemablePoint, redeemedPoint],
  );
  // The first wallet is chosen once the wallets are known, however late they come.
  const [initialised, setInitialised] = useState(false);
  // Layout effects run before this one in the same commit, so the state already holds the wallets
  // when the first is selected. The flag keeps later wallet lists from replacing the member's
  // choice.
  useEffect(() => {
    if (initialised || isLoading || !hasWallets) return;
    setInitialised(true);
    state.initDataSelection();
  }, [state, initialised, isLoading, hasWallets]);

  // The early returns have to stay below the hooks, which React needs in the same order on every
  // render.
  if (isLoading) {
    return (
      <section className={styles.card} data-testid="use-points">
        <h2 className={cx(styles.title, textClass('title.large'))}>{tr('Use Points')}</h2>
        <LoadingDefault />
      </section>
    );
  }
  if (!hasWallets) return null;
  // With a single wallet there is nothing to choose, so its row shows the name without a radio
  // button.
  const single = wallets.length === 1;
  return (
    <section className={styles.card} data-testid="use-points">
      <div className={styles.header}>
        <h2 className={cx(styles.title, textClass('title.large'))}>{tr('Use Points')}</h2>
        <PlatformSwitch
          value={state.isUsePoint}
          isDisabled={state.isInsufficientBalance}
          onChanged={() => state.onSwitchChanged()}
          semanticLabel={tr('Use Points')}
          testId="points-switch"
        />
      </div>
      {state.isInsufficientBalance ? (
        <Insufficient />
      ) : state.usePointSwitch ? (
        wallets.map((wallet, index) => {
          // A wallet without a rule needs 0 points and stays enabled; with a rule of 100, a
          // balance of 50 disables the row.
          const rulePoints = wallet.walletSetting?.applicableProduct?.point ?? 0;
          // Wallets are matched by id, because a reload can bring new objects for the same wallet.
          // The check for a selected wallet comes first, as otherwise a wallet without an id would
          // equal the undefined id of no selection.
          const selected = !!state.selectedWallet && wallet.id === state.selectedWallet.id;
          return (
            <Fragment key={wallet.id ?? String(index)}>
              {index > 0 ? <hr className={styles.divider} /> : null}
              <RadioButtonWithText
                text={wallet.walletSetting?.name ?? ''}
                isSelected={selected}
                isDisabled={(wallet.balance ?? 0) < rulePoints}
                hideRadio={single}
                onTap={() => state.onSelectWallet(wallet)}
              />
              {selected ? <SelectedWallet state={state} note={props.note} /> : null}
            </Fragment>
          );
        })
      ) : null}
    </section>
  );
});
