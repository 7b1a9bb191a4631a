/** The health store on the phone; the wire value is the member name. */
export enum HealthPlatform {
  HealthConnect = 'HealthConnect',
  AppleHealth = 'AppleHealth',
}

/** The health store's data types, named as a health credential's `scope` stores them. */
export enum HealthDataType {
  STEPS = 'STEPS',
  ACTIVE_ENERGY_BURNED = 'ACTIVE_ENERGY_BURNED',
  RESPIRATORY_RATE = 'RESPIRATORY_RATE',
  BLOOD_OXYGEN = 'BLOOD_OXYGEN',
  HEART_RATE = 'HEART_RATE',
  RESTING_HEART_RATE = 'RESTING_HEART_RATE',
  SLEEP_ASLEEP = 'SLEEP_ASLEEP',
  SLEEP_AWAKE = 'SLEEP_AWAKE',
  SLEEP_IN_BED = 'SLEEP_IN_BED',
  SLEEP_REM = 'SLEEP_REM',
  SLEEP_DEEP = 'SLEEP_DEEP',
  SLEEP_LIGHT = 'SLEEP_LIGHT',
  SLEEP_SESSION = 'SLEEP_SESSION',
  SLEEP_OUT_OF_BED = 'SLEEP_OUT_OF_BED',
  WEIGHT = 'WEIGHT',
  HEIGHT = 'HEIGHT',
  BODY_MASS_INDEX = 'BODY_MASS_INDEX',
}
