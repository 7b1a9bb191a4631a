import { type ComponentType, lazy, Suspense } from 'react';
import type { ActivitiesData } from '#/data/models/appointment/activities-data';
import type { HomeScreenConfigNotice } from '#/data/models/home/home-screen-config-notice';
import type { HomeService } from '#/data/models/home/home-service';
import type { HomeProgramme, ProgrammeActionItem } from '#/data/models/programme/home-programme';
import type { OverlayPopupController } from '#/ui/widgets/overlay/overlay-popup-controller';
import type { HomeJourneyController } from '../home-journey-controller';
import { CorporateTilesSection, DefaultServiceSection } from './tiles/tile-views';

/**
 * The section views, action cards and placeholders the home tab places. Each group but the tiles is a
 * chunk of its own, loaded when the tab first draws one of its views.
 */

export interface ServiceSectionProps {
  services: readonly HomeService[];
  onTap: (tile: HomeService) => void;
  onTapMore: () => void;
  isLoading: boolean;
  isCorporateUser?: boolean;
}

export interface ActionCardProps {
  programme: HomeProgramme;
  item: ProgrammeActionItem;
  completed: boolean;
  position: number;
  clinicId: string;
  patientId: string;
  /** Opens the item's route; the milestone reloads on return unless `refresh` is false. */
  onTapActionItem: (route: string | null, options?: { refresh?: boolean }) => void;
  onUpdate: () => void;
}

export interface NextStepProps {
  statusText: string;
  locked: boolean;
  requiredDone: number;
  required: number;
  programme: HomeProgramme;
  nextText: string;
  onTapNext: () => void;
  unlockNextStep: () => void;
}

export interface SectionViews {
  noticeTile: ComponentType<{
    notices: readonly HomeScreenConfigNotice[];
    onClose: (notice: HomeScreenConfigNotice) => void;
    onTap: (notice: HomeScreenConfigNotice) => void;
  }>;
  upcomingSection: ComponentType<{ appointments: readonly ActivitiesData[] }>;
  defaultServiceSection: ComponentType<ServiceSectionProps>;
  corporateTilesSection: ComponentType<ServiceSectionProps>;
  voucherSection: ComponentType<{ onTap: () => void }>;
  recommendationSection: ComponentType<{
    journey: HomeJourneyController;
    tooltipController?: OverlayPopupController;
  }>;
  actionCard: ComponentType<ActionCardProps>;
  nextStepSection: ComponentType<NextStepProps>;
  skeleton: ComponentType<{ kind: string }>;
}

type Loader<P> = () => Promise<ComponentType<P>>;

/** A lazily loaded view that waits in its own place, drawing nothing meanwhile. */
function deferred<P extends object>(load: Loader<P>): ComponentType<P> {
  const View = lazy(() => load().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, when this module loads
  return function Deferred(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}

const notices = () => import('./notices/notice-sections');
const recommendations = () => import('./recommendations/recommendation-section');
const programmeRows = () => import('./programme/programme-rows');
/** The placeholders show first on a launch: their chunk is asked for as soon as the tab's is read. */
const skeletons = import('./skeletons/home-skeletons');
skeletons.catch(() => undefined);

export const homeSectionViews: SectionViews = {
  noticeTile: deferred(() => notices().then((m) => m.NoticeTile)),
  upcomingSection: deferred(() => notices().then((m) => m.UpcomingSection)),
  // In the tab's own chunk: see the services section.
  defaultServiceSection: DefaultServiceSection,
  corporateTilesSection: CorporateTilesSection,
  voucherSection: deferred(() => notices().then((m) => m.VoucherSection)),
  recommendationSection: deferred(() => recommendations().then((m) => m.HomeRecommendationSection)),
  actionCard: deferred(() => programmeRows().then((m) => m.ProgrammeActionRow)),
  nextStepSection: deferred(() => programmeRows().then((m) => m.NextStepSection)),
  skeleton: deferred(() => skeletons.then((m) => m.HomeSkeleton)),
};
