/** Analytics events of the COVID-19 test area; each value is the name the destinations receive. */
export enum AnalyticEventCovid19Test {
  c19test = 'C19TEST',
  c19testTravel = 'C19TEST_TRAVEL',
  c19testGeneral = 'C19TEST_GENERAL',
}
