import type { EnvType } from './env-type';
import type { EnvironmentSettings } from './environment-settings';

/**
 * The running environment: its kind and its settings (the app's from `runningEnvironment`, any other's
 * from `readSettings`). Registered first at start-up.
 */
export class Env {
  constructor(
    readonly envType: EnvType,
    readonly settings: EnvironmentSettings,
  ) {}

  get apiBaseUrl(): string {
    return this.settings.apiBaseUrl;
  }

  get marketplaceWebUrl(): string {
    return this.settings.marketplaceWebUrl;
  }

  get omniChannelUrl(): string {
    return this.settings.omniChannelUrl;
  }

  /** Service base of the omni-channel server. */
  get omniChannelServiceUrl(): string {
    return `${trimSlash(this.omniChannelUrl)}/v1/omni-channel-service/`;
  }

  get omniChannelSocketPath(): string {
    return '/v1/omni-channel-service/socket.io';
  }

  mkpProductDetailUrl(productId: string): string {
    return this.marketplacePage(`products/${encodeURIComponent(productId)}`);
  }

  mkpCategoryTemplateUrl(categoryId: string): string {
    return this.marketplacePage(`categories/${encodeURIComponent(categoryId)}/templates`);
  }

  mkpCategoryProductUrl(categoryId: string): string {
    return this.marketplacePage(`categories/${encodeURIComponent(categoryId)}/products`);
  }

  /** The products page of the GP-teleconsultation category. */
  get gpTeleconsultProductsUrl(): string {
    return this.mkpCategoryProductUrl(this.settings.gpTeleconsultCategoryId);
  }

  get mkpHealthDeclarationForm(): string {
    return this.marketplacePage('declaration-forms');
  }

  get bookHealthScreeningUrl(): string {
    return this.marketplacePage('categories/6171cfbd-cf41-4de6-92ab-63785a85742a/products');
  }

  get bookHPVVaccineUrl(): string {
    return this.marketplacePage('categories/2439bb35-12e2-470e-a666-223b419c9cc8/products');
  }

  get bookFluVaccineUrl(): string {
    return this.marketplacePage('categories/09160ca7-14fe-45ab-9721-ff2add0a82ba/products');
  }

  get bookVaccineUrl(): string {
    return this.marketplacePage('categories/44f9a8f6-f55b-4b0f-aa9f-5b7402c8a70d/products');
  }

  get bookCovidTestUrl(): string {
    return this.marketplacePage('categories/16c01dbc-9eb3-4e65-bc0d-652c8669b87e/products');
  }

  get bookingSinopharm1DoseUrl(): string {
    return this.marketplacePage('products/4c72a609-d46d-4647-b5ae-04e6fe9ecdb0');
  }

  get bookingSinopharm2DosesUrl(): string {
    return this.marketplacePage('products/59b102c7-662a-4cd6-84e7-07d7efb74e9d');
  }

  get addCardUrl(): string {
    return this.marketplacePage('cards/new');
  }

  get redemptionUrl(): string {
    return this.marketplacePage('redeem');
  }

  private marketplacePage(path: string): string {
    return `${this.marketplaceWebUrl}${path}`;
  }
}

/** The environment the production entry point builds. */
export class ProductionEnv extends Env {
  constructor(envType: EnvType, settings: EnvironmentSettings) {
    super(envType, settings);
  }
}

function trimSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}
