/*
 * Ties the ic_organisation_default asset name to Lucide's building complex outline.
 */
import BuildingComplex from 'lucide-react/icons/building-complex';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOrganisationDefault = /* @__PURE__ */ appIcon('ic_organisation_default', BuildingComplex);
