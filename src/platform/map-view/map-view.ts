import { Token } from '#/base/locator';

/** Where a map thumbnail looks and the one marker it shows. */
export interface MapThumbnailOptions {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
  /** The marker's id: the location's, empty when it has none. */
  readonly markerId: string;
}

/** What the thumbnail draws: a live map tile of a maps SDK, or our own pin picture. */
export type MapThumbnailContent = { readonly kind: 'pinPicture' };

/**
 * The platform's map view, shown as a still thumbnail that takes no gestures. A maps SDK needs its
 * key and its network; without one the layer draws the pin picture.
 */
export interface MapView {
  thumbnail(options: MapThumbnailOptions): MapThumbnailContent;
}

export const MAP_VIEW = new Token<MapView>('MapView');

/** The browser build carries no maps SDK. */
export class WebMapView implements MapView {
  thumbnail(): MapThumbnailContent {
    return { kind: 'pinPicture' };
  }
}

/** Tests: records every thumbnail asked for. */
export class RecordingMapView implements MapView {
  readonly thumbnails: MapThumbnailOptions[] = [];

  thumbnail(options: MapThumbnailOptions): MapThumbnailContent {
    this.thumbnails.push(options);
    return { kind: 'pinPicture' };
  }
}
