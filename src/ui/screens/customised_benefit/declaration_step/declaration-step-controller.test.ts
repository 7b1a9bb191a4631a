// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { EditCustomisedBenefitResponse } from '#/data/models/membership/edit-customised-benefit-response';
import { CustomisedBenefitDataModule } from '#/data/modules/customised-benefit-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { declarationHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-test-data';
import { DeclarationStepController } from './declaration-step-controller';

const { platform, kit } = serviceTestKit();
const ANSWERS = 'POST /v1/content-service/user-answer-forms';
/**
 * Carries the id that the stubbed answers post returns, so a trigger sent for the old uaf-old
 * would not be counted.
 */
const TRIGGER = 'PUT /v1/content-service/user-answer-forms/uaf-new';
const ENTRY = 'PUT /v1/membership/membership-consumers/ms-1/member-customised-benefit/m-main';

/**
 * The route names asked for, in order; emptied before each test.
 */
let opened: string[];

const helperWithForm = () => declarationHelper([{ id: 'q-1', title: 'Any condition?' }]);

const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key);

beforeEach(() => {
  opened = [];
  CustomisedBenefitDataModule.register(kit().locator);
  // Only the two loading calls are supplied, because the edit chain opens and closes a loading
  // dialog around its requests.
  locator.put(DIALOG_PRESENTER, {
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
  } as Partial<DialogPresenter> as DialogPresenter);
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars([]));
  // The stack knows one blank page. The spy on toNamed records the name and opens nothing, so the
  // confirm step needs no route here.
  const navigation = locator.put(NavigationService, new NavigationService([{ name: '/', page: blankPage }]));
  vi.spyOn(navigation, 'toNamed').mockImplementation(async (name: string) => {
    opened.push(name);
    return undefined;
  });
  // The id matters: an empty one counts as a failed post and would end both chains right there.
  platform.answer(ANSWERS, { status: 201, body: { id: 'uaf-new' } });
});

describe('the declaration step sends its answers once for a double tap', () => {
  it('Continue posts the answers once and opens the confirm step once', async () => {
    // Null instead of an edit response puts the step in create mode.
    const step = new DeclarationStepController(null, helperWithForm());
    await step.init();
    // Both calls start before either is awaited, so the second arrives while the first still has
    // its answers on the way. Awaiting them one after the other would not test the overlap.
    await Promise.all([step.nextStepAction(), step.nextStepAction()]);
    expect(sent(ANSWERS)).toHaveLength(1);
    expect(opened).toEqual([RouteNames.confirmStep]);
  });

  it('Submit of an edit posts, triggers and updates the entry once each', async () => {
    const edit = EditCustomisedBenefitResponse.fromJson({
      submittedEntry: { id: 'entry-1', userAnswerFormId: 'uaf-old', benefitSelection: { id: 'bs-1' } },
    });
    const step = new DeclarationStepController(edit, helperWithForm());
    await step.init();
    const callbacks = { onRequestSuccess: vi.fn(), onRequestError: vi.fn() };
    await Promise.all([step.updateDeclarationForm(callbacks), step.updateDeclarationForm(callbacks)]);
    // Counts the three requests of the chain separately, so a double tap that slipped through at a
    // later stage would show as well.
    expect([sent(ANSWERS), sent(TRIGGER), sent(ENTRY)].map((requests) => requests.length)).toEqual([1, 1, 1]);
    expect(callbacks.onRequestSuccess).toHaveBeenCalledTimes(1);
    // The lock has to be released when the chain ends, or a later Submit would be ignored.
    expect(step.isSending()).toBe(false);
  });
});
