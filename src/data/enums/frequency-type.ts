/** The repeat interval of a health-metric reminder, in the order the settings offer them; `daily` first. */
export enum FrequencyType {
  daily = 'daily',
  threeDay = 'threeDay',
  sevenDay = 'sevenDay',
  fourteenthDay = 'fourteenthDay',
}

const BY_DAYS: ReadonlyMap<number, FrequencyType> = new Map([
  [3, FrequencyType.threeDay],
  [7, FrequencyType.sevenDay],
  [14, FrequencyType.fourteenthDay],
]);

/** 3, 7 and 14 days to their members; any other number of days is daily. */
export function frequencyTypeOfDays(days: number | null | undefined): FrequencyType {
  return BY_DAYS.get(days ?? 0) ?? FrequencyType.daily;
}
