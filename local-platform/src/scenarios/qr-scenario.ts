import type { JsonObject } from '../json';
import { homeScreen } from './default-member-data';
import { defaultScenario } from './default-scenario';
import { platformPicture } from './own-origin';
import type { ScenarioData } from './scenario';

/** The printed codes at the clinics' counters lead to the member's notifications. */
export const QR_NOTIFICATIONS_PREFIX = 'https://links.telmora.example/notifications/';

/** The default member with a home tile that opens the code scanner. */
export const qrScenario = (): ScenarioData => {
  const data = defaultScenario();
  const home = homeScreen();
  const settings = data.settings as JsonObject & { qrDeepLink?: JsonObject[] };
  return {
    ...data,
    name: 'qr',
    settings: {
      ...settings,
      qrDeepLink: [
        ...(settings.qrDeepLink ?? []),
        { prefix: QR_NOTIFICATIONS_PREFIX, routing: 'notificationListScreen', deepLinks: null },
      ],
    },
    homeScreen: {
      ...home,
      tiles: [
        ...(home.tiles as JsonObject[]),
        {
          id: 'tile-qr-scan',
          name: 'Scan QR Code',
          mediaUrl: platformPicture('tile-qr-scan'),
          routingUrl: null,
          routingType: 'AppScreen',
          routingKey: 'qrScanScreen',
          isCovered: false,
        },
      ],
    },
  };
};
