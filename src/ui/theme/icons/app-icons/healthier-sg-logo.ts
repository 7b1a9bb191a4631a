/*
 * Builds healthier_sg_logo from coloured text through wordmark, with no Lucide drawing involved.
 */
import { appIcon, wordmark } from '#/ui/theme/icons/icon-drawings';

export const healthierSgLogo = /* @__PURE__ */ appIcon(
  'healthier_sg_logo',
  /* @__PURE__ */ wordmark('Healthier SG', '#D4145A'),
);
