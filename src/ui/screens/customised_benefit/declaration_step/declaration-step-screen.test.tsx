/*
 * Runs the declaration step with its screen, controller and data modules against a stubbed
 * platform, and judges it by what the member sees and by the requests that went out. A test opens
 * the route through one helper, which builds the wizard's state and waits until a given text
 * shows. Another helper ticks and types as a member would, and the recorded requests are then read
 * back by method and path. Before each test the answers post is set to succeed; a test that needs
 * a refusal replaces that reply before it opens the step.
 */
import 'fake-indexeddb/auto';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import { CustomisedBenefitDataModule } from '#/data/modules/customised-benefit-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { declarationHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-test-data';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { DeclarationStepController } from './declaration-step-controller';
import { DeclarationStepScreen } from './declaration-step-screen';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });

const ANSWERS = 'POST /v1/content-service/user-answer-forms';
/**
 * The id in the path is the one the stubbed post returns. A trigger for the entry's old uaf-old
 * would therefore not match and would count as not sent.
 */
const TRIGGER = 'PUT /v1/content-service/user-answer-forms/uaf-new';
const ENTRY = 'PUT /v1/membership/membership-consumers/ms-1/member-customised-benefit/m-main';

beforeAll(loadTheme);

beforeEach(() => {
  // The shared helper outlives a single test, so it is reset to keep one test's wizard state out
  // of the next.
  CustomisedBenefitHelper.resetForTests();
  platform.answer(ANSWERS, { status: 201, body: { id: 'uaf-new' } });
});

/**
 * Matches method and path together, and keeps the requests in the order they arrived.
 */
const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key);

/**
 * With three questions a test can leave one unanswered, or change one that is not the last edited,
 * and still check the whole list that is sent.
 */
const THREE_QUESTIONS = [
  { id: 'q-1', title: 'Any chronic condition?' },
  { id: 'q-2', title: 'Any surgery planned?' },
  { id: 'q-3', title: 'Any pregnancy?' },
];

/** The step on a plan whose form holds three questions, or the questions given; `shown` is awaited. */
async function openStep(
  options: {
    /**
     * An empty id stands for a plan without a declaration form; left out, the choice is the test
     * data's.
     */
    formBuilderId?: string;
    /**
     * Opens the step in edit mode, where the button reads Submit; without it the step is in create
     * mode.
     */
    edit?: EditCustomisedBenefitResponse;
    questions?: JsonObject[];
    /** The form is not held yet: the step loads it from the platform. */
    unloaded?: boolean;
    /**
     * The text that shows the step is ready. A test without questions or with a failed load must
     * name its own, because the default is the title of the first question.
     */
    shown?: string;
  } = {},
) {
  // Registered before the route opens, since the controller looks its repositories up when it
  // loads and sends.
  CustomisedBenefitDataModule.register(kit().locator);
  WellnessDataModule.register(kit().locator);
  // An empty list of questions is kept as it is, because ?? replaces only a missing value.
  const helper = declarationHelper(options.questions ?? THREE_QUESTIONS, options.formBuilderId);
  // With no step in the shared state init starts from an empty one and has to fetch the form.
  if (options.unloaded) helper.sharedModel.declarationStep = null;
  const app = renderOverlayApp([
    {
      name: RouteNames.declarationStep,
      page: async () => ({
        default: DeclarationStepScreen,
        // Starts init and returns without waiting, so the screen is also rendered while a form is
        // still being loaded.
        binding: () => {
          const controller = new DeclarationStepController(options.edit ?? null, helper);
          void controller.init();
          return controller;
        },
      }),
    },
    { name: RouteNames.confirmStep, page: async () => ({ default: () => <p>Confirm step</p> }) },
    {
      name: RouteNames.customisedBenefitSuccessfully,
      // A plain paragraph is enough: finding its text proves that the route was opened.
      page: async () => ({ default: () => <p>All set</p> }),
    },
  ]);
  // The promise of toNamed is dropped on purpose; the two lookups below do the waiting.
  await act(() => void app.navigation.toNamed(RouteNames.declarationStep));
  const view = await screen.findByTestId('declaration-step');
  await within(view).findByText(options.shown ?? 'Any chronic condition?');
  // The view is returned with the snackbars and the helper attached, so a test can query the page
  // and also check messages and wizard state.
  return Object.assign(view, { messages: app.messages, helper });
}

