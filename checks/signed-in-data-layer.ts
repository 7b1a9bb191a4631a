import type { StartBundleAllowance } from './start-bundle-allow-list';

/**
 * The signed-in data layer: the HTTP library and the HTTP and service clients, the response cache and
 * the network log, the repositories, the features' data modules and records, and start-up's
 * registration of them. A signed-out start draws its welcome screen without it.
 */
export const SIGNED_IN_DATA_LAYER: readonly RegExp[] = [
  /^src\/app\/(data-layer|entry-points|entry-point-code|route-table)\.ts$/,
  /^src\/data\/networking\//,
  /^src\/data\/cache\//,
  /^src\/data\/network-log\//,
  /^src\/data\/repositories\//,
  /^src\/data\/modules\//,
  /^src\/data\/models\//,
  /^node_modules\/axios\//,
];

/** What of it the welcome screen reads before it is drawn: a path prefix, and why. */
export const WELCOME_SCREEN_DATA: readonly StartBundleAllowance[] = [
  {
    prefix: 'src/data/repositories/user-repository-token.ts',
    reason: "every screen's base controller, the welcome screen's too, finds the member by its token",
  },
  {
    prefix: 'src/data/repositories/member-session.ts',
    reason: "the sign-in row's helpers: whether a record names a member, the stored token's header",
  },
  { prefix: 'src/data/repositories/session-hooks.ts', reason: 'analytics adds its sign-out step at start' },
  { prefix: 'src/data/models/user/', reason: 'stored records the preferences read' },
  {
    prefix: 'src/data/models/biometrics/biometric-active.ts',
    reason: 'a stored record the preferences read',
  },
  { prefix: 'src/data/models/device/device-location.ts', reason: 'a stored record the preferences read' },
];

/** The modules of the data layer that no allowance names. */
export function signedInDataModules(modules: readonly string[]): string[] {
  return [...new Set(modules)]
    .filter((module) => SIGNED_IN_DATA_LAYER.some((pattern) => pattern.test(module)))
    .filter((module) => !WELCOME_SCREEN_DATA.some(({ prefix }) => module.startsWith(prefix)))
    .sort();
}
