/*
 * Drives the signing of an insurance application. It loads the declaration first, and once that is
 * shown, Done checks the pads, uploads the drawings, records their storage keys and polls until
 * the rebuilt PDF is ready, then opens a fresh detail. The loader is raised once at the start of
 * signing and its hide function is handed from step to step, so each way out must call it.
 * Uploading, the loader and error messages come in as dependencies, which keeps the UI out of this
 * class.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import { InsuranceProductCategoryType } from '#/data/enums/insurance/insurance-product-category-type';
import { InsuranceQuotationType } from '#/data/enums/insurance/insurance-quotation-type';
import { errorMessage } from '#/data/errors/error-message';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import {
  type InsuranceSignatureContent,
  InsuranceSignatureItem,
  InsuranceSignatureRequest,
} from '#/data/models/insurance/insurance-signature';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import type { ShownText, TextKey } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { type PollTimers, startConvertedPdfPoll } from '../converted-pdf-poll';
import { openFreshInsuranceDetail } from '../results/insurance-results';

/** A pad's drawing as the form reads it. */
export interface SignaturePadValue {
  readonly isEmpty: boolean;
  /** The drawing as PNG bytes, cropped to its strokes; none when the pad is empty. */
  toPng(): Promise<Uint8Array | null>;
}

export interface SignatureFormDeps {
  /** The storage key; '' when the upload failed quietly. A failure it can name is thrown instead. */
  upload: (bytes: Uint8Array, fileName: string) => Promise<string>;
  /**
   * Resolves to the function that takes this loader down again.
   */
  showLoading: () => Promise<() => void>;
  showError: (message: ShownText) => void;
  /**
   * Clock for the PDF poll; Date.now when left out.
   */
  now?: () => number;
}

/** What the member still has to sign, as the message that asks for it; none when the form may go on. */
export function missingSignature(
  detail: ApplicationFormDetailResponse | null,
  proposer: SignaturePadValue,
  insured: SignaturePadValue,
): TextKey | null {
  // A third-party quotation needs both signatures; anything else only the proposer's.
  const needsInsured = detail?.quotationType === InsuranceQuotationType.thirdParty && insured.isEmpty;
  // The combined case must come first. With a third-party quotation and two empty pads, the next
  // line would otherwise ask for the proposer alone.
  if (proposer.isEmpty && needsInsured) return 'Please sign as both the Proposer and the Insured';
  if (proposer.isEmpty) return 'Please sign as the Proposer';
  if (needsInsured) return 'Please sign as the Insured';
  return null;
}

export const meetsSigningRule = (
  detail: ApplicationFormDetailResponse | null,
  proposer: SignaturePadValue,
  insured: SignaturePadValue,
): boolean => missingSignature(detail, proposer, insured) === null;

const FILE_NAMES: Readonly<Record<InsuranceApplicantType, string>> = {
  [InsuranceApplicantType.policyHolder]: 'policy-holder-signature.png',
  [InsuranceApplicantType.insured]: 'insured-signature.png',
};

/**
 * Marks an upload that answered with an empty key, so that sign can tell it from a failure that
 * has a message of its own.
 */
class MissingMediaKey extends Error {}

const SIGN = 'sign';

/** The member signs his application; the platform then rebuilds the application's PDF. */
export class SignatureFormController extends BaseController {
  readonly applicationFormId: string;
  readonly applicationFormDetail: ApplicationFormDetailResponse | null;
  signatureContents: InsuranceSignatureContent[] = [];
  /** The declaration is asked for: nothing is signed before the member has seen what he signs. */
  isLoadingContents = true;
  /** Why the declaration did not come; the screen offers Retry in its place. */
  contentsError: ShownText | null = null;
  private readonly timers: PollTimers;

  constructor(
    args: ReceivedArguments<typeof RouteNames.signatureForm>,
    private readonly repository: InsuranceRepository,
    private readonly deps: SignatureFormDeps,
  ) {
    super();
    this.applicationFormId = textArgument(args.SUBJECT_ID) ?? '';
    const subject = args.SUBJECT_OBJECT;
    // Route arguments are checked at run time. With no usable detail, missingSignature asks for
    // the proposer alone and productCode falls back to its default.
    this.applicationFormDetail = subject instanceof ApplicationFormDetailResponse ? subject : null;
    this.timers = {
      repeat: (callback, ms) => this.setRepeatingTimer(callback, ms),
      now: deps.now ?? Date.now,
    };
    // setContents is private, so its name has to be given as a type argument for MobX's typing to
    // accept it.
    makeObservable<SignatureFormController, 'setContents'>(this, {
      signatureContents: observableShallow,
      isLoadingContents: observable,
      contentsError: observable,
      setContents: action,
    });
  }

  /**
   * Not awaited; getSignatureContents catches its own errors, so a failed load ends in
   * contentsError.
   */
  override onInit(): void {
    void this.getSignatureContents();
  }

  get productCode(): string {
    return this.applicationFormDetail?.productCategoryCode ?? InsuranceProductCategoryType.telmoraShield;
  }

