/*
 * Runs HomeJourneyController against data held in memory and checks the two lists it publishes,
 * the calls it makes and what it does after closing. The setup registers preferences, a session
 * and the home data in the locator before each test; a test then adjusts the shared session, data
 * and home objects and builds a controller through journey(). Events go through the Singpass and
 * health record handler instances, so a test that loads tasks for a signed-in user closes its
 * controller to drop the subscriptions. Detached work is awaited with vi.waitFor, and things that
 * must not happen are checked after a short real delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { HOME_DATA, type HomeData } from '#/data/modules/home-data';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { SingpassEventHandler } from '#/event/singpass-events';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import type { HomeController } from './home-controller';
import { HomeJourneyController } from './home-journey-controller';

/**
 * Registered as the UserRepository by reference, so a test turns the user into a guest by setting
 * authenticated to false on this same object before it loads.
 */
let session: { authenticated: boolean; user: Record<string, unknown> | null };
let preferences: PreferencesHelper;
/**
 * The tasks array is read at each request, so a test may assign a new one. The three mocks are
 * handed over once in beforeEach, so a test changes their answers with mockResolvedValue;
 * assigning a new function here would not reach the controller.
 */
let data: {
  tasks: Record<string, unknown>[];
  progress: ReturnType<typeof vi.fn>;
  connections: ReturnType<typeof vi.fn>;
  articles: ReturnType<typeof vi.fn>;
};

/**
 * The flag is text, not a boolean: the controller compares it with 'true'.
 */
type Onboarding = { isHasOnboardingForm: string; formId: string } | null;
type Questionnaire = { name: string | null; statusUserAnswer: string } | null;
/**
 * One object shared by the whole file. Tests overwrite its onboarding functions, so beforeEach has
 * to put the null answers back, or a card configured in one test would show up in the next.
 */
const home = {
  marketplace: {
    getConfigWellness: () => ({ xqdOrgId: 'org-xqd' }),
    getOnboardingConfig: (): Onboarding => null,
    getAssessmentDetail: async (_formId: string): Promise<Questionnaire> => null,
  },
};

beforeEach(async () => {
  home.marketplace.getOnboardingConfig = () => null;
  home.marketplace.getAssessmentDetail = async () => null;
  preferences = new PreferencesHelper(new MemoryKeyValueStore());
  await preferences.init();
  locator.put(PreferencesHelper, preferences);
  session = { authenticated: true, user: { userId: 'u1' } };
  locator.put(UserRepository, session as unknown as UserRepository);
  data = {
    tasks: [],
    progress: vi.fn(async () => ({ data: null })),
    connections: vi.fn(async () => null),
    articles: vi.fn(async () => [
      WellnessArticle.fromJson({
        id: 7,
        title: 'Sleep and your heart',
        thumbnail: 'https://cdn.example/t.png',
        readingDuration: 4,
        categories: [{ id: 3, name: 'Heart' }],
      }),
    ]),
  };
  locator.put(HOME_DATA, {
    homeProgramme: {
      // Filters by the requested types, so one tasks array serves both the journey request and the
      // recommendation request. Each call builds fresh items, which lets the controller change the
      // returned array without touching data.tasks.
      getListJourneyTask: async (types: readonly string[]) =>
        data.tasks
          .filter((task) => types.includes(String(task.type)))
          .map((task) => ActionItemProgress.fromJson(task)),
      updateProgramProgress: data.progress,
    },
    health: { fitnessOtherConnections: data.connections },
    wellness: { getListArticle: data.articles },
  } as unknown as HomeData);
});

afterEach(() => {
  locator.reset();
});

const journey = () => new HomeJourneyController(home as unknown as HomeController);

describe('the recommendations', () => {
  // The article is traced field by field: id 7 and reading time 4 become the strings '7' and '4',
  // and the first category supplies the name. The service comes first because articles are
  // appended after the received tasks.
  it('end with the articles of the configured organisation, as cards that cannot be swiped', async () => {
    data.tasks = [{ id: 's', type: 'service_product_program', name: 'Flu jab' }];
    const controller = journey();
    await controller.loadRecommendation();
    expect(data.articles).toHaveBeenCalledWith({ orgIds: ['org-xqd'], size: 10 });
    const [service, article] = controller.recommendations;
    expect(service?.name).toBe('Flu jab');
    expect(article?.toJson()).toMatchObject({
      name: 'Sleep and your heart',
      type: 'contents',
      canSwipe: false,
      targetDuration: '4',
      routeConfig: { route: '/inAppWebview' },
      attributes: { articleId: '7', categoryName: 'Heart', coverImage: 'https://cdn.example/t.png' },
    });
  });

  it('are only the articles for a guest', async () => {
    session.authenticated = false;
    // The task is offered on purpose: it must stay out because a guest's load skips the task
    // request, not because there was nothing to receive.
    data.tasks = [{ id: 's', type: 'service_product_program', name: 'Flu jab' }];
    const controller = journey();
    await controller.loadRecommendation();
    expect(controller.recommendations.map((task) => task.type)).toEqual([ProgrammeActionType.content]);
  });
});

