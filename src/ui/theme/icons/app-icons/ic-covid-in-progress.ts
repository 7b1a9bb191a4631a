import { Hourglass } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCovidInProgress = /* @__PURE__ */ appIcon('ic_covid_in_progress', Hourglass);
