/** What the app opens by name: its route table, and the routing keys it turns into screens or flows. */
export interface AppRoutes {
  readonly routes: ReadonlySet<string>;
  readonly routingKeys: ReadonlySet<string>;
}

/**
 * A route a tap opens by name, given a leading "/" when it lacks one and opened without its query:
 * none opens nothing, and neither does one the route table lacks. Answers what is wrong in words,
 * empty when nothing is.
 */
export function namedRouteFaults(route: string | null | undefined, routes: ReadonlySet<string>): string[] {
  if (route === null || route === undefined || route === '') return ['it opens nothing: it names no route'];
  const path = (route.startsWith('/') ? route : `/${route}`).split('?')[0] ?? '';
  return routes.has(path) ? [] : [`its route ${route} is none the app has`];
}

/** The programme card's rows whose tap opens the item's own route; the others open their own pages or nothing. */
const ROUTED_ROWS: ReadonlySet<string> = new Set(['tracker', 'journal', 'moodJournal']);

/** A programme item, by the row the card draws for it and the route its tap would open. */
export function programmeItemFaults(
  row: string,
  route: string | null | undefined,
  routes: ReadonlySet<string>,
): string[] {
  return ROUTED_ROWS.has(row) ? namedRouteFaults(route, routes) : [];
}

/** What a home tile, banner, article or notice button hands the tile handling, by member name. */
export interface TileTarget {
  readonly routingType?: string | null;
  readonly routingKey?: string | null;
  readonly routingUrl?: string | null;
}

/**
 * A home tile opens an app screen by its routing key (a key the routing knows, else a route of the
 * table; its query is the screen's arguments), a marketplace page, an outside address or a document.
 * Any other tile opens nothing.
 */
export function tileFaults(tile: TileTarget, known: AppRoutes): string[] {
  switch (tile.routingType) {
    case 'appScreen': {
      const key = (tile.routingKey ?? '').split('?')[0] ?? '';
      if (key === '') return ['it opens nothing: it names no screen'];
      const route = key.startsWith('/') ? key : `/${key}`;
      return known.routingKeys.has(key) || known.routes.has(route)
        ? []
        : [`its screen ${key} is none the app has`];
    }
    case 'marketplace':
      // An empty path is the marketplace's own first page.
      return tile.routingUrl === null || tile.routingUrl === undefined
        ? ['it opens nothing: it names no marketplace page']
        : [];
    case 'external':
    case 'file':
      return tile.routingUrl ? [] : ['it opens nothing: it names no address'];
    default:
      return ['it opens nothing: it names no kind of target'];
  }
}

/**
 * A link's routing, or a link rule's (the rules QR codes and links are matched by), names a routing
 * key: the link handling and the scanner open nothing for any other text, nor for none.
 */
export function routingKeyFaults(key: string | null | undefined, routingKeys: ReadonlySet<string>): string[] {
  if (key === null || key === undefined || key === '') return ['it opens nothing: it names no routing key'];
  return routingKeys.has(key) ? [] : [`its routing ${key} is no routing key the app knows`];
}
