import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { errorMessage } from '#/data/errors/error-message';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { OrderDetailRules } from './order-detail-rules';

/** What the membership benefit needs of the order detail it belongs to. */
export interface OrderMembershipHost {
  orderId(): string;
  orderDetail(): ZuvoOrder | null;
  isClosed(): boolean;
  readonly marketplace: Pick<MarketplaceRepository, 'getMembershipBenefitsByOrder' | 'updateMembership'>;
  /** The answer only while the detail is open. */
  whileOpen<T>(task: Promise<T>): Promise<T>;
  /** One write of the name at a time. */
  sendOnce<T>(name: string, write: () => Promise<T>): Promise<T | undefined>;
  trackEvent(event: string, properties: Record<string, string>): void;
  /** Loads the order again, with the benefit it now carries. */
  reloadData(): void;
}

/**
 * The plans whose benefits may pay an order, the one the member chose, and changing or removing it:
 * the platform applies the choice, and the order is loaded again with it.
 */
export class OrderDetailMembership {
  memberships: Membership[] = [];
  selectedMembership: Membership | null = null;
  selectedBenefit: MembershipBenefit | null = null;

  constructor(private readonly host: OrderMembershipHost) {
    makeObservable<OrderDetailMembership, 'choose'>(this, {
      memberships: observableRef,
      selectedMembership: observableRef,
      selectedBenefit: observableRef,
      choose: action,
    });
  }

  /** The plans that may pay the order; a failure keeps the ones shown. */
  async load(): Promise<void> {
    const orderId = this.host.orderId();
    if (!orderId) return;
    try {
      const answer = await this.host.whileOpen(this.host.marketplace.getMembershipBenefitsByOrder(orderId));
      runInAction(() => (this.memberships = answer.memberships ?? []));
    } catch (error) {
      logger.error('[getMembershipBenefit] error: ', error);
    }
  }

  /** True when the order's benefit has expired and the plans to choose from are loaded. */
  async loadWhenExpired(): Promise<boolean> {
    if (!OrderDetailRules.needShowExpiredMembership(this.host.orderDetail())) return false;
    await this.load();
    return !this.host.isClosed();
  }

  /** Pays the order with the plan's benefit, or with none; one change at a time. */
  async select(plan: Membership | null, benefit: MembershipBenefit | null): Promise<void> {
    await this.host.sendOnce('membership', () => this.send(plan, benefit));
  }

  private choose(plan: Membership | null, benefit: MembershipBenefit | null): void {
    this.selectedMembership = plan;
    this.selectedBenefit = benefit;
  }

  private async send(plan: Membership | null, benefit: MembershipBenefit | null): Promise<void> {
    this.choose(plan, benefit);
    const id = benefit ? benefit.tierBenefitId : null;
    const orderId = this.host.orderId();
    this.host.trackEvent(
      plan ? AnalyticEventCheckout.clickBenefits : AnalyticEventCheckout.clickRemoveMembership,
      {
        orderId,
        membership_id: plan?.id ?? '',
        membership_benefit_id: id ?? '',
        membership_benefit_name: benefit?.name ?? '',
        plan_name: plan?.displayName ?? '',
        benefit_instructions: benefit?.instruction ?? '',
        benefit_credit_currency: benefit?.currency ?? '',
      },
    );
    const loading = await dialogs().showLoading();
    try {
      await this.host.whileOpen(this.host.marketplace.updateMembership(orderId, id));
      dialogs().hideLoading(loading);
      this.host.reloadData();
    } catch (error) {
      dialogs().hideLoading(loading);
      if (this.host.isClosed()) return;
      void dialogs().showDialogMessage({ type: DialogMessageType.error, message: errorMessage(error) });
    }
  }
}
