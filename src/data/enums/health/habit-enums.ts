/** A habit's category; also the `type` query of the habit listing. */
export enum HabitType {
  all = 'habit_all',
  mine = 'habit_mine',
  exercise = 'habit_exercise',
  nutrition = 'habit_nutrition',
  /** The member says mood, the wire says stress. */
  mood = 'habit_stress',
  sleep = 'habit_sleep',
  undefine = 'habit_undefine',
}

/** How habit and medication reminders repeat. */
export enum HabitFrequencyType {
  dayOfWeek = 'day_of_week',
  interval = 'interval',
}
