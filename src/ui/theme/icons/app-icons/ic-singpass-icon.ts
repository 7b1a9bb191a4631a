/*
 * Eight letters at 11.5 units give the wordmark a 92-unit width.
 */
import { appIcon, wordmark } from '#/ui/theme/icons/icon-drawings';

export const icSingpassIcon = /* @__PURE__ */ appIcon(
  'ic_singpass_icon',
  /* @__PURE__ */ wordmark('singpass', '#F4333D'),
);
