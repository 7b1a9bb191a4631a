/*
 * Text stands in for a logo; a tint overrides the red given here.
 */
import { appIcon, wordmark } from '#/ui/theme/icons/icon-drawings';

export const icSingpass = /* @__PURE__ */ appIcon(
  'ic_singpass',
  /* @__PURE__ */ wordmark('singpass', '#F4333D'),
);
