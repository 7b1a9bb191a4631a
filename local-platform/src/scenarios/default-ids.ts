/** The default member's records name each other by these ids. */
export const DEFAULT_PATIENT_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c01';
export const DEFAULT_CHILD_PATIENT_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c02';
export const DEFAULT_MEMBERSHIP_ID = '3b8e6f10-5a2d-4c7e-9b14-6d2f8a9c0e11';
export const MAIN_MEMBER_ID = 'mm-0001';
