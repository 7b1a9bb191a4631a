/*
 * Lets the member choose one address for an order, using the same controller and shared bodies as
 * the saved list. Tapping a card goes back at once with that address as the result, so there is no
 * separate confirm step and no selection state kept here. The mark shows only what the controller
 * was given as selectedId when it was created. Adding and editing open the form, and the list
 * reloads through the controller's events when an address is saved.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icCircularChecked } from '#/ui/theme/icons/app-icons/ic-circular-checked';
import { icCircularUnchecked } from '#/ui/theme/icons/app-icons/ic-circular-unchecked';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx } from '#/ui/widgets/text/typography';
import styles from './address.module.css';
import { AddressesController, addressLine, addressTitle } from './addresses-controller';
import { addressesBody, DefaultBadge, EditIcon } from './addresses-screen';

/** Picks the delivery address of an order; the chosen one is the route's result. */
export const DeliveryAddressScreen = observer(function DeliveryAddressScreen() {
  const controller = useController(AddressesController);
  // Loading, failure and empty states come from the shared function; only the empty texts, the add
  // action and the card layout differ from the saved list.
  const body = addressesBody(
    controller,
    {
      text: 'Your saved addresses will be shown here',
      button: 'Add New Saved Address',
      // Called without an argument so that openFrom falls back to this screen's route, which makes
      // isFromPicker true in the form. The same holds for the edit and add buttons below.
      onAdd: () => controller.addNewAddress(),
    },
    (addresses) => {
      const selectedId = controller.selectedId;
      return (
        <div className={styles.list} data-testid="delivery-address-list">
          {addresses.map((address, index) => {
            // An empty selectedId means nothing is chosen, and the first test keeps it from
            // matching an address whose id is an empty string. With selectedId "7", only a card
            // with id "7" is marked; an address without an id never is.
            const selected = selectedId !== '' && address.id === selectedId;
            return (
              // The card chooses the address; its edit button sits beside that control, not inside it.
              <div
                key={address.id ?? index}
                className={cx(styles.item, styles.choosable, selected && styles.selected)}
                data-testid="delivery-address-item"
              >
                <button
                  type="button"
                  className={styles.choose}
                  onClick={() => controller.onSelectAddress(address)}
                  aria-pressed={selected}
                >
                  <span className={styles.header}>
                    <AppImage
                      name={selected ? icCircularChecked : icCircularUnchecked}
                      width={20}
                      height={20}
                    />
                    <span className={styles.title}>{addressTitle(address)}</span>
                    {address.isDefault ? <DefaultBadge /> : null}
                  </span>
                  <span className={styles.line}>{addressLine(address)}</span>
                </button>
                <span className={styles.editCorner}>
                  <EditIcon onTap={() => controller.editAddress(address)} />
                </span>
              </div>
            );
          })}
          <button
            type="button"
            className={styles.addRow}
            onClick={() => controller.addNewAddress()}
            data-testid="delivery-address-add"
          >
            <AppImage name={icPlus} width={20} height={20} />
            {tr('Add New Address')}
          </button>
        </div>
      );
    },
  );
  // The refresh wrapper goes around the whole body, so it is there in the loading, failure and
  // empty states as well as around the list.
  return (
    <AppScaffold
      testId="delivery-address-screen"
      title={tr('Select an address')}
      backgroundColor={AppColors.shared.neutral50}
      body={
        <ZuvoRefreshIndicator onRefresh={() => controller.fetchData(true)} testId="delivery-address-refresh">
          {body}
        </ZuvoRefreshIndicator>
      }
    />
  );
});

export default DeliveryAddressScreen;
