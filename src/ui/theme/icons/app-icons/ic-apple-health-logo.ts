/*
 * Renders ic_apple_health_logo as the coloured word 'Health' through wordmark, not as a pictogram.
 */
import { appIcon, wordmark } from '#/ui/theme/icons/icon-drawings';

export const icAppleHealthLogo = /* @__PURE__ */ appIcon(
  'ic_apple_health_logo',
  /* @__PURE__ */ wordmark('Health', '#FF2D55'),
);
