/*
 * Imports the Facebook SVG as text (?raw), which brandMark takes with a colour.
 */
import facebook from 'simple-icons/icons/facebook.svg?raw';
import { appIcon, brandMark } from '#/ui/theme/icons/icon-drawings';

export const icFacebook = /* @__PURE__ */ appIcon(
  'ic_facebook',
  /* @__PURE__ */ brandMark(facebook, '#0866FF'),
);
