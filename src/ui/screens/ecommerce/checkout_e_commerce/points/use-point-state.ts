import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { PointUsage, pointValue } from '#/data/models/commerce/point-usage';
import type { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';

/** What the points card reports to its checkout. */
export interface UsePointCallbacks {
  onPointUsageChanged(usage: PointUsage | null): void;
  onRequestEstimate(isRedeemAllPoint: boolean): void;
  onUsePointChanged(value: boolean): void;
}

/** The most points the estimate allows, whole; 0 without one. */
export const maximumPointApplicableOf = (max: number | null | undefined): number =>
  max === null || max === undefined ? 0 : Math.trunc(max);

/** The usage of `points` from a wallet, worth their value under its rule. */
export function pointUsageOf(wallet: WalletPointResponse | null, points: number): PointUsage {
  const value = pointValue(points, wallet?.walletSetting?.applicableProduct);
  return new PointUsage({ point: points, amount: value.toNumber(), wallet });
}

// The checkout hears of a change only after the current work, as the card's own redraw comes first.
const later = (callback: () => void) => setTimeout(callback, 0);

/** The member's choice on the points card: the switch, the wallet and the points from it. */
export class UsePointState {
  usePointSwitch = true;
  selectedWallet: WalletPointResponse | null = null;
  pointUsage: PointUsage | null = null;
  wallets: readonly WalletPointResponse[] | null = null;
  maxRedeemablePoint: number | null = null;

  constructor(private readonly callbacks: UsePointCallbacks) {
    makeObservable(this, {
      usePointSwitch: observable,
      selectedWallet: observableRef,
      pointUsage: observableRef,
      wallets: observableRef,
      maxRedeemablePoint: observable,
      isInsufficientBalance: computed,
      isUsePoint: computed,
      initDataSelection: action,
      setDefaultPointUsage: action,
      updateFromHost: action,
      onSwitchChanged: action,
      onSelectWallet: action,
      onPointsChosen: action,
    });
  }

  get maximumPointApplicable(): number {
    return maximumPointApplicableOf(this.maxRedeemablePoint);
  }

  get isInsufficientBalance(): boolean {
    if (!this.wallets) return false;
    return this.wallets.every((wallet) => (wallet.balance ?? 0) === 0);
  }

  get isUsePoint(): boolean {
    return this.usePointSwitch && !this.isInsufficientBalance;
  }

  /** The first wallet with the most points, then an estimate that redeems all it can. */
  initDataSelection(): void {
    this.selectedWallet = this.wallets?.[0] ?? null;
    this.setDefaultPointUsage();
    later(() => this.callbacks.onRequestEstimate(true));
  }

  setDefaultPointUsage(): void {
    if (!this.selectedWallet) return;
    this.pointUsage = pointUsageOf(this.selectedWallet, this.maximumPointApplicable);
    later(() => this.callbacks.onPointUsageChanged(this.pointUsage));
  }

  /**
   * The host's newest values; a changed maximum resets the usage to it. When the estimate that brought
   * it redeemed another number of points (it was asked for fewer), the new usage is estimated too,
   * after the host has heard of it: the checkout's Total then prices the points the card shows.
   */
  updateFromHost(
    wallets: readonly WalletPointResponse[] | null,
    maxRedeemablePoint: number | null,
    redeemedPoint: number | null = null,
  ): void {
    this.wallets = wallets;
    if (maxRedeemablePoint === null || maxRedeemablePoint === this.maxRedeemablePoint) return;
    this.maxRedeemablePoint = maxRedeemablePoint;
    this.setDefaultPointUsage();
    this.usePointSwitch = !this.isInsufficientBalance;
    this.callbacks.onUsePointChanged(this.isUsePoint);
    const usage = this.selectedWallet ? this.pointUsage : null;
    if (usage && redeemedPoint !== null && usage.point !== redeemedPoint)
      later(() => this.callbacks.onRequestEstimate(true));
  }

  onSwitchChanged(): void {
    this.usePointSwitch = !this.usePointSwitch;
    this.callbacks.onUsePointChanged(this.isUsePoint);
    if (this.usePointSwitch) {
      this.initDataSelection();
      return;
    }
    this.selectedWallet = null;
    this.pointUsage = null;
    this.callbacks.onPointUsageChanged(null);
    this.callbacks.onRequestEstimate(false);
  }

  onSelectWallet(wallet: WalletPointResponse): void {
    if (wallet === this.selectedWallet) return;
    this.selectedWallet = wallet;
    this.pointUsage = pointUsageOf(wallet, this.maximumPointApplicable);
    this.callbacks.onPointUsageChanged(this.pointUsage);
    this.callbacks.onRequestEstimate(true);
  }

  /** The points page's choice: exactly those points are estimated. */
  onPointsChosen(usage: PointUsage): void {
    this.pointUsage = usage;
    this.callbacks.onPointUsageChanged(usage);
    this.callbacks.onRequestEstimate(false);
  }
}
