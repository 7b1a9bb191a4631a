/*
 * Builds the Fitbit mark from raw SVG text and a fixed teal colour.
 */
import fitbit from 'simple-icons/icons/fitbit.svg?raw';
import { appIcon, brandMark } from '#/ui/theme/icons/icon-drawings';

export const icFitbitLogo = /* @__PURE__ */ appIcon(
  'ic_fitbit_logo',
  /* @__PURE__ */ brandMark(fitbit, '#00B0B9'),
);
