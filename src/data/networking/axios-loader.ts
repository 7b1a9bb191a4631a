import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | undefined;
let loaded: AxiosStatic | undefined;

/** axios arrives with the first request, so the first screen's code does not carry it. */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      // A chunk that failed to arrive (offline) is fetched again by the next request.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** For code that only runs inside a request, once `loadAxios` has resolved. */
export function loadedAxios(): AxiosStatic {
  if (!loaded) throw new Error('axios is used before a request loaded it');
  return loaded;
}
