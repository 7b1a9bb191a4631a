import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceProductCategoryType } from '#/data/enums/insurance/insurance-product-category-type';
import { InsuranceUploaderType } from '#/data/enums/insurance/insurance-uploader-type';
import { errorMessage } from '#/data/errors/error-message';
import { enumFromWire } from '#/data/json/json-enum';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import {
  type InsuranceDocumentCategoryItem,
  InsuranceUploadDocumentRequest,
} from '#/data/models/insurance/insurance-document-category';
import type { InsuranceRepository } from '#/data/repositories/insurance-repository';
import type { ShownText } from '#/i18n/translate';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';

/** 5 MiB is still accepted; one byte more is not. */
export const MAX_DOCUMENT_BYTES = 5_242_880;
export const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;
const HIDDEN_CATEGORY_CODE = 13;

/** A picked file: uploading, then uploaded with its storage key. Known by an id of its own. */
export interface DocumentEntry {
  readonly id: number;
  readonly fileName: string;
  /** The file name's extension ("jpg", "png"). */
  readonly contentType: string;
  readonly contentLength: number;
  readonly path: string;
  readonly key: string | null;
  readonly isUploaded: boolean;
}

export interface UploadDocumentDeps {
  pickFile: () => Promise<PickedLocalFile | undefined>;
  /** The storage key; '' when the upload failed. */
  upload: (file: PickedLocalFile) => Promise<string>;
  dialogs: {
    tooLarge: () => Promise<void>;
    duplicate: () => Promise<void>;
    /** A file of a kind the insurer does not take (not JPG or PNG). */
    notAllowed: () => Promise<void>;
    /** A file that could not be uploaded, by name; a failed attach, by message. */
    uploadFailed: (fileName: string) => void;
    error: (message: ShownText) => void;
  };
}

/** Categories the member may choose: all but the insurer's own, by ascending code. */
export const displayCategories = (
  categories: readonly InsuranceDocumentCategoryItem[],
): InsuranceDocumentCategoryItem[] =>
  categories
    .filter((category) => category.documentCategoryCode !== HIDDEN_CATEGORY_CODE)
    .sort((a, b) => a.documentCategoryCode - b.documentCategoryCode);

/** One cell at first, three while fewer than three files are picked, then five. */
export const slotCount = (files: number, changed: boolean): number => (!changed ? 1 : files < 3 ? 3 : 5);

const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '');

const isAllowedFile = (name: string): boolean =>
  (ALLOWED_EXTENSIONS as readonly string[]).includes(extensionOf(name).toLowerCase());

const ATTACH = 'attach';

/** Documents for an application or a policy: a category, up to five pictures, each uploaded once picked. */
export class UploadDocumentController extends BaseController {
  readonly applicationFormDetail: ApplicationFormDetailResponse | null;
  readonly recordType: ApplicationPolicyType | null;
  readonly insuranceId: string;
  documentCategories: InsuranceDocumentCategoryItem[] = [];
  selectedCategory: InsuranceDocumentCategoryItem | null = null;
  documentFiles: DocumentEntry[] = [];
  documentSlotCount = 1;
  isValidated = false;
  isNoDocumentError = false;
  /** The categories are asked for; nothing can be attached before they come. */
  isLoadingCategories = true;
  /** Why the categories did not come; the screen offers Retry in place of the form. */
  categoriesError: ShownText | null = null;
  private nextId = 1;
  private readonly running = new Set<Promise<void>>();

  constructor(
    args: ReceivedArguments<typeof RouteNames.insuranceUploadDocument>,
    private readonly repository: InsuranceRepository,
    private readonly deps: UploadDocumentDeps,
  ) {
    super();
    this.recordType = enumFromWire(ApplicationPolicyType, args.INSURANCE_RECORD_TYPE) ?? null;
    this.insuranceId = textArgument(args.SUBJECT_ID) ?? '';
    const subject = args.SUBJECT_OBJECT;
    this.applicationFormDetail = subject instanceof ApplicationFormDetailResponse ? subject : null;
    makeObservable<
      UploadDocumentController,
      'setFiles' | 'setCategories' | 'replaceEntry' | 'setNoDocumentError'
    >(this, {
      documentCategories: observableShallow,
      selectedCategory: observableRef,
      documentFiles: observableShallow,
      documentSlotCount: observable,
      isValidated: observable,
      isNoDocumentError: observable,
      isLoadingCategories: observable,
      categoriesError: observable,
      selectCategory: action,
      removeFile: action,
      validateAllFields: action,
      setFiles: action,
      setCategories: action,
      replaceEntry: action,
      setNoDocumentError: action,
    });
  }

  override onInit(): void {
    void this.getDocumentCategories();
  }

  /** A failure is shown with Retry, never an empty list of categories the member cannot get past. */
  async getDocumentCategories(): Promise<void> {
    // Without the record nothing is asked for: the failure, with nothing more to say.
    if (this.missingArguments({ SUBJECT_ID: this.insuranceId })) {
      this.setCategories([], false, '');
      return;
    }
    this.setCategories(this.documentCategories, true, null);
    try {
      const categories = await this.whileOpen(this.repository.getDocumentCategories(this.insuranceId));
      this.setCategories(displayCategories(categories), false, null);
    } catch (error) {
      logger.error(`[getDocumentCategories] error: ${String(error)}`, error);
      this.setCategories([], false, errorMessage(error));
    }
  }

  private setCategories(
    categories: InsuranceDocumentCategoryItem[],
    loading: boolean,
    failure: ShownText | null,
  ): void {
    this.documentCategories = categories;
    this.isLoadingCategories = loading;
    this.categoriesError = failure;
  }

