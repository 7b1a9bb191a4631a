/*
 * Builds the Google mark from raw SVG text in one fixed blue.
 */
import google from 'simple-icons/icons/google.svg?raw';
import { appIcon, brandMark } from '#/ui/theme/icons/icon-drawings';

export const icGoogle = /* @__PURE__ */ appIcon('ic_google', /* @__PURE__ */ brandMark(google, '#4285F4'));
