import { appIcon, wordmark } from '#/ui/theme/icons/icon-drawings';

export const icHealthConnectLogo = /* @__PURE__ */ appIcon(
  'ic_health_connect_logo',
  /* @__PURE__ */ wordmark('Health Connect', '#4285F4'),
);
