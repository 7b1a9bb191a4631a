/** The text a member sees for a failure the app does not tell apart. */
export const UNEXPECTED_ERROR_MESSAGE = 'There is an unexpected error. Please try again.';
