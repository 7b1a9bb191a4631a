/*
 * Lists the package's SVG files as typed entries, each of which can turn itself into an icon. An
 * entry stores only a path, so building the table reads no image.
 */
import { ZuvoIcon } from '../icons/zuvo-icon';

/** An SVG asset entry of the style package. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  /**
   * Asks for the icon when it is read, so creating an entry converts nothing.
   */
  get zuvoIcon(): ZuvoIcon {
    return ZuvoIcon.fromSvgGenImage(this);
  }
}

/** The style package's asset entries, by asset folder. */
export const ZuvoAssets = {
  svg: {
    icArrowDown: new SvgGenImage('assets/svg/ic_arrow_down.svg'),
    icArrowLeft: new SvgGenImage('assets/svg/ic_arrow_left.svg'),
    icClear: new SvgGenImage('assets/svg/ic_clear.svg'),
    icClose: new SvgGenImage('assets/svg/ic_close.svg'),
    icError: new SvgGenImage('assets/svg/ic_error.svg'),
    icPending: new SvgGenImage('assets/svg/ic_pending.svg'),
    icPlus: new SvgGenImage('assets/svg/ic_plus.svg'),
    icSearch: new SvgGenImage('assets/svg/ic_search.svg'),
    icSuccess: new SvgGenImage('assets/svg/ic_success.svg'),
    icTick: new SvgGenImage('assets/svg/ic_tick.svg'),
    icWarning: new SvgGenImage('assets/svg/ic_warning.svg'),
  },
} as const;
