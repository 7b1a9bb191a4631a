/*
 * Exercises the meal-composing controller without a screen: its defaults, its item list, the
 * request a save posts and the state left after success or failure. Tests that need a controller
 * build it through `make`, which hands in a fixed clock and a fake repository that records
 * requests in `sent` and replies with whatever `answer` returns. Both are reset before each test,
 * and the controller is closed afterwards because it listens on a shared event handler. Tests that
 * trigger events wait for `settle` before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { Food, FoodNutritionInfoResponse } from '#/data/models/health/food';
import type { AddNutritionRequest } from '#/data/models/health/meal';
import { UploadFile } from '#/data/models/upload/upload-file';
import { HealthRecordEventHandler, type HealthRecordRepositoryEvent } from '#/event/health-record-events';
import {
  LogMealController,
  type MealLogRepository,
  mealTypeOfLabel,
  savedMealSummary,
} from './log-meal-controller';

const laksa = new Food({ name: 'Laksa', measureUnit: 'g', typicalServingSize: 150 });
/**
 * A zero timer fires after pending promise callbacks, so events passed on asynchronously have
 * reached their listeners when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the meal log', () => {
  let sent: AddNutritionRequest[];
  // Looked up when a save runs, so a test may replace it before or after building the controller.
  let answer: () => Promise<FoodNutritionInfoResponse | null>;
  let controller: LogMealController;
  const repository: MealLogRepository = {
    addNutrition: async (request) => {
      // Recorded before the answer is awaited, so a save that is refused still counts as sent.
      sent.push(request);
      return answer();
    },
  };
  // Months count from 0, so the default clock reads 14 March 2025, 9:30, an hour that yields
  // Breakfast. The controller is also kept in the shared variable, where the teardown finds it.
  const make = (args: Record<string, unknown> = {}, now = new Date(2025, 2, 14, 9, 30)) => {
    controller = new LogMealController(args, { repository: async () => repository, now: () => now });
    // A save tracks its button, so tracking is stubbed to keep analytics out of the tests.
    vi.spyOn(controller, 'track').mockImplementation(() => {});
    return controller;
  };

  beforeEach(() => {
    sent = [];
    answer = async () => null;
  });
  // One test closes its controller itself, so `onClose` has to bear being called twice.
  afterEach(() => controller.onClose());

  // Pairs the last minute of a period with the first of the next. Only the hour decides: 17:59 is
  // hour 17, still below 18, while hour 22 goes back to Breakfast.
  it.each([
    ['11:59', 11, 59, 'Breakfast'],
    ['12:00', 12, 0, 'Lunch'],
    ['17:59', 17, 59, 'Lunch'],
    ['18:00', 18, 0, 'Dinner'],
    ['21:59', 21, 59, 'Dinner'],
    ['22:00', 22, 0, 'Breakfast'],
  ])('opened at %s without a meal type takes %s', (_, hour, minute, label) => {
    make({}, new Date(2025, 2, 14, hour, minute));
    expect(controller.mealTypeText).toBe(label);
  });

  it('takes the given meal type at any hour', () => {
    // Noon alone would give Lunch, so Snack can only come from the argument.
    make({ SUBJECT_ID: LogMealType.snacks }, new Date(2025, 2, 14, 12, 0));
    expect(controller.mealTypeText).toBe('Snack');
  });

  // The text is lowercased and looked for inside the type values, so "snack" is found in "snacks".
  // "supper" is found in none and falls back to breakfast.
  it.each([
    ['Breakfast', LogMealType.breakfast],
    ['Lunch', LogMealType.lunch],
    ['Dinner', LogMealType.dinner],
    ['Snack', LogMealType.snacks],
    ['Supper', LogMealType.breakfast],
  ])('reads the field text %s back as %s', (label, type) => {
    expect(mealTypeOfLabel(label)).toBe(type);
  });

  it('starts on the handed-over day, or at the start of today', () => {
    const lastWeek = new Date(2025, 1, 20, 19, 45);
    // `toBe` checks for the very same Date object: a handed-over day keeps its 19:45 and is not
    // cut to midnight.
    expect(make({ DATE_TIME: lastWeek }).selectedDate).toBe(lastWeek);
    // Without a given day the clock's 9:30 is dropped, leaving midnight of 14 March.
    expect(make({}).selectedDate).toEqual(new Date(2025, 2, 14));
    expect(controller.dateText).toBe('14 Mar 2025');
  });

  it('posts the meal: the day, the app as provider, the type, each food with its servings', async () => {
    make({ SUBJECT_OBJECT: laksa, DATE_TIME: new Date(2025, 2, 12, 20, 15) });
    // The constructor has already added the food from the arguments, so item 0 exists. The
    // controller stores the number as given; the limits are applied by the quantity input on the
    // screen.
    controller.setQuantity(controller.mealItems[0]!, 1.25);
    controller.selectMealType('Snack');
    await controller.addNutrition(
      () => {},
      () => {},
    );
    // The time 20:15 is not posted, only the day. `servingSize` carries the number of servings,
    // 1.25, and not the food's typical 150 g.
    expect(sent.map((request) => request.toJson())).toEqual([
      {
        inputDate: '2025-03-12',
        dataProvider: 'zuvo',
        mealType: 'snacks',
        data: [{ foodName: 'Laksa', servingSize: 1.25, mediaIds: null }],
      },
    ]);
  });

  it('sends the key of an uploaded photo with the food it came with only', async () => {
    const photo = new UploadFile({ key: 'media-1', path: 'blob:photo', isUploaded: true });
    make({ SUBJECT_OBJECT: laksa, SUBJECT_NAME: photo });
    // This event brings no photo, and the listener overwrites the controller's upload with that
    // before adding the food. If the old upload stayed, the second food would be sent with the key
    // "media-1" too.
    HealthRecordEventHandler.instance.triggerEventAddMealItem(new Food({ name: 'Teh tarik' }));
    await settle();
    expect(controller.mealItems.map((item) => [item.name, item.imagePath, item.mediaId])).toEqual([
      ['Laksa', 'blob:photo', 'media-1'],
      ['Teh tarik', null, null],
    ]);
    expect(controller.request.toJson().data).toEqual([
      { foodName: 'Laksa', servingSize: 1, mediaIds: ['media-1'] },
      { foodName: 'Teh tarik', servingSize: 1, mediaIds: null },
    ]);
  });

  it('fills what a food lacks: no name, no serving size, grams', () => {
    make({ SUBJECT_OBJECT: new Food({}) });
    const [item] = controller.mealItems;
    expect([item?.name, item?.typicalServingSize, item?.unit, item?.quantity]).toEqual(['', 0, 'g', 1]);
  });

  it('can save only with an item', () => {
    make({});
    expect(controller.canSave).toBe(false);
    controller.addMealItem(laksa);
    expect(controller.canSave).toBe(true);
    // Removal compares object identity, so the item must be taken from the controller's current
    // list.
    controller.removeItem(controller.mealItems[0]!);
    expect(controller.canSave).toBe(false);
  });

  it('after a save tells the health screens, and waits for a change before it saves again', async () => {
    const events: HealthRecordRepositoryEvent[] = [];
    const subscription = HealthRecordEventHandler.instance.events.listen((event) => events.push(event));
    answer = async () => new FoodNutritionInfoResponse({ name: 'Laksa', calories: 736.25, sodium: 3 });
    make({ SUBJECT_OBJECT: laksa });
    const onSuccess = vi.fn();
    await controller.addNutrition(onSuccess, () => {});
    // The refresh event needs a turn to arrive, so the subscription may be cancelled only after
    // this wait.
    await settle();
    subscription.cancel();
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(events.map((event) => event.type)).toContain('RefreshHealthEvent');
    expect(controller.canSave).toBe(false);
    // Returns at the `canSave` check, before the repository is asked, so `sent` stays at one
    // request.
    await controller.addNutrition(onSuccess, () => {});
    expect(sent).toHaveLength(1);
    // Going from 1 to 1.5 clears the saved mark; setting the same quantity again would leave it.
    controller.setQuantity(controller.mealItems[0]!, 1.5);
    expect(controller.canSave).toBe(true);
    // The summary is built from the last answer, which a later change of quantity does not clear.
    expect(controller.mealSummary).toMatchObject({
      id: null,
      name: 'Laksa',
      calories: '736.25',
      sodium: '3',
    });
  });

  it('keeps the meal and reports the failure when the save fails', async () => {
    answer = async () => {
      throw new Error('refused');
    };
    make({ SUBJECT_OBJECT: laksa });
    const onError = vi.fn();
    await controller.addNutrition(() => {}, onError);
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
    expect(controller.mealItems).toHaveLength(1);
    // The saved mark is set only after an answer arrives, so a refused save can be tried again at
    // once.
    expect(controller.canSave).toBe(true);
  });

  it('hands on the flow it was opened with; none means from the nutrition screen', () => {
    expect(make({ flow: LogMealFlow.fromPHRMain }).flow).toBe(LogMealFlow.fromPHRMain);
    expect(make({}).flow).toBe(LogMealFlow.fromNutritionDetail);
  });

  it('removes only the item whose bin was tapped, and a removal after a save lets Save send again', async () => {
    const rice = new Food({ name: 'Rice', measureUnit: 'g', typicalServingSize: 100 });
    make({ SUBJECT_OBJECT: laksa });
    controller.addMealItem(rice);
    await controller.addNutrition(
      () => {},
      () => {},
    );
    expect(controller.canSave).toBe(false);
    // One item is left after this, so Save depends on the saved mark alone, which the removal
    // clears.
    controller.removeItem(controller.mealItems[0]!);
    expect(controller.mealItems.map((item) => item.name)).toEqual(['Rice']);
    expect(controller.canSave).toBe(true);
  });

  it('stops taking foods once closed', async () => {
    make({});
    controller.onClose();
    // Closing cancels the controller's subscription, so this event finds no listener that would
    // add the food.
    HealthRecordEventHandler.instance.triggerEventAddMealItem(laksa);
    await settle();
    expect(controller.mealItems).toEqual([]);
  });
});

describe('the summary of a save', () => {
  it('is empty texts when the platform answered nothing', () => {
    expect(savedMealSummary(null, LogMealType.lunch)).toMatchObject({
      name: '',
      calories: '',
      servingSize: 1,
      mealType: LogMealType.lunch,
      images: [],
    });
  });

  it('writes each nutrient, "0" for one missing', () => {
    // 1250.456 is rounded to two decimals and grouped as "1,250.46". A nutrient missing from an
    // answer reads "0", whereas no answer at all gives empty text.
    const summary = savedMealSummary(
      new FoodNutritionInfoResponse({ calories: 1250.456 }),
      LogMealType.dinner,
    );
    expect([summary.calories, summary.fats]).toEqual(['1,250.46', '0']);
  });
});
