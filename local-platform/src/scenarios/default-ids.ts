/** The default member's records name each other by these ids. */
export const DEFAULT_PATIENT_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c01';
export const DEFAULT_CHILD_PATIENT_ID = 'c5a1f0d2-7b3e-4c9a-8e21-0f6d4b2a9c02';
export const DEFAULT_MEMBERSHIP_ID = '3b8e6f10-5a2d-4c7e-9b14-6d2f8a9c0e11';
export const MAIN_MEMBER_ID = 'mm-0001';
export const DEFAULT_MEMBER_ID = '65f1c2a4e8b3d91a2c4f7a01';
export const DEFAULT_MEMBER_ZUVO_ID = '7d3f9a52-4c1e-4b8a-9f26-1a2b3c4d5e01';
/** The clock of the default scenario and of the scenarios built on it. */
export const DEFAULT_CLOCK = '2025-03-14T01:30:00.000Z';
