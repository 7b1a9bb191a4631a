import type { ChineseCopies } from './chinese-copies';

/** Orders in the history of `orders-long`: 30 pages of 20. */
export const LONG_HISTORY_ORDERS = 600;

/** The older GP visits of `orders`, one a day, so that its history has a second page. */
export const OLDER_GP_VISITS = 18;

/** The long history's past visits by name, counted from 1. */
export const pastVisitName = (index: number): string => `Follow-up consultation ${String(index)}`;

/** The older GP visits by name, counted from 1. */
export const olderVisitName = (index: number): string => `GP consultation ${String(index)}`;

const numbered = (count: number, name: (index: number) => string, chinese: string): [string, string][] =>
  Array.from({ length: count }, (_, index) => [name(index + 1), `${chinese} ${String(index + 1)}`]);

/** Each numbered visit's name in Chinese, as the platform keeps every one of them. */
export const NUMBERED_VISIT_COPIES: ChineseCopies = new Map([
  ...numbered(LONG_HISTORY_ORDERS, pastVisitName, '复诊'),
  ...numbered(OLDER_GP_VISITS, olderVisitName, '全科医生问诊'),
]);
