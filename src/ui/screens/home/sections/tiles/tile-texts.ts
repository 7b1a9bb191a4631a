import type { HomeService } from '#/data/models/home/home-service';
import { openTimeForService } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';

/** A distance as the shortest decimal that reads back the same, always with a decimal point. */
export function distanceText(km: number): string {
  const text = String(km);
  return Number.isInteger(km) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

export type TileLine = { kind: 'open'; text: string } | { kind: 'distance'; text: string } | { kind: 'none' };

/** The information line under a tile's name: its opening window, the nearest clinic, or nothing. */
export function tileLine(tile: HomeService, now: Date = new Date()): TileLine {
  const data = tile.additionalData;
  if (data?.startTime && data.endTime)
    return { kind: 'open', text: openTimeForService(data.startTime, data.endTime, now) };
  if (tile.tileKey === 'GP_EQUEUE') {
    const km = data?.distance?.km;
    if (km === null || km === undefined) return { kind: 'distance', text: tr('Find nearest clinic') };
    return { kind: 'distance', text: tr('@distance km away', { distance: distanceText(km) }) };
  }
  return { kind: 'none' };
}

/** The configuration's flag, or the coverage the tile data found. */
export const isCovered = (tile: HomeService): boolean =>
  tile.isCovered || tile.membershipCovered?.isCovered === true;

export interface DefaultGrid {
  highlighted: HomeService[];
  /** At most four cells; "more" stands for the View All tile. */
  cells: (HomeService | 'more')[];
}

/** Two highlighted tiles, then one row of four; a member without a plan gets "View All" in the fourth. */
export function defaultGrid(services: readonly HomeService[], isCorporateUser: boolean): DefaultGrid {
  const highlighted = services.length < 2 ? [...services] : services.slice(0, 2);
  const normal = services.length <= 2 ? [] : services.slice(2);
  const cells: (HomeService | 'more')[] = normal.slice(0, 4);
  if (!isCorporateUser && normal.length > 3) cells[3] = 'more';
  return { highlighted, cells };
}
