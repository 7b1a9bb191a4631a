import axios, { type AxiosError } from 'axios';

/** Whether a failure came from one of the app's HTTP clients. */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return axios.isAxiosError(failure);
}
