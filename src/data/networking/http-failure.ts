import type { AxiosError } from 'axios';

/** The failure codes of the HTTP client the app tells apart; kept here so checks need not load it. */
export const HttpFailureCode = {
  ERR_NETWORK: 'ERR_NETWORK',
  ERR_CANCELED: 'ERR_CANCELED',
  ERR_BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  ECONNABORTED: 'ECONNABORTED',
  ETIMEDOUT: 'ETIMEDOUT',
} as const;

/** Whether a failure came from one of the app's HTTP clients (axios marks its errors so). */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'isAxiosError' in failure &&
    failure.isAxiosError === true
  );
}

/** A request cancelled through its signal. */
export function isCancelledRequest(failure: AxiosError): boolean {
  return (
    failure.code === HttpFailureCode.ERR_CANCELED || ('__CANCEL__' in failure && failure.__CANCEL__ === true)
  );
}
