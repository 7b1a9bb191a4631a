import { developmentSettings } from './development-environment.ts';
import { EnvType } from './env-type.ts';
import { type EnvironmentSettings, withBuildSettings } from './environment-settings.ts';
import { PRODUCTION_DEFAULTS } from './production-environment.ts';
import { STAGING_DEFAULTS } from './staging-environment.ts';

/** The environment a build runs in, and its settings. */
export interface RunningEnvironment {
  envType: EnvType;
  settings: EnvironmentSettings;
}

/**
 * The environment the build chose (`VITE_ZUVO_ENV`; a build without it, or with a name of none, is
 * production) with its settings, as `readSettings` gives them. The name is compared as the build writes it
 * in, with the names' own texts, so that the bundle keeps the chosen environment's defaults alone.
 */
export function runningEnvironment(): RunningEnvironment {
  const name: string | undefined = import.meta.env.VITE_ZUVO_ENV;
  if (name === 'development') {
    return { envType: EnvType.development, settings: developmentSettings(import.meta.env, globalThis) };
  }
  if (name === 'staging') {
    return { envType: EnvType.staging, settings: withBuildSettings(STAGING_DEFAULTS, import.meta.env) };
  }
  return { envType: EnvType.production, settings: withBuildSettings(PRODUCTION_DEFAULTS, import.meta.env) };
}
