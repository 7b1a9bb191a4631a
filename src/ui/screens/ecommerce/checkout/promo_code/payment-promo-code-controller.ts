import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { CartItem } from '#/data/models/commerce/cart-records';
import type { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { ShownText } from '#/i18n/translate';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { DateUtil } from '#/utils/date-util';
import { Debouncer } from '#/utils/debouncer';
import { checkPromoCodeFor, type PromoCodeCheck } from './promo-code-check';
import { productUrlOf, promoCodeRefusal } from './promo-code-rules';

/** The promo screen waits this long after the last keystroke before it looks a code up. */
export const PROMO_DEBOUNCE_MS = 700;

export interface PromoCodeArguments {
  CART_ITEM?: unknown;
  SUBJECT_OBJECT?: unknown;
}

/** Checks a typed code's form, looks it up, checks it against the line being bought, and hands it back. */
export class PaymentPromoCodeController extends BaseController {
  readonly cartItem: CartItem | null;
  readonly isPostPaidProduct: boolean;
  readonly debouncer = new Debouncer(PROMO_DEBOUNCE_MS);
  readonly promoCodeController = new ZuvoTextController();
  text = '';
  isValid = true;
  isShowPromoDetail = false;
  isShowHint = true;
  promoCode = '';
  promoTitle = '';
  errorText: ShownText | null = null;
  productImageUrl = '';
  promoCodeResponse: PromoCodeMarketplaceResponse | null = null;
  /** Only the newest lookup's answer counts: an older code's late answer is dropped. */
  private lookup = 0;
  /** The route the screen stands on: "Use Now" closes that one and nothing below it. */
  route: RouteRecord | null = null;

  constructor(
    readonly repository: MarketplaceRepository,
    args: PromoCodeArguments,
  ) {
    super();
    this.cartItem = args.CART_ITEM instanceof CartItem ? args.CART_ITEM : null;
    this.isPostPaidProduct = args.SUBJECT_OBJECT === true;
    makeObservable<PaymentPromoCodeController, 'showError' | 'showValid' | 'reset'>(this, {
      text: observable,
      isValid: observable,
      isShowPromoDetail: observable,
      isShowHint: observable,
      promoCode: observable,
      promoTitle: observable,
      errorText: observable,
      productImageUrl: observable,
      promoCodeResponse: observableRef,
      validatePromoCode: action,
      clearPromoCode: action,
      showError: action,
      showValid: action,
      reset: action,
    });
  }

  /** Every change of the field; a non-empty text is looked up once typing pauses. */
  validatePromoCode(text: string): void {
    // Each keystroke outdates every lookup before it, waiting or under way.
    const lookup = ++this.lookup;
    this.text = text;
    this.isValid = true;
    this.errorText = null;
    if (text === '') {
      this.reset();
      this.productImageUrl = '';
      return;
    }
    // Another code typed: the card of the one shown goes until the new one is looked up, so "Use Now"
    // never hands back a code the field no longer holds.
    if (text !== this.promoCode) {
      this.reset();
      this.promoCodeResponse = null;
    }
    void this.debouncer.run(text, (code) => this.checkPromoCode(code, lookup));
  }

  /** Checks the code; `lookup` is the keystroke it answers, and a newer keystroke makes it moot. */
  async checkPromoCode(code: string, lookup = ++this.lookup): Promise<void> {
    if (code === '' || lookup !== this.lookup) return;
    const checked = await checkPromoCodeFor(code, this.cartItem, this.isPostPaidProduct, (asked) =>
      this.whileOpen(this.repository.getPromoCodeDetail(asked, this.cartItem?.patientId ?? null)),
    );
    if (lookup !== this.lookup) return;
    this.settle(checked);
  }

  /** A record the platform gave, checked for the line as every checkout checks a code. */
  promoCodeSuccess(promo: PromoCodeMarketplaceResponse): void {
    this.settle({ promo, refusal: promoCodeRefusal(promo, this.cartItem, this.isPostPaidProduct) });
  }

  private settle({ promo, refusal }: PromoCodeCheck): void {
    if (promo) runInAction(() => (this.promoCodeResponse = promo));
    if (refusal !== null) {
      runInAction(() => (this.productImageUrl = ''));
      this.showError(refusal);
      return;
    }
    if (promo) this.showValid(promo);
  }

  private showValid(promo: PromoCodeMarketplaceResponse): void {
    this.isShowPromoDetail = true;
    this.isShowHint = false;
    this.promoCode = promo.code ?? '';
    this.promoTitle = promo.title ?? '';
    this.isValid = true;
    this.errorText = null;
    this.productImageUrl = productUrlOf(promo, this.cartItem);
  }

  private showError(message: ShownText): void {
    this.reset();
    this.isValid = false;
    this.errorText = message;
  }

  private reset(): void {
    this.isShowPromoDetail = false;
    this.isShowHint = true;
  }

  /** The clear icon: no lookup, and a waiting or running one's answer is dropped. */
  clearPromoCode(): void {
    this.lookup++;
    this.text = '';
    this.promoCodeController.text = '';
    this.reset();
    this.isValid = true;
    this.errorText = null;
  }

  /** Closes this screen with the card's record; a second tap finds the route gone and does nothing. */
  useNow(): void {
    const route = this.route;
    if (!route) return;
    locator.find(NavigationService).remove(route, this.promoCodeResponse);
  }

  /** "dd MMM yyyy to dd MMM yyyy"; an unreadable date shows as nothing. */
  promoCodePeriod(to: string): string {
    const show = (date: string | null) =>
      DateUtil.convertServerDateToDisplay(date, { serverDateFormat: 'yyyy-MM-dd', utc: true }) ?? '';
    return `${show(this.promoCodeResponse?.startDate ?? null)} ${to} ${show(this.promoCodeResponse?.endDate ?? null)}`;
  }
}
