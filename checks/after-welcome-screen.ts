/**
 * What a signed-out first visit does without until its welcome screen is drawn: each loads after the
 * screen, or with the screens that need it, or never (the design tokens come in the page itself).
 */
export const AFTER_THE_WELCOME_SCREEN: readonly {
  pattern: RegExp;
  what: string;
  /** Why only the built chunks can tell, when the static imports reach it all the same. */
  onlyTheBuildTells?: string;
}[] = [
  { pattern: /^src\/app\/reporting\.ts$/, what: 'the trackers, monitoring and crash reporting' },
  { pattern: /^src\/analytics\/trackers\//, what: 'the analytics trackers' },
  { pattern: /^src\/service\/data-dog-service\.ts$/, what: 'monitoring' },
  { pattern: /^src\/utils\/firebase-crashlytics-helper\.ts$/, what: 'crash reporting' },
  { pattern: /^node_modules\/async-mutex\//, what: 'async-mutex' },
  {
    pattern: /^node_modules\/@capacitor\/(core|device)\//,
    what: "Capacitor's runtime and the Device plugin",
  },
  { pattern: /^zuvo-style\/assets\/data\//, what: "the design tokens' file" },
  { pattern: /^zuvo-style\/src\/styles\/component-styles\.ts$/, what: "every control style's class" },
  {
    pattern:
      /^zuvo-style\/src\/(banner\/banner-style|buttons\/zuvo-button|paging\/zuvo-pagination-style|search_bar\/zuvo-search-bar-style|selection\/zuvo-selection|tab\/zuvo-tab-style|tag\/zuvo-tag-style|text_fields\/zuvo-text-field-style|toast\/toast-style)\.ts$/,
    what: 'the style of a control the welcome screen does not draw',
    onlyTheBuildTells: "the style package's index names them all; the build keeps only the styles read",
  },
  {
    pattern: /^src\/base\/controllers\/request-failure\.ts$/,
    what: "what a screen shows for a failed request, which comes with the data layer's clients",
  },
  { pattern: /^src\/helper\/common-utils\.ts$/, what: "the session's helpers (its logout)" },
  { pattern: /^node_modules\/jwt-decode\//, what: 'jwt-decode, for the session' },
  {
    pattern: /^src\/data\/errors\/(?!unexpected-error\.ts$)/,
    what: "the failures' kinds and messages, which a failed request's report and the sign-in flows read",
  },
  {
    pattern: /^src\/helper\/social_accounts\/((google|facebook|apple)-helper|social-auth-outcome)\.ts$/,
    what: "a provider's sign-in flow, which a tap runs",
  },
  { pattern: /^src\/helper\/registration-coordinator-helper\.ts$/, what: "the sign-up's steps" },
  { pattern: /^src\/ui\/screens\/auth\/sign-in-pages\.ts$/, what: "the other sign-in screens' loaders" },
  {
    pattern: /^src\/ui\/utils\/(ui-helper|snack-bar)\.ts$/,
    what: "the loader, dialogs and snackbars a tap's outcome shows, which come with the sign-in flows",
  },
  { pattern: /^src\/data\/json\/json-fields\.ts$/, what: "the signed-in records' field readers" },
  { pattern: /^src\/utils\/extensions\/string-extensions\.ts$/, what: "the signed-in records' text helpers" },
  {
    pattern: /^src\/routes\/route-names\.ts$/,
    what: 'the route-name table',
    onlyTheBuildTells:
      'the build writes each read name as its text (vite-plugins/name-table-literals-plugin.ts)',
  },
  // The app reads its own environment's (src/config/running-environment.ts).
  { pattern: /^src\/config\/environments\.ts$/, what: "every environment's defaults" },
  { pattern: /^src\/ui\/widgets\/images\/app-picture-table\.ts$/, what: "the app's picture table" },
  { pattern: /^zuvo-style\/src\/utils\/package-asset-table\.ts$/, what: "the style package's picture table" },
];

/**
 * The modules that came before the welcome screen though they should come after it, with what they are.
 * A static walk of the imports leaves out what only the build tells.
 */
export function beforeTheirTime(
  modules: readonly string[],
  options: { staticWalk?: boolean } = {},
): string[] {
  return [...new Set(modules)]
    .flatMap((module) => {
      const late = afterTheWelcomeScreen(module, options);
      return late ? [`${module} (${late.what})`] : [];
    })
    .sort();
}

/** The entry that names the module as coming after the welcome screen, if any. */
export function afterTheWelcomeScreen(
  module: string,
  options: { staticWalk?: boolean } = {},
): (typeof AFTER_THE_WELCOME_SCREEN)[number] | undefined {
  return AFTER_THE_WELCOME_SCREEN.find(
    (entry) => entry.pattern.test(module) && !(options.staticWalk && entry.onlyTheBuildTells !== undefined),
  );
}
