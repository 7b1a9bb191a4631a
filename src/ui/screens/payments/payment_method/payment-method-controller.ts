import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventPaymentMethods } from '#/analytics/events/analytic-event-payment-methods';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { Env } from '#/config/env';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import type { CardItem, PaymentMethod } from '#/data/models/commerce/payment-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

const SCREEN = { screen_name: AnalyticScreenMain.paymentMethodsScreen };

/** The member's saved cards: listed, added through the marketplace's card form, removed. */
export class PaymentMethodController extends BaseController {
  paymentMethods: PaymentMethod[] = [];
  isLoading = false;
  loadFailed = false;

  constructor(readonly repository: MarketplaceRepository) {
    super();
    makeObservable(this, {
      paymentMethods: observableRef,
      isLoading: observable,
      loadFailed: observable,
    });
  }

  override onInit(): void {
    this.track(AnalyticEventPaymentMethods.viewPaymentMethodsScreen, SCREEN);
    void this.fetchData();
  }

  /** The first card method's cards. */
  get cardItems(): readonly CardItem[] {
    return this.paymentMethods.find((method) => method.type === PaymentMethodType.card)?.cards ?? [];
  }

  get hasPayNow(): boolean {
    return this.paymentMethods.some((method) => method.type === PaymentMethodType.paynow);
  }

  async fetchData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    await this.getPaymentMethod();
    runInAction(() => (this.isLoading = false));
  }

  /** A failed load leaves the list empty and shows its retry. */
  async getPaymentMethod(): Promise<void> {
    await this.applyMethods(this.repository.getListPaymentMethod());
  }

  /** The list read again under the loader, which closes with the answer even after the screen has gone. */
  private async reloadUnderLoader(): Promise<void> {
    const call = this.repository.getListPaymentMethod();
    await dialogs().showLoadingPopup(
      call.catch(() => undefined),
      { dismissible: false },
    );
    await this.applyMethods(call);
  }

  private async applyMethods(call: ReturnType<MarketplaceRepository['getListPaymentMethod']>): Promise<void> {
    try {
      const answer = await this.whileOpen(call);
      runInAction(() => {
        this.paymentMethods = answer.data;
        this.loadFailed = false;
      });
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`[PaymentMethods] the methods did not load: ${String(error)}`);
      runInAction(() => {
        this.paymentMethods = [];
        this.loadFailed = true;
      });
    }
  }

  /** The card form may or may not have saved a card: the list is read again either way. */
  async addCard(): Promise<void> {
    this.track(AnalyticEventPaymentMethods.clickAddNewCardButton, SCREEN);
    await locator.find(NavigationService).toNamed(RouteNames.inAppWebview, {
      arguments: { URL: locator.find(Env).addCardUrl },
    });
    if (this.isClosed) return;
    await this.reloadUnderLoader();
  }

  trackDelete(): void {
    this.track(AnalyticEventPaymentMethods.clickDeleteButton, SCREEN);
  }

  /** Deletes a saved card; a second confirmation while one is on its way deletes nothing more. */
  async removeCard(cardId: string): Promise<void> {
    await this.sendOnce('removeCard', () => this.deleteCard(cardId));
  }

  /** One loading dialog covers the removal and the list read after it. */
  private async deleteCard(cardId: string): Promise<void> {
    let reload: ReturnType<MarketplaceRepository['getListPaymentMethod']> | undefined;
    const removeThenReload = this.repository.removeCard(cardId).then(() => {
      reload = this.repository.getListPaymentMethod();
      return reload.catch(() => undefined);
    });
    try {
      await this.whileOpen(dialogs().showLoadingPopup(removeThenReload, { dismissible: false }));
    } catch (error) {
      if (this.isClosed) return;
      logger.error(`removeCard error: ${String(error)}`);
      await dialogs().showDialogMessage({
        type: DialogMessageType.error,
        title: errorTitle(error) ?? '',
        message: errorMessage(error),
      });
      return;
    }
    if (reload) await this.applyMethods(reload);
  }
}
