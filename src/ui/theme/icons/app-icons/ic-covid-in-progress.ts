/*
 * Draws ic_covid_in_progress as an hourglass, the same glyph as ic_hourglass.
 */
import Hourglass from 'lucide-react/icons/hourglass';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCovidInProgress = /* @__PURE__ */ appIcon('ic_covid_in_progress', Hourglass);
