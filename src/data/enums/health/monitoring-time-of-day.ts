/** The band of the day into which a blood-pressure reading is sorted. */
export enum MonitoringTimeOfDay {
  morning = 'morning',
  afternoon = 'afternoon',
  night = 'night',
}
