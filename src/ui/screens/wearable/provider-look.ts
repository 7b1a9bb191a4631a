import type { ZuvoIcon } from 'zuvo-style';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import type { TextKey } from '#/i18n/translate';
import { icAppleHealthLogo } from '#/ui/theme/icons/app-icons/ic-apple-health-logo';
import { icFitbitLogo } from '#/ui/theme/icons/app-icons/ic-fitbit-logo';
import { icGarminLogo } from '#/ui/theme/icons/app-icons/ic-garmin-logo';
import { icHealthConnectLogo } from '#/ui/theme/icons/app-icons/ic-health-connect-logo';

/** Each provider's label (translated when shown) and logo; other providers have neither. */
export const PROVIDER_LOOK: Partial<Record<WearableDataProvider, { label: TextKey; logo: ZuvoIcon }>> = {
  [WearableDataProvider.healthConnect]: { label: 'Health Zidorar', logo: icHealthConnectLogo },
  [WearableDataProvider.fitbit]: { label: 'Fitbit', logo: icFitbitLogo },
  [WearableDataProvider.garmin]: { label: 'Garmin', logo: icGarminLogo },
  [WearableDataProvider.appleHealth]: { label: 'Apple Health', logo: icAppleHealthLogo },
};