describe('the journey tasks', () => {
  // Configures form-1 and decides what its questionnaire answers; null stands for details that
  // could not be had.
  const onboarding = (questionnaire: Questionnaire) => {
    home.marketplace.getOnboardingConfig = () => ({ isHasOnboardingForm: 'true', formId: 'form-1' });
    home.marketplace.getAssessmentDetail = async () => questionnaire;
  };

  // An expected name of undefined means no onboarding card. A questionnaire that did not load
  // still gets one under the fallback title, since only a completed status holds the card back.
  it.each([
    ['an unanswered questionnaire', { name: 'Hello, you', statusUserAnswer: 'pending' }, 'Hello,\nyou'],
    ['a questionnaire that did not load', null, 'Who are you, health-wise?'],
    ['an answered questionnaire', { name: 'Hello, you', statusUserAnswer: 'completed' }, undefined],
  ])('put the onboarding card first for %s', async (_, questionnaire, name) => {
    onboarding(questionnaire);
    data.tasks = [{ id: 'w', type: 'wearable_device_connecting', name: 'Connect a wearable' }];
    const controller = journey();
    await controller.loadJourneyTask();
    const first = controller.journeyTasks[0];
    // The wearable task is in the list too, so the name counts only if the first item is an
    // assessment. In the answered case the wearable task leads and this gives undefined.
    expect(first?.type === ProgrammeActionType.assessment ? first.name : undefined).toBe(name);
    // Ends the wearable subscription opened by loadJourneyTask, so no listener of this controller
    // is left for a later test.
    controller.onClose();
  });

  it('add no onboarding card when a task already carries its form', async () => {
    // With null details the controller still builds a card for form-1; it is dropped because the
    // received task carries the same formId. The single name left proves that.
    onboarding(null);
    data.tasks = [{ id: 'a', type: 'assessment', name: 'Onboarding', attributes: { formId: 'form-1' } }];
    const controller = journey();
    await controller.loadJourneyTask();
    expect(controller.journeyTasks.map((task) => task.name)).toEqual(['Onboarding']);
    controller.onClose();
  });

  it('mark the Singpass task important, and complete it once on Singpass success', async () => {
    data.tasks = [{ id: 's', type: 'singpass_verifying', name: 'Verify with Singpass' }];
    const controller = journey();
    await controller.loadJourneyTask();
    expect(controller.journeyTasks[0]?.isImportant).toBe(true);
    SingpassEventHandler.instance.triggerEventSingpassSuccess();
    // The first event cancels the subscription while it is handled, so this second one finds no
    // listener and sends no further report.
    SingpassEventHandler.instance.triggerEventSingpassSuccess();
    await vi.waitFor(() => expect(data.progress).toHaveBeenCalledTimes(1));
    expect(controller.journeyTasks[0]?.progressStatus).toBe('completed');
    controller.onClose();
  });
});

describe('the recommendation cards', () => {
  // The read article is filtered out, leaving done and open. Sorting moves the completed service
  // behind the open one, and the Healthier SG card goes in front after that, which gives the order
  // enrol, open, done.
  it('leave out read articles but keep a completed service, and put Healthier SG first when asked', async () => {
    data.tasks = [
      { id: 'read', type: 'contents', name: 'Read', progressStatus: 'completed' },
      { id: 'done', type: 'service_product_program', name: 'Done service', progressStatus: 'completed' },
      { id: 'open', type: 'service_product_program', name: 'Open service' },
    ];
    // Without articles the expected list holds nothing but the services and the enrol card.
    data.articles.mockResolvedValue([]);
    const controller = journey();
    await controller.toggleHSGEnrolItem(true, true);
    expect(controller.recommendations.map((task) => task.type)).toEqual([
      ProgrammeActionType.enrolHSG,
      ProgrammeActionType.service,
      ProgrammeActionType.service,
    ]);
    expect(controller.recommendations.slice(1).map((task) => task.name)).toEqual([
      'Open service',
      'Done service',
    ]);
  });
});

