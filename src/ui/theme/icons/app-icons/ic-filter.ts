/*
 * Draws ic_filter as a funnel; ic_filter_list uses the lines glyph.
 */
import Funnel from 'lucide-react/icons/funnel';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFilter = /* @__PURE__ */ appIcon('ic_filter', Funnel);
