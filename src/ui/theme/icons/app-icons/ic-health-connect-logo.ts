import { appIcon, brandMark } from '#/ui/theme/icons/icon-drawings';

/** The health store's mark: a heart, so the name beside it reads once. */
const HEART =
  '<path d="M12 21.2s-7.6-4.7-10.1-9.3C.3 8.7 2.2 4.4 6.1 4c2.2-.2 4.1.9 5.9 3.1C13.8 4.9 15.7 3.8 17.9 4c3.9.4 5.8 4.7 4.2 7.9C19.6 16.5 12 21.2 12 21.2z"/>';

export const icHealthConnectLogo = /* @__PURE__ */ appIcon(
  'ic_health_connect_logo',
  /* @__PURE__ */ brandMark(HEART, '#4285F4'),
);