describe('the recommendation placeholder', () => {
  it.each([
    ['remembered when recommendations came', true],
    ['forgotten when none came', false],
  ])('is %s', async (_, came) => {
    session.authenticated = false;
    if (!came) data.articles.mockResolvedValue([]);
    // Starts from the opposite of the expected result, so the test passes only if the load really
    // adds or removes the entry.
    preferences.homeSkeletalLoader = came ? [] : [HomeSkeletalLoaderType.recommendation];
    await journey().loadData();
    expect(preferences.homeSkeletalLoader.includes(HomeSkeletalLoaderType.recommendation)).toBe(came);
  });
});

describe('answers that arrive after the home closed', () => {
  it.each([
    ['the tasks', 'tasks'],
    ['the articles', 'articles'],
  ] as const)('%s change nothing and start no listening', async (_name, held) => {
    // A stored link would make a finished task load call fitnessOtherConnections and report
    // progress, so the checks below have something to catch.
    preferences.fitnessCredential.set({ provider: 'fitbit', userId: 'f1', accessToken: 'token' });
    data.tasks = [{ id: 'sp', type: 'singpass_verifying', name: 'Verify with Singpass' }];
    // The empty function gives the variable a value for the type checker; the promise constructor
    // replaces it at once, before release can be called.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This is the very object the controller's data calls go to, so replacing a method on it takes
    // effect for the load started below.
    const homeData = locator.find(HOME_DATA) as unknown as {
      homeProgramme: { getListJourneyTask: (types: readonly string[]) => Promise<ActionItemProgress[]> };
      wellness: { getListArticle: () => Promise<WellnessArticle[]> };
    };
    if (held === 'tasks') {
      const tasks = homeData.homeProgramme.getListJourneyTask;
      // Waits for the gate before asking the original function, so the answer comes after the
      // controller has closed.
      homeData.homeProgramme.getListJourneyTask = (types) => gate.then(() => tasks(types));
    } else {
      const articles = homeData.wellness.getListArticle;
      homeData.wellness.getListArticle = () => gate.then(() => articles());
    }
    // The spy still calls the real listen; it only counts subscriptions.
    const listening = vi.spyOn(HealthRecordEventHandler.instance.events, 'listen');
    const controller = journey();
    // Not awaited, because the controller must close while this load is under way.
    void controller.loadData();
    await Promise.resolve();
    controller.onClose();
    // Taken after the close and before the release, so a higher count later means a subscription
    // was opened for a closed home.
    const listenedBefore = listening.mock.calls.length;
    release();
    // There is no event to wait for when nothing should happen, so this gives the released
    // promises time to run through before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    listening.mockRestore();
    expect(controller.recommendations).toEqual([]);
    // Nothing reaches the platform for the closed home either.
    expect(data.progress).not.toHaveBeenCalled();
    // With the tasks held, the load cannot get past its first request before the close, so the
    // list must be empty and neither the listener nor the wearable call may follow.
    if (held === 'tasks') {
      expect(controller.journeyTasks).toEqual([]);
      expect(listening.mock.calls.length).toBe(listenedBefore);
      expect(data.connections).not.toHaveBeenCalled();
    }
  });
});

describe('a connected wearable', () => {
  const fitbit = { provider: 'fitbit', userId: 'f1', accessToken: 'token' };

  it('reports the wearable task done on a load and shows it done', async () => {
    preferences.fitnessCredential.set(fitbit);
    data.tasks = [{ id: 'w', type: 'wearable_device_connecting', progressStatus: 'pending' }];
    const controller = journey();
    await controller.loadJourneyTask();
    // loadJourneyTask resolves without waiting for the wearable check, which runs detached, so the
    // completed status has to be polled for.
    await vi.waitFor(() => expect(controller.journeyTasks[0]?.progressStatus).toBe('completed'));
    expect(data.connections).toHaveBeenCalledWith('fitbit');
    // Both ids are undefined because a wearable report is sent without a task to take them from.
    expect(data.progress).toHaveBeenCalledWith(ProgrammeActionType.wearableConnecting, {
      contentId: undefined,
      formId: undefined,
    });
    controller.onClose();
  });

  it('connected later reports the task and reloads, until the controller closes', async () => {
    // No credential is stored here, so the load itself reports nothing and the single progress
    // call counted below comes from the event.
    const controller = journey();
    await controller.loadJourneyTask();
    // Replaces the reload on this instance, so the event can be seen to ask for it without a real
    // load opening a new subscription.
    const load = vi.spyOn(controller, 'loadData').mockResolvedValue();
    HealthRecordEventHandler.instance.triggerEventSendAuthorizationWearable(true, {
      wearableDataProvider: 'health_connect' as never,
    });
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(data.progress).toHaveBeenCalledTimes(1);
    controller.onClose();
    // Sent after the close: the load count must stay at 1, which shows that onClose cancelled the
    // wearable subscription.
    HealthRecordEventHandler.instance.triggerEventSendAuthorizationWearable(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
