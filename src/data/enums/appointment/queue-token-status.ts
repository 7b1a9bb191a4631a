import type { DataColor } from '#/data/enums/palette-color';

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
  displayValue: string;
  /** The queue progress message's text. */
  messageColor: DataColor;
  /** The queue progress message's background. */
  messageBGColor: DataColor;
}

const inProgress: QueueTokenStatusLook = {
  displayValue: 'In Progress',
  messageColor: { argb: 0xffc36943 },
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
  [QueueTokenStatus.missed]: { displayValue: 'Missed', messageColor: 'brand500', messageBGColor: 'brand50' },
  [QueueTokenStatus.left]: { displayValue: 'Cancelled', messageColor: 'red500', messageBGColor: 'red100' },
  [QueueTokenStatus.completed]: {
    displayValue: 'Completed',
    messageColor: 'brand500',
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
