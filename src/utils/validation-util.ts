// One namespace of validators; as separate exports, a screen's chunk carries only the ones it calls
// (the phone check brings the phone-number library).
export * as ValidationUtil from './validation-rules';
export { SAMPLE_EMAIL } from './validation-rules';
