import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticEventJourney } from '#/analytics/events/analytic-event-journey';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { readSettings } from '#/config/environments';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { JsonObject } from '#/data/json/json-reader';
import { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { FamilyMember } from '#/data/models/membership/family-member';
import { NavigationService } from '#/routes/navigation-service';
import type { HomeController } from '#/ui/screens/home/home-controller';
import { HomeJourneyController } from '#/ui/screens/home/home-journey-controller';
import type { SnackBarOptions } from '#/ui/utils/snack-bar';
import type { PatientChoiceArguments } from '#/ui/widgets/choice-sheets/patient-choice-sheet-page';
import { endText, hidePeriod, startText } from './hide-period';
import {
  executeActionItem,
  healthierSgChoices,
  hideActionItem,
  type JourneyCardHost,
} from './journey-card-actions';
import { actionArguments, actionRoutePath, readingDuration, typeDisplayName } from './journey-task-extension';

const snackbars = vi.hoisted(() => [] as { message: string; options: SnackBarOptions }[]);
const errors = vi.hoisted(() => [] as string[]);
vi.mock('#/ui/utils/snack-bar', async (original) => ({
  ...(await original<typeof import('#/ui/utils/snack-bar')>()),
  showSnackBar: async (message: string, options: SnackBarOptions = {}) => {
    snackbars.push({ message, options });
  },
}));
vi.mock('#/ui/utils/ui-helper', async (original) => ({
  ...(await original<typeof import('#/ui/utils/ui-helper')>()),
  showLoadingPopup: <T>(task: Promise<T>) => task,
  showErrorSnackbar: async (message: string) => {
    errors.push(message);
  },
}));

// 09:30 in Singapore (the pinned zone of the unit tests) on 14 March 2025.
const NOW = new Date('2025-03-14T01:30:00.000Z');

const task = (json: Record<string, unknown> = {}) =>
  ActionItemProgress.fromJson({ id: 'task-1', type: 'service_product_program', ...json });

function host(
  options: Partial<Pick<JourneyCardHost, 'familyMembers' | 'hsgPatients'>> & { refuse?: boolean } = {},
) {
  const calls: string[] = [];
  const periods: { id: string; startAt: string; endAt: string }[] = [];
  const events: AnalyticEventJourney[] = [];
  const fake: JourneyCardHost = {
    familyMembers: options.familyMembers ?? [],
    hsgPatients: options.hsgPatients ?? [],
    now: () => NOW,
    loadData: async () => {
      calls.push('load');
    },
    trackJourneyActionItem: async (event) => {
      events.push(event);
    },
    updateActionItemPeriod: async (id, period) => {
      calls.push('update');
      periods.push({ id, ...period });
      if (options.refuse) throw new Error('refused');
      return { data: null, status: 200 } as never;
    },
    completeAction: async (type) => {
      calls.push(`complete ${type}`);
    },
  };
  return { fake, calls, periods, events };
}

beforeEach(() => {
  snackbars.length = 0;
  errors.length = 0;
});

describe('hiding a task', () => {
  it.each([
    [
      'until tomorrow, without a period',
      {},
      1,
      { startAt: '2025-03-14T16:00:00.000Z', endAt: '2025-03-16T15:59:59.999999Z' },
    ],
    [
      'for a year, without a period',
      {},
      365,
      { startAt: '2026-03-13T16:00:00.000Z', endAt: '2026-03-15T15:59:59.999999Z' },
    ],
    [
      'until tomorrow, ending on 20 March at 18:00',
      { startAt: '2025-03-10T00:00:00.000Z', endAt: '2025-03-20T10:00:00.000Z' },
      1,
      { startAt: '2025-03-14T16:00:00.000Z', endAt: '2025-03-21T15:59:59.999999Z' },
    ],
  ])('%s', async (_, period, days, sent) => {
    const { fake, periods, calls } = host();
    await hideActionItem(fake, task(period), days);
    expect(periods).toEqual([{ id: 'task-1', ...sent }]);
    expect(calls).toEqual(['update', 'load']);
  });

  it.each([
    [1, 'Task hidden until tomorrow'],
    [365, 'Task hidden for a year'],
  ])('offers "Undo" once the platform took a %i-day hide', async (days, message) => {
    const { fake } = host();
    await hideActionItem(fake, task(), days);
    expect(
      snackbars.map((entry) => [entry.message, entry.options.buttonText, entry.options.duration]),
    ).toEqual([[message, 'Undo', 4000]]);
  });

  it('gives back the period it had, a start at the time of the hide and an end a day later when it had none', async () => {
    const { fake, periods, calls, events } = host();
    await hideActionItem(fake, task(), 1);
    snackbars[0]?.options.onPressed?.();
    await vi.waitFor(() => expect(calls).toEqual(['update', 'load', 'update', 'load']));
    expect(periods[1]).toEqual({
      id: 'task-1',
      startAt: '2025-03-14T01:30:00.000Z',
      endAt: '2025-03-15T01:30:00.000Z',
    });
    expect(events).toEqual([AnalyticEventJourney.viewSnackBar, AnalyticEventJourney.clickUndo]);
  });

  it('says a refused hide failed, offers no undo and shows the reloaded list', async () => {
    const { fake, calls } = host({ refuse: true });
    await hideActionItem(fake, task(), 1);
    expect(calls).toEqual(['update', 'load']);
    expect(snackbars).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it.each([
    ['hideActionItemForToday', AnalyticEventJourney.clickHideTomorrow, '2025-03-14T16:00:00.000Z'],
    ['hideActionItemForYear', AnalyticEventJourney.clickDontShow, '2026-03-13T16:00:00.000Z'],
  ] as const)('%s reports %s and hides the card from %s', async (operation, event, startAt) => {
    const journey = new HomeJourneyController({} as HomeController);
    const events: AnalyticEventJourney[] = [];
    vi.spyOn(journey, 'now').mockReturnValue(NOW);
    vi.spyOn(journey, 'loadData').mockResolvedValue();
    vi.spyOn(journey, 'trackJourneyActionItem').mockImplementation(async (sent) => {
      events.push(sent);
    });
    const update = vi.spyOn(journey, 'updateActionItemPeriod').mockResolvedValue(null);
    await journey[operation](task());
    expect(update.mock.calls[0]?.[1].startAt).toBe(startAt);
    expect(events[0]).toBe(event);
  });

  it('sends an absent id as the empty text', async () => {
    const { fake, periods } = host();
    await hideActionItem(fake, task({ id: null }), 1);
    expect(periods[0]?.id).toBe('');
  });

  it('writes a day end to the microsecond and other times as they are', () => {
    const period = hidePeriod(NOW, new Date('2025-03-15T01:30:00.000Z'), 1);
    expect(startText(period.start)).toBe('2025-03-14T16:00:00.000Z');
    expect(endText(period.end)).toBe('2025-03-16T15:59:59.999999Z');
    expect(endText(NOW)).toBe('2025-03-14T01:30:00.000Z');
  });
});

describe('the card getters', () => {
  it.each([
    [null, null],
    ['1', '1 min read'],
    ['01', '01 min read'],
    ['1.0', '1.0 mins read'],
    ['1e0', '1e0 mins read'],
    ['5', '5 mins read'],
    ['ten', 'ten mins read'],
  ])('reading time of %s', (duration, text) => {
    expect(readingDuration(task({ type: 'contents', targetDuration: duration }))).toBe(text);
  });

  it.each([
    [{ type: 'assessment', routeConfig: null, attributes: { formId: 'f1' } }, '/inAppWebview'],
    [{ type: 'singpass_verifying' }, '/singpassVerifyMyProfileScreen'],
    [
      { type: 'service_product_program', attributes: { productType: 'e_commerce', productId: 'p1' } },
      '/productDetailScreen',
    ],
    [
      { type: 'service_product_program', attributes: { productType: 'main', productId: 'p1' } },
      '/inAppWebview',
    ],
    [{ type: 'challenges' }, null],
    [{ type: 'challenges', routeConfig: { route: 'challengeScreen' } }, '/challengeScreen'],
  ])('route of %j', (json, route) => {
    expect(actionRoutePath(task(json))).toBe(route);
  });

  it.each([
    [{ type: 'assessment', attributes: { formId: 'f 1' } }, { URL: 'https://m.example/assessments/f%201' }],
    [
      { type: 'contents', attributes: { articleId: 'a1' } },
      { URL: 'https://m.example/articles/a1', flow: 'Journey' },
    ],
    [
      { type: 'service_product_program', attributes: { productId: 'p1', productType: 'e_commerce' } },
      { SUBJECT_ID: 'p1', flow: 'Journey' },
    ],
    [
      { type: 'service_product_program', attributes: { productId: 'p1', productType: 'main' } },
      { URL: 'https://m.example/products/p1', flow: 'Journey' },
    ],
    [{ type: 'service_product_program', attributes: { productId: 'p1' } }, null],
  ])('arguments of %j', (json, args) => {
    expect(actionArguments(task(json), 'https://m.example/')).toEqual(args);
  });

  it.each([
    [ProgrammeActionType.sleepTracker, 'Health'],
    [ProgrammeActionType.moodJournal, 'Health'],
    [ProgrammeActionType.stepTracker, 'Steps'],
    [ProgrammeActionType.assessment, 'Forms'],
    [ProgrammeActionType.tips, ''],
  ])('type label of %s', (type, label) => {
    expect(typeDisplayName(task({ type }))).toBe(label);
  });

  it('offers the enrolment to the eligible who are not enrolled, the member first', () => {
    const entry = (patientId: string, eligible: boolean, isMyself = false, enrolled: unknown = null) =>
      ({ patientId, eligible, isMyself, enrolled }) as never;
    const choices = healthierSgChoices([
      entry('child', true),
      entry('old', false),
      entry('done', true, false, {}),
      entry('me', true, true),
    ]);
    expect(choices.map((choice) => choice.patientId)).toEqual(['me', 'child']);
  });
});

describe('opening a card', () => {
  it.each([
    ['a swipeable article, marked read', true, ['complete contents', 'open', 'load']],
    ['an article that cannot be swiped, left as it is', false, ['open', 'load']],
    ['an article without the flag, left as it is', undefined, ['open', 'load']],
  ])('%s', async (_case, canSwipe, expected) => {
    locator.put(Env, new Env(EnvType.development, readSettings(EnvType.development)));
    const { fake, calls } = host();
    locator.put(NavigationService, {
      currentRoute: '/main',
      open: async () => {
        calls.push('open');
      },
    } as unknown as NavigationService);
    await executeActionItem(fake, task({ type: 'contents', canSwipe, attributes: { articleId: 'a1' } }));
    await vi.waitFor(() => expect(calls).toEqual(expected));
    locator.reset();
  });

  it.each<[string, JsonObject, unknown[]]>([
    [
      'the platform’s route, as outside data',
      { type: 'challenges', routeConfig: { route: 'challengeScreen' } },
      ['from data', '/challengeScreen', {}],
    ],
    [
      'an article’s own page, its arguments checked',
      { type: 'contents', attributes: { articleId: 'a1' } },
      [
        'typed',
        { route: '/inAppWebview', arguments: { URL: 'https://m.example/articles/a1', flow: 'Journey' } },
      ],
    ],
    [
      'a product’s own screen, with the id it reads',
      { type: 'service_product_program', attributes: { productType: 'e_commerce', productId: 'p1' } },
      ['typed', { route: '/productDetailScreen', arguments: { SUBJECT_ID: 'p1' } }],
    ],
    ['the weight log', { type: 'weight_height_journal' }, ['typed', { route: '/logWeightScreen' }]],
    [
      'a service of no page, nothing',
      { type: 'service_product_program', attributes: { productType: 'addons', productId: 'p1' } },
      [],
    ],
  ])('opens %s', async (_case, json, opened) => {
    const settings = { ...readSettings(EnvType.development), marketplaceWebUrl: 'https://m.example/' };
    locator.put(Env, new Env(EnvType.development, settings));
    const { fake } = host();
    const seen: unknown[] = [];
    locator.put(NavigationService, {
      currentRoute: '/main',
      toNamedFromData: async (name: string, options: { arguments?: unknown }) => {
        seen.push('from data', name, options.arguments ?? {});
      },
      open: async (target: unknown) => {
        seen.push('typed', target);
      },
    } as unknown as NavigationService);
    await executeActionItem(fake, task(json));
    expect(seen).toEqual(opened);
    locator.reset();
  });
});

describe('choosing whom an enrolment is for', () => {
  const ENROL = '/enrolZovavavirAVOnBoarding';
  it.each([
    ['from the home screen, the chosen child', '/main', 'child', [], 'child'],
    ['from the enrolment screen itself, which closes first', ENROL, 'child', ['back'], 'child'],
    ['for an entry with no family member, nobody', '/main', 'stranger', [], null],
  ])('%s', async (_case, currentRoute, patientId, before, subject) => {
    const { fake } = host({
      familyMembers: ['me', 'child'].map((id) => FamilyMember.fromJson({ id })),
      hsgPatients: [{ patientId, eligible: true, isMyself: false, enrolled: null } as never],
    });
    const steps: unknown[] = [];
    let picked: ((entry: { patientId: string }) => void) | undefined;
    locator.put(NavigationService, {
      currentRoute,
      pushTypedPage: async (_page: unknown, args: PatientChoiceArguments) => {
        // The sheet hands back the row tapped, one of those it lists.
        args.withProps((props) => {
          picked = (entry) => {
            const row = props.patients.find((patient) => patient.patientId === entry.patientId);
            if (row) props.onSelected(row);
          };
        });
      },
      back: () => {
        steps.push('back');
      },
      toNamed: async (route: string, options: { arguments: { SUBJECT_OBJECT: FamilyMember | null } }) => {
        steps.push([route, options.arguments.SUBJECT_OBJECT?.id ?? null]);
      },
    } as unknown as NavigationService);
    await executeActionItem(fake, task({ type: ProgrammeActionType.enrolHSG }));
    picked?.({ patientId });
    expect(steps).toEqual([...before, [ENROL, subject]]);
    locator.reset();
  });
});

afterEach(() => {
  vi.useRealTimers();
});