/** Ticks the question and types its detail, then moves on without Enter. */
async function answer(view: HTMLElement, questionId: string, text: string) {
  const card = within(view).getByTestId(`question-${questionId}`);
  const box = within(card).getByRole('checkbox');
  // A click on a box that is already ticked would untick it, as with q-1 when an edit has preset
  // it.
  if (!(box as HTMLInputElement).checked) await userEvent.click(box);
  const field = within(card).getByRole('textbox', { name: 'Fill in details' });
  // Typing adds to what the field holds, so without this a preset "Asthma" would become
  // "AsthmaAsthma, mild".
  await userEvent.clear(field);
  await userEvent.type(field, text);
}

/**
 * Reduces a body to pairs of question id and answer, so the order of the questions is checked and
 * the other fields are left aside.
 */
const answersIn = (body: unknown) =>
  (body as { answers: { questionId: string; answer: string[] }[] }).answers.map((entry) => [
    entry.questionId,
    entry.answer,
  ]);

describe('the declaration step sends every typed answer', () => {
  it('Continue posts both ticked questions with the text each field shows', async () => {
    const view = await openStep();
    await answer(view, 'q-1', 'Asthma');
    // Makes q-2 the field edited last, which is the one Continue collects by itself. "Asthma" can
    // reach the post only if it was recorded before that.
    await answer(view, 'q-2', 'Knee');
    await userEvent.click(within(view).getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Confirm step')).toBeTruthy();
    expect(sent(ANSWERS)).toHaveLength(1);
    expect(sent(ANSWERS)[0]?.body).toMatchObject({ formBuilderId: 'form-1' });
    // All three questions go out; q-3 was not ticked and so has an empty list.
    expect(answersIn(sent(ANSWERS)[0]?.body)).toEqual([
      ['q-1', ['Asthma']],
      ['q-2', ['Knee']],
      ['q-3', []],
    ]);
  });

  it('a refused post keeps the member on the step with his answers', async () => {
    // Replaces the successful reply set before each test.
    platform.answer(ANSWERS, { status: 500, body: { message: 'Service unavailable' } });
    const view = await openStep();
    await answer(view, 'q-1', 'Asthma');
    await userEvent.click(within(view).getByRole('button', { name: 'Continue' }));
    // The failure's own message shows first; the step's follows it in the queue.
    await vi.waitFor(() =>
      expect(view.messages.snackbars.map((entry) => entry.message)).toEqual([
        'Service unavailable',
        'Can not submit declaration form, please try again',
      ]),
    );
    expect(screen.queryByText('Confirm step')).toBeNull();
    const card = within(screen.getByTestId('declaration-step')).getByTestId('question-q-1');
    // The text has to survive the refusal, so that the member can press Continue again without
    // typing it anew.
    expect(within(card).getByRole('textbox', { name: 'Fill in details' })).toHaveValue('Asthma');
  });

  it('without a form builder id Continue sends nothing and opens the confirm step', async () => {
    const view = await openStep({ formBuilderId: '' });
    await userEvent.click(within(view).getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Confirm step')).toBeTruthy();
    // Covers the loading of a form as well as the post, since nothing is fetched for an empty id
    // either.
    expect(platform.received).toEqual([]);
  });

  it('Submit of an edit sends a changed answer that was not edited last, in the post and the trigger', async () => {
    platform.answer(TRIGGER, { status: 204, body: null });
    platform.answer(ENTRY, { status: 200, body: {} });
    // Two things are told apart here: uaf-old has to give way to the new form's id, while the
    // flexi credit of 40 and the total of 120 have to come back unchanged.
    const edit = EditCustomisedBenefitResponse.fromJson({
      submittedEntry: {
        id: 'entry-1',
        userAnswerFormId: 'uaf-old',
        hasFlexiCredit: true,
        flexiCredit: 40,
        totalAmount: 120,
        benefitSelection: { id: 'bs-1', formBuilderId: 'form-1' },
      },
      declarationAnswerForm: {
        userAnswerForms: [
          {
            answers: [
              { questionId: 'q-1', answer: ['Asthma'] },
              { questionId: 'q-2', answer: ['Knee'] },
            ],
          },
        ],
      },
    });
    const view = await openStep({ edit });
    await answer(view, 'q-1', 'Asthma, mild');
    // Takes over as the field edited last, so q-1 is a changed answer that Submit does not collect
    // by itself. The preset q-2 is not touched at all.
    await answer(view, 'q-3', 'Due in May');
    await userEvent.click(within(view).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('All set')).toBeTruthy();
    // The history of q-1 now holds "Asthma" and "Asthma, mild", and only the last text is sent.
    const expected = [
      ['q-1', ['Asthma, mild']],
      ['q-2', ['Knee']],
      ['q-3', ['Due in May']],
    ];
    expect(answersIn(sent(ANSWERS)[0]?.body)).toEqual(expected);
    expect(sent(TRIGGER)).toHaveLength(1);
    expect(answersIn(sent(TRIGGER)[0]?.body)).toEqual(expected);
    // The controller builds the trigger from the answers alone, and the member id then goes out as
    // an explicit null.
    expect(sent(TRIGGER)[0]?.body).toMatchObject({ memberId: null });
    expect(sent(ENTRY)).toHaveLength(1);
    // Compares the whole body, so a lost amount fails the test just as a wrong form id does.
    expect(sent(ENTRY)[0]?.body).toEqual({
      memberId: 'm-main',
      tierIds: null,
      dependants: null,
      body: null,
      updateBenefitSubmittedEntryData: {
        id: 'entry-1',
        hasFlexiCredit: true,
        flexiCredit: 40,
        totalAmount: 120,
        userAnswerFormId: 'uaf-new',
      },
      benefitSelectionId: 'bs-1',
    });
  });

  it('a ticked question without its detail says it is required and sends nothing', async () => {
    const view = await openStep();
    // Ticked without a text. The controller alone would send [''] for this question, so it is the
    // screen that has to hold Continue back.
    await userEvent.click(within(within(view).getByTestId('question-q-2')).getByRole('checkbox'));
    await userEvent.click(within(view).getByRole('button', { name: 'Continue' }));
    expect(await within(view).findByText('This field is required')).toBeTruthy();
    expect(platform.received).toEqual([]);
    expect(screen.queryByText('Confirm step')).toBeNull();
  });
});

describe('what the declaration step shows', () => {
  it('a form with questions: the title, the insurance line, the header and the tick note', async () => {
    const view = await openStep();
    expect(within(view).getByText('Step 3 of 4')).toBeTruthy();
    expect(within(view).getByRole('heading', { name: 'Complete Health Declaration Form(s)' })).toBeTruthy();
    expect(
      within(view).getByText(
        'Insure yourself and your dependants for your selected benefits (if applicable)',
      ),
    ).toBeTruthy();
    expect(within(view).getByText('Medical Plan - Health Declaration Form')).toBeTruthy();
    expect(within(view).getByText('A tick in the box indicates "YES"')).toBeTruthy();
    // The note for a form without questions must not appear beside the questions.
    expect(within(view).queryByText(/No health declaration needed/)).toBeNull();
  });

  it('a form without questions needs no declaration: Continue confirms at once, sending nothing', async () => {
    const view = await openStep({
      questions: [],
      shown: 'No health declaration needed for yourself and your dependants under the selected benefits!',
    });
    // The selector narrows the match to a b element, since the button carries the same word.
    expect(within(view).getByText('Continue', { selector: 'b' })).toBeTruthy();
    expect(within(view).queryByText('Medical Plan - Health Declaration Form')).toBeNull();
    expect(within(view).queryByRole('checkbox')).toBeNull();
    await userEvent.click(within(view).getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Confirm step')).toBeTruthy();
    // With no questions the controller goes to the confirm step before it posts anything, although
    // the plan does have a form id.
    expect(platform.received).toEqual([]);
  });

  it('loads the plan’s form; one it cannot load shows the failure, and Retry loads it', async () => {
    const FORM = 'GET /v1/content-service/form-builders/form-1';
    platform.answer(FORM, { status: 500, body: { message: 'Service unavailable' } });
    // No question can appear after a failed load, so the failure text is what the helper waits
    // for.
    const view = await openStep({ unloaded: true, shown: 'Something went wrong' });
    // Without its questions the step must not offer a way on.
    expect(within(view).queryByRole('button', { name: 'Continue' })).toBeNull();
    // Has to be in place before Retry is pressed, because that click sends the second request at
    // once.
    platform.answer(FORM, {
      status: 200,
      body: { id: 'form-1', name: 'Declaration', questions: THREE_QUESTIONS },
    });
    await userEvent.click(within(view).getByRole('button', { name: 'Retry' }));
    expect(await within(view).findByText('Any surgery planned?')).toBeTruthy();
    // One refused load and one retry. The failed load stored no form, which is why init asks
    // again.
    expect(sent(FORM)).toHaveLength(2);
    // The answers posted are handed on to the confirm step through the wizard's state.
    await answer(view, 'q-1', 'Asthma');
    await userEvent.click(within(view).getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Confirm step')).toBeTruthy();
    // Read from the shared state and not from the controller, as that is where the next step finds
    // it.
    expect(view.helper.sharedModel.declarationStep?.userAnswerFormId).toBe('uaf-new');
  });
});

describe('the edit Submit, when the platform refuses part of it', () => {
  // A function, so that each test gets a response of its own. It holds no submitted answers, so
  // the questions start unticked.
  const edit = () =>
    EditCustomisedBenefitResponse.fromJson({
      submittedEntry: {
        id: 'entry-1',
        userAnswerFormId: 'uaf-old',
        benefitSelection: { id: 'bs-1', formBuilderId: 'form-1' },
      },
    });

  it('stops after a refused trigger and says why: the submitted entry is not changed', async () => {
    platform.answer(TRIGGER, { status: 500, body: { message: 'Answers locked' } });
    const view = await openStep({ edit: edit() });
    await answer(view, 'q-1', 'Asthma');
    await userEvent.click(within(view).getByRole('button', { name: 'Submit' }));
    // The platform's own reason reaches the dialog through the error callback, while the general
    // snackbar checked next comes from the controller.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Answers locked');
    expect(view.messages.snackbars.map((entry) => entry.message)).toContain(
      'Failed to update declaration answers.',
    );
    // The entry comes last in the chain, so after a refused trigger it must keep its old answer
    // form.
    expect(sent(ENTRY)).toEqual([]);
    expect(screen.queryByText('All set')).toBeNull();
  });

  it('sends neither the trigger nor the entry when the answers are refused', async () => {
    platform.answer(ANSWERS, { status: 500, body: { message: 'Service unavailable' } });
    const view = await openStep({ edit: edit() });
    await answer(view, 'q-1', 'Asthma');
    await userEvent.click(within(view).getByRole('button', { name: 'Submit' }));
    await vi.waitFor(() =>
      expect(view.messages.snackbars.map((entry) => entry.message)).toContain('Service unavailable'),
    );
    // The loading dialog closes when the chain has ended. Counting the requests before that could
    // miss one that is sent late.
    await vi.waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    // One answers post and one request in total, so neither the trigger nor the entry update went
    // out.
    expect([sent(ANSWERS).length, platform.received.length]).toEqual([1, 1]);
  });

  it('tells a refused entry update and keeps the answers, so Submit can be tried again', async () => {
    platform.answer(TRIGGER, { status: 204, body: null });
    // The first two steps succeed and only the last is refused, so new answers already exist on
    // the platform when the dialog opens.
    platform.answer(ENTRY, { status: 500, body: { message: 'Selection closed' } });
    const view = await openStep({ edit: edit() });
    await answer(view, 'q-1', 'Asthma');
    await userEvent.click(within(view).getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Selection closed');
    expect(screen.queryByText('All set')).toBeNull();
    // Closes the dialog through its first button, since the step is used again below.
    await userEvent.click(within(dialog).getAllByRole('button')[0] as HTMLElement);
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    const card = within(screen.getByTestId('declaration-step')).getByTestId('question-q-1');
    expect(within(card).getByRole('textbox', { name: 'Fill in details' })).toHaveValue('Asthma');
    // Only the entry's reply changes; the post and the trigger go on succeeding.
    platform.answer(ENTRY, { status: 200, body: {} });
    await userEvent.click(
      within(screen.getByTestId('declaration-step')).getByRole('button', { name: 'Submit' }),
    );
    expect(await screen.findByText('All set')).toBeTruthy();
    // The second Submit runs the whole chain again and posts the answers anew, so both counts are
    // two: an id from the earlier attempt is not reused.
    expect([sent(ANSWERS).length, sent(ENTRY).length]).toEqual([2, 2]);
  });
});
