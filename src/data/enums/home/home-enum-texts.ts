/*
 * Builds log text for members of three home enumerations by handing enumText the enumeration's
 * name, its runtime object and the member. The name is a plain string, so renaming an enumeration
 * means changing its string here too.
 */
import { enumText } from '#/data/enums/enum-text';
import { HomeSectionType } from './home-section-type';
import { HomeServiceActionType } from './home-service-action-type';
import { HomeSkeletalLoaderType } from './home-skeletal-loader-type';

/** The text forms of the home enumerations ("HomeSectionType.tiles"): for logs, never the wire. */

export const homeSectionTypeText = (type: HomeSectionType): string =>
  enumText('HomeSectionType', HomeSectionType, type);

export const homeSkeletalLoaderTypeText = (type: HomeSkeletalLoaderType): string =>
  enumText('HomeSkeletalLoaderType', HomeSkeletalLoaderType, type);

/**
 * Here the values differ from the member names: the value 'AppScreen' belongs to the member
 * appScreen.
 */
export const homeServiceActionTypeText = (type: HomeServiceActionType): string =>
  enumText('HomeServiceActionType', HomeServiceActionType, type);