  selectCategory(category: InsuranceDocumentCategoryItem): void {
    this.selectedCategory = category;
  }

  get hasRunningUploads(): boolean {
    return this.documentFiles.some((entry) => !entry.isUploaded);
  }

  /** The add cell: pick, refuse a repeated name, then upload. */
  async addFile(): Promise<void> {
    this.setNoDocumentError(false);
    const file = await this.deps.pickFile();
    if (!file) return;
    // The file chooser only suggests the kinds; a file of another kind can still be picked.
    if (!isAllowedFile(file.fileName)) {
      await this.deps.dialogs.notAllowed();
      return;
    }
    if (this.documentFiles.some((entry) => entry.fileName === file.fileName)) {
      await this.deps.dialogs.duplicate();
      return;
    }
    await this.uploadFile(file);
  }

  async uploadFile(file: PickedLocalFile): Promise<void> {
    if (file.contentLength < 0 || file.contentLength > MAX_DOCUMENT_BYTES) {
      await this.deps.dialogs.tooLarge();
      return;
    }
    const entry: DocumentEntry = {
      id: this.nextId++,
      fileName: file.fileName,
      contentType: extensionOf(file.fileName),
      contentLength: file.contentLength,
      path: file.path,
      key: null,
      isUploaded: false,
    };
    this.setFiles([...this.documentFiles, entry]);
    const upload = this.deps.upload(file).then((key) => this.replaceEntry(entry, key));
    this.running.add(upload);
    try {
      await upload;
    } finally {
      this.running.delete(upload);
    }
  }

  /** The entry takes its key, or leaves the grid (saying which file) when the upload failed. */
  private replaceEntry(entry: DocumentEntry, key: string): void {
    if (this.isClosed || !this.documentFiles.some((file) => file.id === entry.id)) return;
    if (!key) {
      this.setFiles(this.documentFiles.filter((file) => file.id !== entry.id));
      this.deps.dialogs.uploadFailed(entry.fileName);
      return;
    }
    this.setFiles(
      this.documentFiles.map((file) => (file.id === entry.id ? { ...file, key, isUploaded: true } : file)),
    );
  }

  removeFile(id: number): void {
    this.setFiles(this.documentFiles.filter((file) => file.id !== id));
  }

  private setFiles(files: DocumentEntry[]): void {
    this.documentFiles = files;
    this.documentSlotCount = slotCount(files.length, true);
  }

  private setNoDocumentError(value: boolean): void {
    this.isNoDocumentError = value;
  }

  validateAllFields(): boolean {
    this.isValidated = true;
    if (!this.documentFiles.some((file) => file.isUploaded) && !this.hasRunningUploads)
      this.isNoDocumentError = true;
    return this.selectedCategory !== null;
  }

  /** Waits for uploads still running, then attaches every uploaded file; a second tap meanwhile sends nothing. */
  async uploadDocument(): Promise<void> {
    if (this.isSubmitting || !this.validateAllFields()) return;
    await this.sendOnce(ATTACH, () => this.attachUploaded());
  }

  /** The attachment is on its way: the screen shows its loading state. */
  get isSubmitting(): boolean {
    return this.isSending(ATTACH);
  }

  private async attachUploaded(): Promise<void> {
    await Promise.all([...this.running]);
    const keys = this.documentFiles.filter((file) => file.isUploaded).map((file) => file.key ?? '');
    if (keys.length === 0) {
      this.setNoDocumentError(true);
      return;
    }
    const isPolicy = this.recordType === ApplicationPolicyType.policy;
    const id = isPolicy ? this.insuranceId : (this.applicationFormDetail?.id ?? '');
    const request = new InsuranceUploadDocumentRequest({
      documentCategoryId: this.selectedCategory?.documentCategoryId ?? '',
      mediaIds: keys,
      policyNo: this.applicationFormDetail?.policy?.policyNo ?? null,
    });
    try {
      await this.whileOpen(
        isPolicy
          ? this.repository.uploadPolicyDocumentFiles(id, request)
          : this.repository.uploadDocumentFiles(id, request),
      );
      void locator.find(NavigationService).toNamed(RouteNames.uploadDocumentSuccess, {
        arguments: { SUBJECT_ID: id, INSURANCE_RECORD_TYPE: this.recordType },
      });
    } catch (error) {
      logger.error(
        `[${isPolicy ? 'uploadPolicyDocument' : 'uploadApplicationFormDocument'}] error: ${String(error)}`,
        error,
      );
      this.deps.dialogs.error(errorMessage(error));
    }
  }

  /** The notice of the product: section F for critical illness, else G; empty when there is none. */
  get personalDataNoticeUrl(): string {
    const detail = this.applicationFormDetail;
    if (!detail) return '';
    const url =
      detail.productCategoryCode === InsuranceProductCategoryType.telmoraCriticalIllness
        ? detail.sectionF
        : detail.sectionG;
    return url ?? '';
  }

  openNotice(name: string): void {
    const url = this.personalDataNoticeUrl;
    if (!url) return;
    const document = InsuranceDocumentItem.fromJson({
      id: '',
      name,
      mimeType: 'application/pdf',
      fileName: '',
      url,
      uploader: InsuranceUploaderType.xqn,
    });
    void locator
      .find(NavigationService)
      .toNamed(RouteNames.viewDocument, { arguments: { SUBJECT_OBJECT: document } });
  }

  openFile(entry: DocumentEntry): void {
    void locator.find(NavigationService).toNamed(RouteNames.pdfImageRecordScreen, {
      arguments: [true, entry.contentType.includes('pdf'), entry.path, '', 'PDF/Image Name'],
    });
  }
}
