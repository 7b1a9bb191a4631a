import type { DioErrorProvider } from '#/data/errors/dio-error-provider';

/** A controller's call options, read by the controller and by the failure report it loads late. */
export interface RequestApiOptions<T> {
  success?: (value: T) => void;
  error?: (provider: DioErrorProvider) => void;
  showDefaultDialogError?: boolean;
}
