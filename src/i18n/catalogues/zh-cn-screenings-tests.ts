/** The "zh_CN" texts of the screenings and tests and the review of uploaded results. */
export const zhCnScreeningsTestsEntries: readonly (readonly [key: string, value: string])[] = [
  ["You don't have any\nHealth Screening records yet!", '您还没有任何\n健康筛查记录！'],
];
