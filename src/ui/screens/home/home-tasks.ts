import { logger } from '#/base/logger';
import type { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';

/** Catches and logs a call started without waiting, so that it never ends as an unhandled rejection. */
export function runDetached(label: string, work: () => Promise<unknown> | unknown): void {
  try {
    const result = work();
    if (result instanceof Promise)
      result.catch((error: unknown) => logger.error(`${label}: ${String(error)}`, error));
  } catch (error) {
    logger.error(`${label}: ${String(error)}`, error);
  }
}

/** The list under "home_skeletal_loader": a type is added once, or every copy of it removed. */
export function updateSkeletalList(
  preferences: { homeSkeletalLoader: string[] },
  type: HomeSkeletalLoaderType,
  show: boolean,
): void {
  const list = preferences.homeSkeletalLoader;
  if (show) {
    if (!list.includes(type)) preferences.homeSkeletalLoader = [...list, type];
    return;
  }
  preferences.homeSkeletalLoader = list.filter((entry) => entry !== type);
}
