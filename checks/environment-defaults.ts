import { developmentDefaults } from '../src/config/development-environment';
import { EnvType } from '../src/config/env-type';
import { PRODUCTION_DEFAULTS } from '../src/config/production-environment';
import { STAGING_DEFAULTS } from '../src/config/staging-environment';

/** A text of each environment's defaults that no other environment's holds. */
const MARKS: Record<EnvType, string> = {
  [EnvType.production]: PRODUCTION_DEFAULTS.marketplaceWebUrl,
  [EnvType.staging]: STAGING_DEFAULTS.marketplaceWebUrl,
  [EnvType.development]: developmentDefaults('').garminConsumerKey,
};

/** The environments whose defaults the code holds: a build's initial chunks hold their own alone. */
export const environmentsIn = (code: string): EnvType[] =>
  (Object.keys(MARKS) as EnvType[]).filter((envType) => code.includes(MARKS[envType]));
