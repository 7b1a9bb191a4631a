import { typedPage } from '#/routes/typed-page';
import type { ViewAttachmentFileArguments } from './view-attachment-file-screen';

/** Every attachment of a record or a claim, as a page of its own. */
export const viewAttachmentFilePage = typedPage<ViewAttachmentFileArguments>(() =>
  import('./view-attachment-file-screen').then((module) => ({ default: module.default })),
);
