/** Where claim forms in progress are kept; member data, removed at logout. */
export const CLAIM_FORM_PROGRESS_KEY = 'claim_form_progress';
