import { action, computed, makeObservable, observable } from 'mobx';
import { type PointUsage, pointValue } from '#/data/models/commerce/point-usage';
import type { WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import { currencyFormat, decimalNumberFormat } from '#/data/preferences/currency-format';
import { pointUsageOf } from './use-point-state';

/** Only the digits of what was typed. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The field read as a whole number of points; empty gives 0. */
export const enteredPoints = (text: string): number => {
  const digits = digitsOnly(text);
  return digits === '' ? 0 : Number.parseInt(digits, 10);
};

/**
 * The points page: all eligible points, or a number typed in, never more than the lesser of what
 * the order allows and what the wallet holds.
 */
export class PointRedemptionState {
  text: string;
  isUseAllPoints: boolean;
  readonly maximumPointApplicable: number;

  constructor(
    readonly wallet: WalletPointResponse | null,
    usage: PointUsage | null,
    maximum: number,
  ) {
    this.maximumPointApplicable = Math.max(0, Math.min(maximum, wallet?.balance ?? 0));
    this.isUseAllPoints = !usage || usage.point === this.maximumPointApplicable;
    this.text = String(usage && !this.isUseAllPoints ? usage.point : this.maximumPointApplicable);
    makeObservable(this, {
      text: observable,
      isUseAllPoints: observable,
      points: computed,
      isExceeded: computed,
      setText: action,
      toggleUseAll: action,
    });
  }

  get suffix(): string {
    return this.wallet?.walletSetting?.suffix ?? '';
  }

  private get rule() {
    return this.wallet?.walletSetting?.applicableProduct ?? null;
  }

  get points(): number {
    return this.isUseAllPoints ? this.maximumPointApplicable : enteredPoints(this.text);
  }

  get isExceeded(): boolean {
    return enteredPoints(this.text) > this.maximumPointApplicable;
  }

  /** The points' worth, or a single dash beside the currency sign while the number is too high. */
  get amountDeductedFormatted(): string {
    const currency = this.rule?.currency;
    if (this.isExceeded) return currencyFormat(currency, 0).replace(/0/g, '-').replace(/\.--$/, '');
    return currencyFormat(currency, pointValue(this.points, this.rule));
  }

  /** "1 SGD = 100 Vitality Points". */
  get pointApplicableDisplay(): string {
    const rule = this.rule;
    return `${decimalNumberFormat(rule?.amount ?? 0)} ${rule?.currency ?? ''} = ${rule?.point ?? ''} ${this.suffix}`;
  }

  setText(text: string): void {
    this.text = digitsOnly(text);
  }

  toggleUseAll(): void {
    this.isUseAllPoints = !this.isUseAllPoints;
    if (this.isUseAllPoints) this.text = String(this.maximumPointApplicable);
  }

  /** The usage to hand back, or null while the number is above the maximum. */
  choice(): PointUsage | null {
    if (this.isExceeded) return null;
    return pointUsageOf(this.wallet, this.points);
  }
}
