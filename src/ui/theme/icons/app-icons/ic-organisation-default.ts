import { BuildingComplex } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOrganisationDefault = /* @__PURE__ */ appIcon('ic_organisation_default', BuildingComplex);
