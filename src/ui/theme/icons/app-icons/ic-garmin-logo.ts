/*
 * Builds the Garmin mark from raw SVG text, coloured a fixed black.
 */
import garmin from 'simple-icons/icons/garmin.svg?raw';
import { appIcon, brandMark } from '#/ui/theme/icons/icon-drawings';

export const icGarminLogo = /* @__PURE__ */ appIcon(
  'ic_garmin_logo',
  /* @__PURE__ */ brandMark(garmin, '#000000'),
);
