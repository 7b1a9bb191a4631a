/** A movement of points; the value is also the "historyType" of the history query. */
export enum PointHistoryType {
  earned = 'earned',
  redeemed = 'redeemed',
}

/** What produced a movement of points; "healthyThresHold" as the platform spells it. */
export enum HistoryPointSourceType {
  steps = 'steps',
  healthScreening = 'healthScreening',
  healthyThreshold = 'healthyThresHold',
  formBuilder = 'formBuilder',
  undefine = 'undefine',
}
