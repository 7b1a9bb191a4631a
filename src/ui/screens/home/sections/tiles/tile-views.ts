export { CorporateTilesSection } from './corporate-tiles-section';
export { DefaultServiceSection, ServiceSection } from './service-sections';
