/** Feature-folder code the start bundle may hold: a path prefix, and why the first screens need it. */
export interface StartBundleAllowance {
  /**
   * Compared by `startsWith` with a module path relative to the project root, written with forward
   * slashes; wildcards have no meaning. A folder needs its closing slash: 'src/data/models/user/'
   * leaves out 'src/data/models/user-x.ts', which 'src/data/models/user' would let in. A single
   * file is named with its extension, so 'user-repository.ts' does not cover
   * 'user-repository-token.ts' and each has an entry of its own.
   */
  prefix: string;
  /**
   * Read by people only: the filters look at `prefix` alone, so changing a reason changes no
   * result.
   */
  reason: string;
}

/**
 * Only modules that `inFeatureFolder` accepts need an entry; 'src/app/start-up.ts' passes without
 * one. One matching prefix is enough, so the order of entries has no effect, and an entry that
 * matches no module goes unreported by `startBundleOffenders`. `WELCOME_SCREEN_DATA` is a separate
 * list with the same entry type: a module added here is still named by `signedInDataModules`
 * unless it is allowed there too.
 */
export const START_BUNDLE_ALLOW_LIST: StartBundleAllowance[] = [
  { prefix: 'src/ui/screens/splash/', reason: 'the brand screen shows while the start runs' },
  { prefix: 'src/ui/screens/start_failure/', reason: 'shows when a start task fails, before any page loads' },
  { prefix: 'src/data/networking/interceptor/', reason: 'the HTTP plumbing every client shares' },
  { prefix: 'src/data/networking/response/', reason: 'the answer envelopes every client reads' },
  { prefix: 'src/data/repositories/repository-module.ts', reason: 'registers what the start needs' },
  { prefix: 'src/data/repositories/session-hooks.ts', reason: 'session: the steps of signing in and out' },
  {
    prefix: 'src/data/repositories/session-logout.ts',
    reason: 'session: ends it when the tokens are refused',
  },
  { prefix: 'src/data/repositories/refresh-token-repository.ts', reason: 'tokens: renews the pair' },
  { prefix: 'src/data/networking/auth/refresh-token-service.ts', reason: 'tokens: the renewal client' },
  { prefix: 'src/data/models/auth/refresh-token-response.ts', reason: 'tokens: the renewal answer' },
  {
    prefix: 'src/data/models/auth/auth-response.ts',
    reason: 'tokens: the token set the member client reads',
  },
  { prefix: 'src/data/repositories/config-repository.ts', reason: 'configuration' },
  { prefix: 'src/data/networking/config/', reason: 'configuration: its client' },
  {
    prefix: 'src/data/models/config/app-version.ts',
    reason: 'configuration: the app version and feature switch answers',
  },
  { prefix: 'src/data/repositories/user-repository.ts', reason: 'the member: who is signed in' },
  {
    prefix: 'src/data/repositories/user-repository-token.ts',
    reason: 'the member: the token its repository is found by, without its module',
  },
  { prefix: 'src/data/networking/user/', reason: 'the member: its client' },
  { prefix: 'src/data/models/user/', reason: 'the member: its records' },
  {
    prefix: 'src/data/models/auth/login-with-password-request.ts',
    reason: 'the member: its repository signs in',
  },
  { prefix: 'src/data/models/auth/verify-otp-request.ts', reason: 'the member: its repository signs in' },
  { prefix: 'src/data/models/auth/email-exists-response.ts', reason: 'the member: its repository signs in' },
  { prefix: 'src/data/repositories/sign-in-failure.ts', reason: 'the member: its repository signs in' },
  { prefix: 'src/data/repositories/analytics-member-source.ts', reason: 'the member as analytics reads it' },
  {
    prefix: 'src/data/models/device/upload-device-info-request.ts',
    reason: 'the member: the device registers at start',
  },
  {
    prefix: 'src/data/models/biometrics/biometric-active.ts',
    reason: 'a stored record the preferences read',
  },
  { prefix: 'src/data/models/device/device-location.ts', reason: 'a stored record the preferences read' },
  {
    prefix: 'src/ui/screens/maintenance/maintenance-config-source.ts',
    reason: 'a locator key start-up registers the maintenance source under',
  },
];
