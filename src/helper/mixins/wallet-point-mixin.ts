import { action, makeObservable, observable, observableRef } from 'mobx';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import type { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import { failureSummary } from '#/data/repositories/failure-log';
import { UserRepository } from '#/data/repositories/user-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { displayPoint } from '#/helper/wellness-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

export interface WalletPointOptions {
  /** The host's wellness repository; it may load with the host's first wallet load. */
  repository: () => WellnessRepository | Promise<WellnessRepository>;
  /** With true, each wallet's setting comes with its applicable products. */
  isIncludeApplicableProduct?: boolean;
  /** A closed host stores nothing more. */
  isClosed?: () => boolean;
}

/**
 * The signed-in member's points wallets by membership id, for every screen that shows a balance. One
 * load runs at a time; a reload asked for while one runs follows it, so no balance change is missed.
 */
export class WalletPointMixin {
  wallets: ReadonlyMap<string, WellnessWallet> = new Map();
  isLoadingWallet = false;
  private reloadAsked = false;

  constructor(private readonly options: WalletPointOptions) {
    makeObservable<WalletPointMixin, 'setLoading'>(this, {
      wallets: observableRef,
      isLoadingWallet: observable,
      setWallets: action,
      setLoading: action,
    });
  }

  setWallets(wallets: ReadonlyMap<string, WellnessWallet>): void {
    this.wallets = wallets;
  }

  private setLoading(loading: boolean): void {
    this.isLoadingWallet = loading;
  }

  private get closed(): boolean {
    return this.options.isClosed?.() ?? false;
  }

  /** A guest loads nothing. A failed load keeps the wallets held. */
  async loadAllWallet(): Promise<void> {
    // Torn down (or never signed in): nothing to load.
    if (!locator.tryFind(UserRepository)?.authenticated) return;
    if (this.isLoadingWallet) {
      this.reloadAsked = true;
      return;
    }
    this.setLoading(true);
    try {
      do {
        this.reloadAsked = false;
        await this.loadOnce();
      } while (this.reloadAsked && !this.closed);
    } finally {
      this.setLoading(false);
    }
  }

  private async loadOnce(): Promise<void> {
    try {
      const repository = await this.options.repository();
      const list = await repository.getWallets(this.options.isIncludeApplicableProduct ?? false);
      if (this.closed) return;
      // Keyed by membership; of two wallets of one membership the later one stays.
      const byMembership = new Map<string, WellnessWallet>();
      for (const wallet of list) byMembership.set(wallet.membershipId ?? '', wallet);
      this.setWallets(byMembership);
    } catch (error) {
      logger.warning(`The points wallets did not load; the last ones stay: ${failureSummary(error)}`);
    }
  }

  getWalletByMemberShipId(membershipId: string | null | undefined): WellnessWallet | undefined {
    return this.wallets.get(membershipId ?? '');
  }

  /** The balance as the coin shows it; none without a wallet or a balance. */
  getPointDisplayByMemberShip(membershipId: string | null | undefined): string | null {
    const balance = this.getWalletByMemberShipId(membershipId)?.balance;
    return balance === null || balance === undefined ? null : displayPoint(balance);
  }

  /** The marketplace page on how the wallet's points are earned. */
  goToPointInfo(membershipId: string, walletSettingId: string): Promise<unknown> {
    const path = `memberships/${encodeURIComponent(membershipId)}/wallets/${encodeURIComponent(walletSettingId)}/wellness-point-instruction`;
    return locator.find(NavigationService).toNamed(RouteNames.inAppWebview, {
      arguments: { URL: `${locator.find(Env).marketplaceWebUrl}${path}` },
    });
  }
}
