/*
 * Builds two scenarios on top of the default one for the saved delivery addresses. The first
 * replaces only the commerce data's address list, and the second starts from the first and adds a
 * refusal for address updates.
 */
import type { JsonObject } from '../json';
import { deliveryAddressesData } from './commerce-orders-data';
import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

export const POSTAL_CODE_TOO_LONG = 'Postal code must be at most 6 characters';

/**
 * A function, so each scenario gets newly built office and parents entries that it can change
 * without touching another's.
 */
const addresses = (): JsonObject[] => [
  ...deliveryAddressesData(),
  {
    id: 'addr-office',
    name: 'Office',
    postalCode: '238859',
    address: 'Orchard Road',
    countryCode: 'SG',
    blockHouse: null,
    floorAndUnitNumber: '#08-01',
    contactName: 'Alex Tan',
    contactPhoneNumber: '91234567',
    isDefault: false,
    contactPhoneCode: '65',
  },
  {
    id: 'addr-parents',
    name: null,
    postalCode: '560123',
    address: 'Ang Mo Kio Avenue 3',
    countryCode: 'SG',
    blockHouse: '123',
    floorAndUnitNumber: '',
    contactName: 'Tan Ah Kow',
    contactPhoneNumber: '62345678',
    isDefault: false,
    contactPhoneCode: '65',
  },
];

/** Three saved addresses: the default, one without a block number and one without a name. */
export const addressesScenario = (): ScenarioData => {
  const data = defaultScenario();
  // The nested spread matters: giving commerce only the addresses would drop the default wallets
  // and its other data.
  return { ...data, name: 'addresses', commerce: { ...data.commerce, deliveryAddresses: addresses() } };
};

/** The same addresses; every update is refused for the postal code's length. */
export const addressRefusedScenario = (): ScenarioData => {
  // Building on addressesScenario keeps both address lists the same; only the name and the refusal
  // differ.
  const data = addressesScenario();
  return {
    ...data,
    name: 'address-refused',
    commerce: { ...data.commerce, addressUpdateRefusal: { postalCode: { maxLength: POSTAL_CODE_TOO_LONG } } },
  };
};
