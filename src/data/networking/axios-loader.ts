import type { AxiosStatic } from 'axios';
import { sharedLoad } from '#/base/shared-load';

let loaded: AxiosStatic | undefined;

/** axios arrives with the first request, so the first screen's code does not carry it. */
export const loadAxios = sharedLoad(() =>
  import('axios').then((module) => {
    loaded = module.default;
    return loaded;
  }),
);

/** For code that only runs inside a request, once `loadAxios` has resolved. */
export function loadedAxios(): AxiosStatic {
  if (!loaded) throw new Error('axios is used before a request loaded it');
  return loaded;
}
