/*
 * Builds each icon from its bare file name, setting the package so that the image's URL is looked
 * up in the package's own table. Every read of a getter makes a new ZuvoIcon, so two reads of one
 * icon give different objects; keep the first where identity matters.
 */
import { ZUVO_STYLE_PACKAGE, ZuvoIcon } from './zuvo-icon';

const packageIcon = (file: string) =>
  new ZuvoIcon({ assetName: `assets/svg/${file}.svg`, package: ZUVO_STYLE_PACKAGE });

/** The vector icons the style package ships and its controls use. */
export const ZuvoIcons = {
  get icPlus() {
    return packageIcon('ic_plus');
  },
  get icArrowLeft() {
    return packageIcon('ic_arrow_left');
  },
  get icArrowDown() {
    return packageIcon('ic_arrow_down');
  },
  get icClear() {
    return packageIcon('ic_clear');
  },
  get icSearch() {
    return packageIcon('ic_search');
  },
  get icTick() {
    return packageIcon('ic_tick');
  },
  get icWarning() {
    return packageIcon('ic_warning');
  },
  get icClose() {
    return packageIcon('ic_close');
  },
  get icPending() {
    return packageIcon('ic_pending');
  },
  get icSuccess() {
    return packageIcon('ic_success');
  },
  get icError() {
    return packageIcon('ic_error');
  },
};
