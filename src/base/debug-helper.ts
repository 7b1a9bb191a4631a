import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';

export const DebugHelper = {
  /** True for development and staging; defaults to the registered environment's type. */
  isDebugMode(envType?: EnvType): boolean {
    const type = envType ?? locator.tryFind(Env)?.envType ?? EnvType.production;
    return type === EnvType.development || type === EnvType.staging;
  },
};
