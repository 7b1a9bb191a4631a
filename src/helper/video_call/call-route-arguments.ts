/** The in-call screen's route arguments. */
export const INTENT_TWILIO_TOKEN = 'INTENT_TWILIO_TOKEN';
/**
 * In the call tests this argument carries the appointment's id, not the room's own.
 */
export const INTENT_SESSION_ID = 'INTENT_SESSION_ID';
export const INTENT_DOCTOR_NAME = 'INTENT_DOCTOR_NAME';
export const INTENT_DOCTOR_SPECIALTY = 'INTENT_DOCTOR_SPECIALTY';
