/*
 * Registers the singpass wordmark under an img_ name, beside the ic_ entries.
 */
import { appIcon, wordmark } from '#/ui/theme/icons/icon-drawings';

export const imgSingpassIcon = /* @__PURE__ */ appIcon(
  'img_singpass_icon',
  /* @__PURE__ */ wordmark('singpass', '#F4333D'),
);
