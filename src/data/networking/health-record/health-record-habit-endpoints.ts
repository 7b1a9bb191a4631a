/*
 * Sends the habit, meal, nutrition-goal and food requests of the health-record service, on top of
 * the client and the `raw` helper it inherits. Calls whose answer is read go through `callService`
 * with a reader for a record, a list or a page. Writes with an answer of no fixed shape mostly use
 * `raw`, which takes a method, a path and an optional body. No state is kept between calls, so
 * they can be made in any order the service accepts.
 */
import { NutritionMonitoringResponse } from '#/data/models/fitness/nutrition-monitoring';
import {
  Habit,
  HabitBuilder,
  type HabitNotificationRequest,
  HabitWeeklyReview,
} from '#/data/models/habit/habit';
import { Food, FoodNutritionInfoResponse } from '#/data/models/health/food';
import { type AddNutritionRequest, Meal } from '#/data/models/health/meal';
import type { NutritionGoalRequest } from '#/data/models/health/nutrition-goal';
import { pathOf } from '#/data/networking/request-url';
import type { DataResponse } from '#/data/networking/response/data-response';
import type { PaginationResponse } from '#/data/networking/response/pagination-response';
import { Payload } from '#/data/networking/response/payload-reader';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import { HealthRecordRecordsEndpoints } from './health-record-records-endpoints';

/** Habits, meals and nutrition of the health-record service. */
export class HealthRecordHabitEndpoints extends HealthRecordRecordsEndpoints {
  /**
   * The flag is sent with either value, so false reaches the service as a value and not as a
   * missing parameter.
   */
  getHabitBuilder(isHabitRefresh: boolean): Promise<HabitBuilder> {
    return callService(
      this.client,
      { method: 'GET', path: 'habits/builder', query: { isHabitRefresh } },
      Result.record(HabitBuilder.fromJson),
    );
  }

  /**
   * Filters left undefined are dropped from the URL. `isSelected: false` differs from leaving it
   * out: it is passed on as false.
   */
  getHabitsListing(query: { type?: string; isSelected?: boolean }): Promise<DataResponse<Habit[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'habits', query: { type: query.type, isSelected: query.isSelected } },
      Result.dataResponse(Payload.list(Habit.fromJson)),
    );
  }

  /**
   * Carries no body: the habit id and the last path segment say everything. `habitDeActivate` is
   * the same request with the opposite segment.
   */
  habitActivate(habitId: string): Promise<void> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`habits/${habitId}/activate-notifications` },
      Result.nothing(),
    );
  }

  habitDeActivate(habitId: string): Promise<void> {
    return callService(
      this.client,
      { method: 'PUT', path: pathOf`habits/${habitId}/deactivate-notifications` },
      Result.nothing(),
    );
  }

  /**
   * Creating and changing share this one PUT, so the caller need not know whether a notification
   * exists. `deleteHabitNotification` uses the same path with DELETE.
   */
  upsertHabitNotification(habitId: string, request: HabitNotificationRequest): Promise<RawResponse> {
    return this.raw('PUT', pathOf`habits/${habitId}/notifications`, request.toJson());
  }

  deleteHabitNotification(habitId: string): Promise<RawResponse> {
    return this.raw('DELETE', pathOf`habits/${habitId}/notifications`);
  }

  /**
   * Lives under "health-metrics", not "habits", although the answer is read as habit reviews.
   */
  getHabitWeeklyReview(): Promise<DataResponse<HabitWeeklyReview[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'health-metrics/weekly-review' },
      Result.dataResponse(Payload.list(HabitWeeklyReview.fromJson)),
    );
  }

  /**
   * Paging is fixed at page 1 with 400 entries, so a day's meals come in one request and the
   * caller passes just the date. The date text goes out as given, so the caller must format it.
   */
  getListMeal(inputDate: string): Promise<PaginationResponse<Meal[]>> {
    return callService(
      this.client,
      { method: 'GET', path: 'nutrition-monitoring', query: { inputDate, pageIndex: 1, pageSize: 400 } },
      Result.pagination(Payload.list(Meal.fromJson)),
    );
  }

  /**
   * Resolves to null when the answer holds no record, which callers must handle apart from a
   * failed request.
   */
  addNutritionInfo(request: AddNutritionRequest): Promise<FoodNutritionInfoResponse | null> {
    return callService(
      this.client,
      { method: 'POST', path: 'nutrition-monitoring', body: request.toJson() },
      Result.optionalRecord(FoodNutritionInfoResponse.fromJson),
    );
  }

  /**
   * Numeric and text ids are both accepted and end up as the same path: 12 and "12" give
   * "nutrition-monitoring/12".
   */
  deleteMeal(mealId: string | number): Promise<RawResponse> {
    return this.raw('DELETE', pathOf`nutrition-monitoring/${mealId}`);
  }

  createNutritionGoal(request: NutritionGoalRequest): Promise<RawResponse> {
    return this.raw('POST', 'nutrition-goals', request.toJson());
  }

  /**
   * Takes the request first and the id second. The goal to change is chosen by the path, and the
   * body is built just as for a new goal.
   */
  updateNutritionGoal(request: NutritionGoalRequest, goalId: string): Promise<RawResponse> {
    return this.raw('PUT', pathOf`nutrition-goals/${goalId}`, request.toJson());
  }

  /**
   * Answers with a single statistics record, not a list. All three filters are optional, and the
   * date texts are passed on unchanged.
   */
  getNutritionMonitoring(query: {
    fromDate?: string;
    toDate?: string;
    type?: string;
  }): Promise<NutritionMonitoringResponse> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: 'nutrition-monitoring/statistics',
        query: { fromDate: query.fromDate, toDate: query.toDate, type: query.type },
      },
      Result.record(NutritionMonitoringResponse.fromJson),
    );
  }

  /** The foods recognised on an uploaded meal photo. */
  getFoodRecommendation(mediaId: string): Promise<DataResponse<Food[]>> {
    // Sends the id of the photo and not the image, so the upload must have finished and given its
    // media id before this call.
    return callService(
      this.client,
      { method: 'GET', path: 'nutrients/foods/labels', query: { mediaId } },
      Result.dataResponse(Payload.list(Food.fromJson)),
    );
  }
}
