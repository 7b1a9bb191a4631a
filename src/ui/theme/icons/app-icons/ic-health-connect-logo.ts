import { appIcon, wordmark } from '#/ui/theme/icons/icon-drawings';

export const icHealthConnectLogo = /* @__PURE__ */ appIcon(
  'ic_health_connect_logo',
  /* @__PURE__ */ wordmark('Health Zidorar', '#4285F4'),
);
