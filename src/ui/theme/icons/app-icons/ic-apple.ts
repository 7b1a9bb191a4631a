/*
 * Builds ic_apple from simple-icons markup; the ?raw suffix imports the SVG as a string for
 * brandMark.
 */
import apple from 'simple-icons/icons/apple.svg?raw';
import { appIcon, brandMark } from '#/ui/theme/icons/icon-drawings';

export const icApple = /* @__PURE__ */ appIcon('ic_apple', /* @__PURE__ */ brandMark(apple, '#000000'));
