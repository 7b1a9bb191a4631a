/** Analytics events of the e-queue area; each value is the name the destinations receive. */
export enum AnalyticEQueue {
  viewEQueueDetail = 'VIEW_E_QUEUE_DETAIL',
  eQueueClickRefresh = 'E_QUEUE_CLICK_REFRESH',
  eQueueClickLeave = 'E_QUEUE_CLICK_LEAVE',
  eQueueGetDirection = 'E_QUEUE_GET_DIRECTION',
  equeuePullToRefresh = 'EQUEUE_PULL_TO_REFRESH',
}
