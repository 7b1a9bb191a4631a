import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { WellnessChallenge, WellnessChallengeHistory } from '#/data/models/wellness/wellness-challenge';
import { isInWeek, writtenDay } from './step-challenge-rules';

const WEEK_DAYS = 7;

/** The first week shown: the one ending today, or on the day the challenge ended. */
export function firstWeekStart(challenge: WellnessChallenge, now: Date = new Date()): Date {
  const end = challenge.dateTimeEnd;
  const today = startOfDay(now);
  return end > today ? addDays(today, -6) : addDays(end, -6);
}

/** The days of one week at a time, newest first, from the entries already received. */
export class StepHistory {
  histories: WellnessChallengeHistory[] = [];
  weekHistories: WellnessChallengeHistory[] = [];
  startDateOfWeek: Date | null = null;
  /** The last load failed; the entries received before stay. */
  failed = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    makeObservable<StepHistory, 'setFailed'>(this, {
      histories: observableRef,
      weekHistories: observableRef,
      startDateOfWeek: observableRef,
      failed: observable,
      filterData: action,
      receive: action,
      setFailed: action,
    });
  }

  get getToDate(): Date | null {
    return this.startDateOfWeek ? startOfDay(addDays(this.startDateOfWeek, 6)) : null;
  }

  get weeklyDisplay(): string {
    const start = this.startDateOfWeek;
    const end = this.getToDate;
    if (!start || !end) return '';
    return `${format(start, 'dd MMM')} - ${format(end, 'dd MMM')} ${format(start, 'yyyy')}`;
  }

  receive(entries: WellnessChallengeHistory[]): void {
    this.histories = entries;
    this.failed = false;
    if (this.startDateOfWeek) this.filterData(this.startDateOfWeek);
  }

  setFailed(): void {
    this.failed = true;
  }

  /** The entries whose written day falls in the week from the start, latest first. */
  filterData(weekStart: Date): void {
    this.startDateOfWeek = weekStart;
    this.weekHistories = this.histories
      .map((entry) => ({ entry, day: writtenDay(entry.startDate) }))
      .filter((item): item is { entry: WellnessChallengeHistory; day: Date } => item.day !== null)
      .filter(({ day }) => isInWeek(day, weekStart))
      .sort((a, b) => b.day.getTime() - a.day.getTime())
      .map(({ entry }) => entry);
  }

  filterPreviousTime(): void {
    if (this.startDateOfWeek) this.filterData(addDays(this.startDateOfWeek, -WEEK_DAYS));
  }

  filterNextTime(): void {
    if (this.startDateOfWeek) this.filterData(addDays(this.startDateOfWeek, WEEK_DAYS));
  }

  /** Up to the end, or today while the challenge runs. */
  visibleNextTime(challenge: WellnessChallenge | null): boolean {
    const to = this.getToDate;
    if (!to) return false;
    const today = startOfDay(this.now());
    const end = challenge?.endDate ? challenge.dateTimeEnd : today;
    const limit = Math.min(end.getTime(), today.getTime());
    return addDays(to, 1).getTime() < limit;
  }

  /** Back to the week in which the member joined. */
  visiblePreviousTime(challenge: WellnessChallenge | null): boolean {
    const joined = challenge?.userChallenge;
    if (!challenge || !joined) return true;
    return this.startDateOfWeek !== null && this.startDateOfWeek > joined.dateTimeJoined;
  }
}
