/*
 * Draws the saved-address list and supplies the parts the picker reuses: the loading, failure and
 * empty bodies, the default badge and the edit button. The controller's status and value decide
 * which body appears, and the cards are drawn only when there is at least one address. Taps on
 * add, edit and back each send an analytics event first and then navigate. After a change in the
 * form the list follows through the controller's event listener, not through a result returned to
 * this screen.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnalyticEventDeliveryAddress } from '#/analytics/events/analytic-event-delivery-address';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useTrackScreen } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { ViewStatus } from '#/base/view-state';
import type { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { RefreshableListFrame } from '#/ui/screens/profile/components/refreshable-list-frame';
import { icEditFilled } from '#/ui/theme/icons/app-icons/ic-edit-filled';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import styles from './address.module.css';
import { AddressesController, addressLine, addressTitle } from './addresses-controller';

export const EMPTY_ADDRESSES_IMAGE = 'assets/images/empty_addresses_state.png';
const SCREEN = AnalyticScreenMain.deliveryAddressScreen;

/** Loading, failure and empty states shared by both address screens; `list` draws the rest. */
export function addressesBody(
  controller: AddressesController,
  empty: { text: ShownText; button: ShownText; onAdd: () => void },
  list: (addresses: readonly DeliveryAddress[]) => ReactNode,
): ReactNode {
  // Status is tested before the value, so addresses kept from an earlier load do not show through
  // while loading or after a failure.
  if (controller.status === ViewStatus.loading) return <LoadingDefault />;
  if (controller.status === ViewStatus.error)
    return (
      <LoadFailureView
        message={tr('Unable to load your addresses')}
        onRetry={() => void controller.fetchData(true)}
        testId="addresses-failed"
      />
    );
  // A missing value and an empty list are treated alike. Emptiness is judged by length and not by
  // ViewStatus.empty, so a successful load of zero addresses also gets the empty screen.
  const addresses = controller.value ?? [];
  if (addresses.length === 0)
    return (
      <EmptyScreen
        description={tr(empty.text)}
        iconPath={EMPTY_ADDRESSES_IMAGE}
        addNewTitle={tr(empty.button)}
        onClickAddNew={empty.onAdd}
      />
    );
  // The callback can rely on a non-empty list.
  return list(addresses);
}

export function DefaultBadge() {
  return (
    <span className={styles.badge} data-testid="address-default">
      {tr('Default')}
    </span>
  );
}

export function EditIcon({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.icon}
      onClick={(event) => {
        // Keeps the click from bubbling to handlers on surrounding elements, so editing does not
        // set off a tap on whatever holds the icon.
        event.stopPropagation();
        onTap();
      }}
      aria-label={tr('Edit')}
      data-testid="address-edit"
    >
      <AppImage name={icEditFilled} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
    </button>
  );
}

function addNewAddress(controller: AddressesController): void {
  controller.trackEvent(AnalyticEventDeliveryAddress.clickAddButton, { screen_name: SCREEN });
  // Names this list as the origin. Left out, the argument would default to the picker's route and
  // the form would take itself to be opened from there.
  controller.addNewAddress(RouteNames.savedAddressesScreen);
}

/**
 * The address title goes out as the event's section, and is an empty string when the address has
 * neither a name nor a contact name.
 */
function editAddress(controller: AddressesController, address: DeliveryAddress): void {
  controller.trackEvent(AnalyticEventDeliveryAddress.clickEditButton, {
    screen_name: SCREEN,
    section: addressTitle(address),
  });
  controller.editAddress(address, RouteNames.savedAddressesScreen);
}

/** The member's saved addresses, the default one marked as the platform says. */
export const AddressesScreen = observer(function AddressesScreen() {
  const controller = useController(AddressesController);
  useTrackScreen(SCREEN);
  // addressesBody is a plain function called during render, so its reads of status and value are
  // tracked by this observer, and a change in either redraws the screen.
  const body = addressesBody(
    controller,
    {
      text: 'No saved addresses yet.\nCreate a new one!',
      button: 'Add New Address',
      onAdd: () => addNewAddress(controller),
    },
    (addresses) => (
      <div className={styles.list} data-testid="address-list">
        {addresses.map((address, index) => (
          <CardBackground key={address.id ?? index} isExpanded>
            <div data-testid="address-card">
              <div className={styles.header}>
                <span className={styles.title}>{addressTitle(address)}</span>
                {address.isDefault ? <DefaultBadge /> : null}
                <EditIcon onTap={() => editAddress(controller, address)} />
              </div>
              <p className={styles.line}>{addressLine(address)}</p>
            </div>
          </CardBackground>
        ))}
      </div>
    ),
  );
  // The empty screen has its own add button, so this one appears only beside a drawn list. Both
  // tests are needed: after a failed reload with three addresses still held, the length is 3 but
  // the failure view is showing, so the button stays hidden.
  const showButton = controller.status === ViewStatus.success && (controller.value?.length ?? 0) > 0;
  return (
    <RefreshableListFrame
      testId="addresses-screen"
      title={tr('Addresses')}
      onRefresh={() => controller.fetchData(true)}
      onBack={() => {
        controller.trackEvent(AnalyticEventDeliveryAddress.clickBackButton, { screen_name: SCREEN });
        // Goes back with no result, unlike onSelectAddress, which hands over an address.
        locator.find(NavigationService).back();
      }}
      addButton={
        showButton
          ? {
              title: tr('Add New Address'),
              testId: 'add-new-address',
              onPressed: () => addNewAddress(controller),
            }
          : undefined
      }
    >
      {body}
    </RefreshableListFrame>
  );
});

export default AddressesScreen;
