/*
 * Draws the same red wordmark as icSingpass, under its own asset name.
 */
import { appIcon, wordmark } from '#/ui/theme/icons/icon-drawings';

export const icSingpassMethod = /* @__PURE__ */ appIcon(
  'ic_singpass_method',
  /* @__PURE__ */ wordmark('singpass', '#F4333D'),
);
