/*
 * The raw import yields SVG text, from which brandMark extracts the path data.
 */
import whatsapp from 'simple-icons/icons/whatsapp.svg?raw';
import { appIcon, brandMark } from '#/ui/theme/icons/icon-drawings';

export const icWhatsapp = /* @__PURE__ */ appIcon(
  'ic_whatsapp',
  /* @__PURE__ */ brandMark(whatsapp, '#25D366'),
);
