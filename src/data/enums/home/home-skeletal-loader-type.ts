/** The sections that can show a placeholder; the stored text is the member name. */
export enum HomeSkeletalLoaderType {
  zovavavirAV = 'zovavavirAV',
  enqueueBanner = 'enqueueBanner',
  services = 'services',
  program = 'program',
  membership = 'membership',
  upcomingItems = 'upcomingItems',
  recommendation = 'recommendation',
  journeyTask = 'journeyTask',
  habit = 'habit',
}

export const homeSkeletalLoaderTypes: readonly HomeSkeletalLoaderType[] =
  Object.values(HomeSkeletalLoaderType);

export function homeSkeletalLoaderTypeOf(text: string): HomeSkeletalLoaderType | undefined {
  return homeSkeletalLoaderTypes.find((type) => type === text);
}
