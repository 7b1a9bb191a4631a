/** Analytics screens of the e-queue area; each value is the name the destinations receive. */
export enum AnalyticScreenEQueue {
  eQueue = 'E_QUEUE',
  equeueDetail = 'EQUEUE_DETAIL',
}
