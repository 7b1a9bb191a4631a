import { makeObservable, observable, runInAction } from 'mobx';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { UploadFile } from '#/data/models/upload/upload-file';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loadDocumentBytes } from './pdf-bytes';
import {
  type FilePasswordRule,
  type PasswordPromptState,
  PdfFileMixin,
  passwordPromptState,
} from './pdf-file-mixin';

/** What trying a password on a file came to. */
export type PasswordTrial = 'opened' | 'wrong';

/** Tries the password by opening the file's bytes with pdf.js; nothing is sent anywhere for it. */
export async function tryFilePassword(url: string, password: string): Promise<PasswordTrial> {
  const [{ openPdfDocument }, bytes] = await Promise.all([import('./pdf-document'), loadDocumentBytes(url)]);
  const result = await openPdfDocument(bytes, password);
  if (result.kind !== 'opened') return 'wrong';
  void result.document.destroy();
  return 'opened';
}

export interface DocumentOpenerOptions {
  /** The password rules of the health configuration, read when a prompt opens. */
  rules: () => readonly FilePasswordRule[] | undefined;
  /** Called after a file's flags changed, so its preview redraws. */
  refresh: () => void;
  trial?: (url: string, password: string) => Promise<PasswordTrial>;
}

/**
 * Opens stored documents in the document viewer; a protected PDF first asks for its password and opens
 * once the password opens the file. Only one prompt is open at a time.
 */
export class DocumentOpener {
  /** The last password submitted; cleared when the prompt closes, so it is never kept longer. */
  filePassword = '';
  isPasswordPopupShown = false;
  readonly prompt: PasswordPromptState = passwordPromptState();
  private promptRecord: RouteRecord | undefined;

  constructor(private readonly options: DocumentOpenerOptions) {
    makeObservable(this, { isPasswordPopupShown: observable });
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  openDocument(file: UploadFile): Promise<void> {
    if (file.passwordType === null) {
      void this.navigation.toNamed(RouteNames.documentViewerScreen, {
        arguments: { SUBJECT_OBJECT: file, TITLE: file.fileName },
      });
      return Promise.resolve();
    }
    return this.showPopupInputPasswordFile(file);
  }

  async showPopupInputPasswordFile(file: UploadFile): Promise<void> {
    runInAction(() => {
      this.isPasswordPopupShown = true;
      this.prompt.isLoading.set(file.isCheckingPassword);
      this.prompt.isInvalid.set(false);
    });
    const closed = PdfFileMixin.showPopupInputPassword(
      this.prompt,
      this.options.rules(),
      (password) => void this.submit(file, password ?? ''),
      file.passwordType,
    );
    const top = this.navigation.current;
    this.promptRecord = top?.kind === 'dialog' ? top : undefined;
    await closed;
    file.isCheckingPassword = false;
    this.options.refresh();
    this.filePassword = '';
    this.promptRecord = undefined;
    runInAction(() => (this.isPasswordPopupShown = false));
  }

  private async submit(file: UploadFile, password: string): Promise<void> {
    this.filePassword = password;
    file.isCheckingPassword = true;
    this.options.refresh();
    let outcome: PasswordTrial;
    try {
      outcome = await (this.options.trial ?? tryFilePassword)(file.url ?? '', password);
    } catch (error) {
      logger.error('The protected document could not be opened', error);
      outcome = 'wrong';
    }
    // A trial that ends after the prompt closed changes nothing.
    if (!this.isPasswordPopupShown) return;
    if (outcome === 'wrong') {
      runInAction(() => {
        this.prompt.isInvalid.set(true);
        this.prompt.isLoading.set(false);
      });
      file.isCheckingPassword = false;
      this.options.refresh();
      return;
    }
    runInAction(() => (this.isPasswordPopupShown = false));
    const record = this.promptRecord;
    if (record) this.navigation.remove(record, false);
    void this.navigation.toNamed(RouteNames.documentViewerScreen, {
      arguments: { SUBJECT_OBJECT: file, TITLE: file.fileName, SUBJECT_NAME: password },
    });
  }
}
