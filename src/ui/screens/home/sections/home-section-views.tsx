import type { ComponentType } from 'react';
import type { ActivitiesData } from '#/data/models/appointment/activities-data';
import type { HomeScreenConfigNotice } from '#/data/models/home/home-screen-config-notice';
import type { HomeService } from '#/data/models/home/home-service';
import type { HomeProgramme, ProgrammeActionItem } from '#/data/models/programme/home-programme';
import type { HomeJourneyController } from '../home-journey-controller';

/**
 * The section views, action cards and placeholders the home tab places. Their own feature fills this
 * module; until then each draws nothing, and the home tab lays out around them.
 */

const nothing = () => null;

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
  onTapActionItem: (route: string) => void;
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
  recommendationSection: ComponentType<{ journey: HomeJourneyController }>;
  actionCard: ComponentType<ActionCardProps>;
  nextStepSection: ComponentType<NextStepProps>;
  skeleton: ComponentType<{ kind: string }>;
}

export const homeSectionViews: SectionViews = {
  noticeTile: nothing,
  upcomingSection: nothing,
  defaultServiceSection: nothing,
  corporateTilesSection: nothing,
  voucherSection: nothing,
  recommendationSection: nothing,
  actionCard: nothing,
  nextStepSection: nothing,
  skeleton: nothing,
};
