import type { DataColor } from '#/data/enums/palette-color';
import type { TextKey } from '#/i18n/translate';

/** The state of an e-queue token; values are the wire texts. */
export enum QueueTokenStatus {
  waiting = 'waiting',
  processed = 'processed',
  expired = 'expired',
  missed = 'missed',
  left = 'left',
  completed = 'completed',
}

export interface QueueTokenStatusLook {
  displayValue: TextKey;
  /** The queue progress message's text. */
  messageColor: DataColor;
  /** The queue progress message's background. */
  messageBGColor: DataColor;
}

// Each message's text is a shade darker than its tint's own, so it reads at 4.5:1 on its background.
const inProgress: QueueTokenStatusLook = {
  displayValue: 'In Progress',
  messageColor: { argb: 0xff9e4f2e },
  messageBGColor: { argb: 0xfffff5f0 },
};

export const queueTokenStatusLook: Readonly<Record<QueueTokenStatus, QueueTokenStatusLook>> = {
  [QueueTokenStatus.waiting]: inProgress,
  [QueueTokenStatus.processed]: inProgress,
  [QueueTokenStatus.expired]: {
    displayValue: 'Expired',
    messageColor: 'neutral600',
    messageBGColor: 'neutral50',
  },
  [QueueTokenStatus.missed]: { displayValue: 'Missed', messageColor: 'brand600', messageBGColor: 'brand50' },
  [QueueTokenStatus.left]: { displayValue: 'Cancelled', messageColor: 'red600', messageBGColor: 'red100' },
  [QueueTokenStatus.completed]: {
    displayValue: 'Completed',
    messageColor: 'brand600',
    messageBGColor: 'brand50',
  },
};

/** The clinic queue list a token stands on; the wire texts keep their mixed case. */
export enum QueueType {
  beforeRegistrationList = 'PreReglist',
  registrationInfoList = 'RegInfolist',
  queuePayment = 'CashInfolist',
  missedQueueforRegisterList = 'MissedqforReglist',
  completeQList = 'Completeqlist',
  cancelQList = 'Cancelqlist',
}
