import { cssColor } from '../colors/color';
import type { ZuvoStyleBasic } from '../styles/zuvo-style-basic';

/** The red asterisk after the label of a field the member must fill; not read out (the field says so). */
export function RequiredMark({ basic }: { basic: ZuvoStyleBasic }) {
  return (
    <span aria-hidden="true" style={{ color: cssColor(basic.color.red.color500) }}>
      {' *'}
    </span>
  );
}
