import { QueueTokenStatus, QueueType } from '#/data/enums/appointment/queue-token-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const TOKEN = {
  /** The ticket number shown. */
  queueNumber: Fields.text(),
  queueNumberAhead: Fields.intAny(),
  queueTokenStatus: Fields.enumOf(QueueTokenStatus, 'lenient'),
  /** A server time: when the ticket was processed. */
  queueProcessedTime: Fields.text(),
  queueLatestUpdatedAt: Fields.text(),
  hadArrived: Fields.bool(),
  queueArrivedNumber: Fields.intAny(),
  queueType: Fields.enumOf(QueueType, 'lenient'),
};

/** The clinic e-queue ticket of a visit. */
export class QueueToken extends jsonRecord(TOKEN) {
  static fromJson(json: JsonObject): QueueToken {
    return new QueueToken(readFields(json, TOKEN));
  }

  /** The status appointment rows show: an expired or left ticket as it is, else what its queue list says. */
  get appointmentQueueStatus(): QueueTokenStatus | null {
    if (this.queueTokenStatus === QueueTokenStatus.expired) return QueueTokenStatus.expired;
    if (this.queueTokenStatus === QueueTokenStatus.left) return QueueTokenStatus.left;
    switch (this.queueType) {
      case QueueType.cancelQList:
        return QueueTokenStatus.left;
      case QueueType.missedQueueforRegisterList:
        return QueueTokenStatus.missed;
      case QueueType.completeQList:
        return QueueTokenStatus.completed;
      default:
        return this.queueTokenStatus;
    }
  }
}
