import { expect, type Locator } from '@playwright/test';

/**
 * The map's tiles have arrived and are drawn: at least one, and each a loaded picture, visible and
 * opaque (its own opacity times that of every box around it up to the map). Leaflet hides a tile until
 * it loads, and may leave a loaded one see-through.
 */
export async function expectTilesDrawn(map: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        map.evaluate((element: HTMLElement) => {
          const opacity = (tile: HTMLElement) => {
            let drawn = 1;
            for (let box: HTMLElement | null = tile; box && box !== element; box = box.parentElement)
              drawn *= Number(getComputedStyle(box).opacity);
            return drawn;
          };
          const tiles = [...element.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
          const undrawn = tiles.filter(
            (tile) =>
              !tile.complete ||
              tile.naturalWidth === 0 ||
              getComputedStyle(tile).visibility !== 'visible' ||
              opacity(tile) !== 1,
          );
          return { tiles: tiles.length > 0, undrawn: undrawn.length };
        }),
      { message: 'every tile of the map loaded and drawn' },
    )
    .toEqual({ tiles: true, undrawn: 0 });
}
