/*
 * Shares the syringe outline with icVaccine; each keeps its own asset name.
 */
import Syringe from 'lucide-react/icons/syringe';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSyringe = /* @__PURE__ */ appIcon('ic_syringe', Syringe);
