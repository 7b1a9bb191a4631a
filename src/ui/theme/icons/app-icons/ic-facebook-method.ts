/*
 * Builds the Facebook mark from raw SVG text and a fixed blue, exactly as ic_facebook does.
 */
import facebook from 'simple-icons/icons/facebook.svg?raw';
import { appIcon, brandMark } from '#/ui/theme/icons/icon-drawings';

export const icFacebookMethod = /* @__PURE__ */ appIcon(
  'ic_facebook_method',
  /* @__PURE__ */ brandMark(facebook, '#0866FF'),
);
