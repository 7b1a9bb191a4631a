/*
 * Loads the member's delivery addresses and keeps the list in step with address events while the
 * screen is open. The first load starts in onInit; add and update events lead to another fetch,
 * whereas a delete edits the list already held. Both address screens draw from this list and use
 * the two formatting functions for a card's title and line. The remaining methods navigate, either
 * to the address form or back with the chosen address as the result.
 */
import { action, makeObservable } from 'mobx';
import { AnalyticEventDeliveryAddress } from '#/analytics/events/analytic-event-delivery-address';
import { BaseEntityController } from '#/base/controllers/base-entity-controller';
import { locator } from '#/base/locator';
import { ViewStatus } from '#/base/view-state';
import type { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { type MarketplaceEvent, MarketplaceEventHandler } from '#/event/marketplace-events';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { toCountryName } from '#/utils/extensions/string-extensions';

type AddressRepository = Pick<MarketplaceRepository, 'getDeliveryAddresses'>;

/** The address's name, else its contact's name. */
export const addressTitle = (address: DeliveryAddress): string => address.name ?? address.contactName ?? '';

/** Block, street, floor and unit, postal code and country, each trimmed and followed by one space. */
export function addressLine(address: DeliveryAddress): string {
  // With no PreferencesHelper registered the country list is empty, and the line is still built.
  const countries = locator.tryFind(PreferencesHelper)?.getConfigCountries() ?? [];
  const country = address.countryCode ? toCountryName(address.countryCode, countries) : null;
  // Block "12", street "Main St", no floor, postal code " 123456 " and no country give "12 Main St
  // 123456 ", trailing space included. Blank parts go before the spaces are added, so a missing
  // part leaves no double space.
  return [address.blockHouse, address.address, address.floorAndUnitNumber, address.postalCode, country]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .map((part) => `${part} `)
    .join('');
}

/** The member's saved delivery addresses, reloaded whenever one is saved anywhere in the app. */
export class AddressesController extends BaseEntityController<DeliveryAddress[]> {
  constructor(
    private readonly repository: () => Promise<AddressRepository>,
    readonly screenName?: string,
    /** The address an order has chosen, marked in the delivery list; none in the saved list. */
    readonly selectedId = '',
  ) {
    super();
    // onEvent is private, so the type argument has to name it for makeObservable to accept it. As
    // an action it lets observers see the new value and status of a delete together.
    makeObservable<AddressesController, 'onEvent'>(this, { onEvent: action });
  }

  protected async api(): Promise<DeliveryAddress[]> {
    return (await this.repository()).getDeliveryAddresses();
  }

  override onInit(): void {
    this.trackEvent(AnalyticEventDeliveryAddress.viewDeliveryAddressScreen, {
      screen_name: this.screenName ?? '',
    });
    void this.fetchData();
    const subscription = MarketplaceEventHandler.instance.events.listen((event) => this.onEvent(event));
    this.own(() => subscription.cancel());
  }

  private onEvent(event: MarketplaceEvent): void {
    if (event.type === 'AddressAddedEvent' || event.type === 'AddressUpdatedEvent') {
      // The event is not used as a source for the new data; the list is fetched again, so both an
      // added and a changed address come from the repository.
      void this.fetchData(true);
    } else if (event.type === 'AddressDeletedEvent' && 'addressId' in event && this.value) {
      // Deleting "a" from a and b leaves b without a request. Before a first load there is no
      // value, and the event is ignored.
      this.value = this.value.filter((address) => address.id !== event.addressId);
      // No fetch runs on a delete, so removing the last address has to set the empty status here.
      if (this.value.length === 0) this.status = ViewStatus.empty;
    }
  }

  /** The form, from the picker. */
  addNewAddress(openFrom: string = RouteNames.deliveryAddressScreen): void {
    // The default openFrom is the picker's route, which SaveAddressController compares in
    // isFromPicker; callers elsewhere must pass their own route.
    void locator.find(NavigationService).toNamed(RouteNames.savedAddressScreen, { arguments: { openFrom } });
  }

  editAddress(address: DeliveryAddress, openFrom: string = RouteNames.deliveryAddressScreen): void {
    void locator.find(NavigationService).toNamed(RouteNames.savedAddressScreen, {
      arguments: { SUBJECT_OBJECT: address, openFrom },
    });
  }

  onSelectAddress(address: DeliveryAddress): void {
    locator.find(NavigationService).back(address);
  }
}