  async getSignatureContents(): Promise<void> {
    // Also the Retry path: clearing the old error and setting loading brings the loader back in
    // place of the failure view.
    this.setContents(this.signatureContents, true, null);
    try {
      const contents = await this.whileOpen(this.repository.getSignatureContents(this.productCode));
      this.setContents(contents, false, null);
    } catch (error) {
      logger.error(`[getSignatureContents] error: ${String(error)}`, error);
      // Drops contents from an earlier load, so a declaration never stands beside an error.
      this.setContents([], false, errorMessage(error));
    }
  }

  private setContents(
    contents: InsuranceSignatureContent[],
    loading: boolean,
    failure: ShownText | null,
  ): void {
    // The three fields change inside one action, so observers don't render a half-updated mix such
    // as loading finished with the old error still set.
    this.signatureContents = contents;
    this.isLoadingContents = loading;
    this.contentsError = failure;
  }

  /** Done signs only the declaration the member was shown. */
  get canSign(): boolean {
    return !this.isLoadingContents && this.contentsError === null;
  }

  /**
   * Uploads the signatures (in the order they finish), records them, then waits for the new PDF; a
   * second Done before the member has left, or been told why not, does nothing.
   */
  async onDoneSignature(proposer: SignaturePadValue, insured: SignaturePadValue): Promise<void> {
    if (!this.canSign) return;
    // The promise passed on covers the whole run, from the loader to leaving or failing, and not
    // just the upload.
    await this.sendOnce(SIGN, () => this.sign(proposer, insured));
  }

  private async sign(proposer: SignaturePadValue, insured: SignaturePadValue): Promise<void> {
    // The loader is already up when the pads are checked, which is why the early return below has
    // to hide it.
    const hide = await this.deps.showLoading();
    const missing = missingSignature(this.applicationFormDetail, proposer, insured);
    if (missing) {
      hide();
      this.deps.showError(missing);
      return;
    }
    const signatures: InsuranceSignatureItem[] = [];
    try {
      const uploads: [InsuranceApplicantType, SignaturePadValue][] = [
        [InsuranceApplicantType.policyHolder, proposer],
        [InsuranceApplicantType.insured, insured],
      ];
      // Both pads upload at the same time. If one fails, the catch below runs and nothing is
      // recorded, even if the other drawing was stored.
      await Promise.all(
        uploads.map(async ([type, pad]) => {
          const bytes = await pad.toPng();
          // An empty pad is skipped, not an error: missingSignature has already decided which ones
          // are required. An insured signature that was drawn without being required is still
          // sent.
          if (!bytes) return;
          const key = await this.whileOpen(this.deps.upload(bytes, FILE_NAMES[type]));
          if (!key) throw new MissingMediaKey(`The ${type} signature was not stored`);
          signatures.push(new InsuranceSignatureItem({ signatureType: type, mediaId: key }));
        }),
      );
    } catch (error) {
      logger.error(`[uploadSignatureImage] error: ${String(error)}`, error);
      // The marker's text is meant for the log, so null is passed on instead and errorMessage
      // chooses the wording without it.
      this.fail(hide, error instanceof MissingMediaKey ? null : error);
      return;
    }
    await this.createSignature(signatures, hide);
  }

  /**
   * Reached once the uploads have succeeded. A failure here reports the error and stays on the
   * form; success moves on to the PDF wait, after which no error is shown.
   */
  private async createSignature(signatures: InsuranceSignatureItem[], hide: () => void): Promise<void> {
    try {
      await this.whileOpen(
        this.repository.createSignature(
          new InsuranceSignatureRequest({
            applicationFormId: this.applicationFormId,
            applicationFormSignatures: signatures,
          }),
        ),
      );
    } catch (error) {
      logger.error(`[createSignature] error: ${String(error)}`, error);
      this.fail(hide, error);
      return;
    }
    // Keeps sign pending until leave has run. The poll gets leave directly as well as through the
    // status check, so the wait can end without a ready PDF.
    await new Promise<void>((left) => {
      const leave = () => {
        this.leave(hide);
        left();
      };
      // stop is wrapped in a function so that it is read when called, by which time the constant
      // has been assigned, even if the first check starts at once.
      const stop = startConvertedPdfPoll(
        this.timers,
        () => void this.checkConvertedPdfStatus(() => stop(), leave),
        leave,
      );
    });
  }

  private async checkConvertedPdfStatus(stop: () => void, leave: () => void): Promise<void> {
    try {
      const answer = await this.whileOpen(
        this.repository.getApplicationFormDetail(this.applicationFormId, ApplicationPolicyType.application),
      );
      // The answer may arrive after the screen has closed; opening the detail then would pull the
      // member away from wherever they went.
      if (!answer.isReadyConvertedPdf || this.isClosed) return;
      stop();
      leave();
    } catch (error) {
      // Logged and no more: the signatures are already recorded, so one failed check leaves the
      // poll running.
      logger.error(`[createSignature] error: ${String(error)}`, error);
    }
  }

  /**
   * The loader goes before the navigation, so it does not stay above the new detail.
   */
  private leave(hide: () => void): void {
    hide();
    openFreshInsuranceDetail({ SUBJECT_ID: this.applicationFormId });
  }

  private fail(hide: () => void, error: unknown): void {
    hide();
    this.deps.showError(errorMessage(error));
  }
}
