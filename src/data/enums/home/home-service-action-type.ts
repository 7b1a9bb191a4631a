import type { HomeTileRoutingType } from '#/data/models/home/home-tile';

/** How a tile, banner or notice button opens its target; the values are the wire texts. */
export enum HomeServiceActionType {
  marketplace = 'Marketplace',
  appScreen = 'AppScreen',
  external = 'External',
  file = 'File',
}

const memberNames: Readonly<Record<HomeServiceActionType, HomeTileRoutingType>> = {
  [HomeServiceActionType.marketplace]: 'marketplace',
  [HomeServiceActionType.appScreen]: 'appScreen',
  [HomeServiceActionType.external]: 'external',
  [HomeServiceActionType.file]: 'file',
};

/** The member name, as the tile handling names the routing. */
export function homeServiceActionName(type: HomeServiceActionType): HomeTileRoutingType {
  return memberNames[type];
}

/** The member name in upper case (MARKETPLACE, APPSCREEN, ...), what analytics sends; never read from JSON. */
export function homeServiceActionRawValue(type: HomeServiceActionType): string {
  return memberNames[type].toUpperCase();
}
