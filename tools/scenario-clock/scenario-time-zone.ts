/** The zone the seeded scenarios' clinics, visits and clocks are written in. */
export const SCENARIO_TIME_ZONE = 'Asia/Singapore';
