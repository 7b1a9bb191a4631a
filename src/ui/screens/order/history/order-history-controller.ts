import { makeObservable, observableRef, runInAction } from 'mobx';
import { AnalyticEventOrder } from '#/analytics/events/analytic-event-order';
import { PaginationController } from '#/base/controllers/pagination-controller';
import { readAgainOnFront } from '#/base/controllers/read-again-on-front';
import { locator } from '#/base/locator';
import { OrderType } from '#/data/enums/commerce/order-type';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import type { OrderHistory } from '#/data/models/commerce/order-records';
import type { ZuvoOrganization } from '#/data/models/commerce/product';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';

/** The merchant ids of the rows and their sub-orders, in order, each once. */
export function organizationIdsOf(rows: readonly OrderHistory[]): string[] {
  const ids = new Set<string>();
  for (const row of rows) {
    for (const id of [row.organizationId, ...(row.subOrders ?? []).map((sub) => sub.organizationId)]) {
      if (id) ids.add(id);
    }
  }
  return [...ids];
}

/** Every order of every kind, page by page, with the merchants of the rows loaded so far. */
export class OrderHistoryController extends PaginationController<OrderHistory> {
  /** Only grows: a page adds the merchants it does not hold yet. */
  organizations: ZuvoOrganization[] = [];

  constructor(
    private readonly repository: MarketplaceRepository,
    private readonly args: ReceivedArguments<typeof RouteNames.orderHistoryScreen>,
  ) {
    super();
    makeObservable(this, { organizations: observableRef });
  }

  get needBackToHome(): boolean {
    return this.args.NEED_BACK_TO_HOME === true;
  }

  override onInit(): void {
    void this.start();
    // Another device may have paid or cancelled an order meanwhile: the first page is read again,
    // quietly, keeping the rows below it and the member's place.
    this.own(
      readAgainOnFront(this, () => {
        if (this.items.length > 0 && !this.isRefreshing) return this.reloadPageHolding(0, { quiet: true });
      }),
    );
  }

  private async start(): Promise<void> {
    await this.fetchData();
    if (this.isClosed) return;
    const subjectId = typeof this.args.SUBJECT_ID === 'string' ? this.args.SUBJECT_ID : '';
    if (subjectId) void this.openDetail(subjectId, {});
  }

  /** The application whose payments alone are listed, when opened from its policy. */
  get applicationNumber(): string {
    const number = this.args.INSURANCE_APPLICATION_NUMBER;
    return typeof number === 'string' ? number : '';
  }

  /**
   * A page shows once its merchants are in; a failed lookup fails the page. Opened from a policy, only
   * the insurance orders of its application are kept.
   */
  protected override async api(pageIndex: number): ReturnType<MarketplaceRepository['fetchOrderHistory']> {
    const number = this.applicationNumber;
    if (number === '') {
      const page = await this.repository.fetchOrderHistory(pageIndex);
      await this.getOrganizations(page.data ?? []);
      return page;
    }
    const page = await this.repository.fetchOrderHistory(pageIndex, [OrderType.insurance]);
    const data = (page.data ?? []).filter((row) => row.additionalData?.applicationNumber === number);
    await this.getOrganizations(data);
    return { ...page, data };
  }

  async getOrganizations(rows: readonly OrderHistory[]): Promise<void> {
    const ids = organizationIdsOf(rows);
    if (ids.length === 0) return;
    const answer = await this.repository.getOrganizations(ids, ids.length);
    runInAction(() => {
      const known = new Set(this.organizations.map((organization) => organization.id));
      const added = (answer.data ?? []).filter((organization) => !known.has(organization.id));
      if (added.length > 0) this.organizations = [...this.organizations, ...added];
    });
  }

  gotoDetailScreen(row: OrderHistory): Promise<void> {
    const properties: Record<string, unknown> = { total_paid: row.grandTotal.toNumber() };
    const name = row.orderItems?.[0]?.product?.name;
    if (name) properties.product_category = name;
    if (row.status) properties.order_status = row.status;
    this.trackEvent(AnalyticEventOrder.clickOrder, properties as Record<string, string>);
    return this.openDetail(row.id, { orderType: row.orderType, orderNumber: row.orderNumber });
  }

  /**
   * A return, unless the order was a product order, asks again for the page that holds the order and
   * keeps the member's place; an order not in the list reloads the first page. A second tap opens nothing.
   */
  private async openDetail(
    id: string,
    options: { orderType?: OrderType | null; orderNumber?: string | null },
  ): Promise<void> {
    const shownAt = this.items.findIndex((row) => row.id === id);
    await locator.find(NavigationService).toNamed(RouteNames.orderDetailScreen, {
      arguments: {
        SUBJECT_ID: id,
        OrderType: options.orderType ?? OrderType.service,
        openFrom: RouteNames.orderHistoryScreen,
        NUMBER_OF_ATTEMPT: 0,
        INSURANCE_ORDER_NUMBER: options.orderNumber ?? undefined,
      },
    });
    if (this.isClosed || options.orderType === OrderType.product) return;
    const index = this.items.findIndex((row) => row.id === id);
    if (shownAt >= 0 && index >= 0) await this.reloadPageHolding(index);
    else await this.fetchData();
  }

  gotoSubOrderDetailScreen(id: string, orderType: OrderType | null): void {
    void locator.find(NavigationService).toNamed(RouteNames.orderDetailScreen, {
      arguments: {
        SUBJECT_ID: id,
        OrderType: orderType ?? OrderType.service,
        isSubOrder: true,
        openFrom: RouteNames.orderHistoryScreen,
      },
    });
  }

  /** The system back goes where the app bar's does. */
  willPop(): boolean {
    if (!this.needBackToHome) return true;
    this.onBack();
    return false;
  }

  onBack(): void {
    if (this.needBackToHome) void Routes.gotoToMainScreen({ selectedTab: NavigationBarItemType.marketplace });
    else Routes.getBack();
  }
}
