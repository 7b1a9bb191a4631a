/*
 * Renders the form for a self-added screening record, for adding and for editing, from the state
 * of one AddRecordScreenController. The screen stacks the record form, the health cards in
 * challenge mode and the document card, and puts Save in the bottom bar. It keeps no state of its
 * own: taps call the controller, and the MobX observers redraw when the values they read change. A
 * tap on a document goes from the grid through openDocument to the viewer route.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { platformText, type TextKey, tr } from '#/i18n/translate';
import type { PdfImageRecordRouteArguments } from '#/routes/arguments/health-records-route-arguments';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icAlertTriangle } from '#/ui/theme/icons/app-icons/ic-alert-triangle';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './add-record.module.css';
import { AddRecordScreenController } from './add-record-controller';
import { DocumentKind, documentKind, type RecordDocument } from './add-record-rules';
import { DocumentGrid } from './components/document-grid';
import { FormInputHealthInfo, MedicalExceptionWidget } from './components/health-info-cards';
import { RecordFormCard } from './components/record-form-card';

/**
 * The lines are stored as text keys and translated during render, not when the module loads. The
 * size named here has to agree with the limit that raises the too-large alert.
 */
const BULLETS: readonly TextKey[] = [
  'The document must reflect your full name as per Telmora Zidorar account.',
  'The document must be clear and legible, in .pdf, .jpeg, .jpg or .png format',
  'Each file must be 10 MB or smaller.',
];

/** The viewer of one document: stored ones from their address, new ones from the device. */
function openDocument(controller: AddRecordScreenController, file: RecordDocument): void {
  // Any kind other than PDF is passed on as not a PDF, so the viewer is told just these two cases.
  const isPdf = documentKind(file.contentType) === DocumentKind.pdf;
  // The arguments are a tuple, so their order carries the meaning. A stored PDF gives [false,
  // true, url, url, record name], while a newly picked one gives [true, true, path, '', 'PDF/Image
  // Name']. The leading flag separates a file on the device from one with an address.
  const args: PdfImageRecordRouteArguments = file.isEditing
    ? [false, isPdf, file.url ?? '', file.url ?? '', platformText(controller.recordDetail.get()?.name ?? '')]
    : [true, isPdf, file.path ?? '', '', 'PDF/Image Name'];
  void locator.find(NavigationService).toNamed(RouteNames.pdfImageRecordScreen, { arguments: args });
}

const DocumentCard = observer(function DocumentCard({
  controller,
}: {
  controller: AddRecordScreenController;
}) {
  const { documents } = controller;
  // One alert shows at a time, and the order of the tests sets the priority: a missing document
  // comes before a file that is too large, and that before a failed upload.
  const alert = documents.isDocumentMissing
    ? 'Upload a document.'
    : documents.isFileTooLarge
      ? 'The selected file is larger than 10 MB – choose a smaller one.'
      : documents.isUploadFailed
        ? 'The selected file could not be uploaded – try again.'
        : null;
  return (
    <section className={styles.card} data-testid="document-card">
      <h2 className={styles.title}>{tr('Upload Document')}</h2>
      <ul className={styles.bullets}>
        {BULLETS.map((line) => (
          <li key={line}>{`• ${tr(line)}`}</li>
        ))}
      </ul>
      {alert ? (
        <div className={styles.alert} role="alert" data-testid="document-alert">
          <AppImage name={icAlertTriangle} width={20} height={20} />
          <span>{tr(alert)}</span>
        </div>
      ) : null}
      <DocumentGrid documents={documents} onOpen={(file) => openDocument(controller, file)} />
    </section>
  );
});

/** A screening record the member adds or edits himself, with its documents. */
export const AddRecordScreen = observer(function AddRecordScreen() {
  const controller = useController(AddRecordScreenController);
  // Delete is offered just for an existing record. It is disabled while a delete request is
  // running, so a second tap cannot send another.
  const actions = controller.isEdit
    ? [
        <button
          key="delete"
          type="button"
          className={styles.deleteAction}
          disabled={controller.isSending('delete')}
          onClick={() => void controller.onTapDelete()}
          data-testid="add-record-delete"
        >
          {tr('Delete')}
        </button>,
      ]
    : [];
  // While the controller loads, a spinner replaces the form and the bottom bar is absent, so a
  // record that is still loading cannot be saved. Afterwards Save stays disabled as long as an
  // upload is running. The blur on touch is guarded twice, because there may be no active element,
  // or one without a blur method.
  return (
    <AppScaffold
      title={tr(controller.isEdit ? 'Edit Record' : 'Add Record')}
      onBack={() => controller.onClickBackButton()}
      actions={actions}
      testId="add-record-screen"
      body={
        controller.isLoading ? (
          <div className={styles.center}>
            <LoadingDefault />
          </div>
        ) : (
          <div
            className={styles.scroll}
            // Dragging the content puts the keyboard away.
            onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          >
            <RecordFormCard controller={controller} />
            {controller.isChallengeMode ? (
              <>
                <FormInputHealthInfo controller={controller} />
                <MedicalExceptionWidget controller={controller} />
              </>
            ) : null}
            <DocumentCard controller={controller} />
          </div>
        )
      }
      bottomBar={
        controller.isLoading ? null : (
          <div className={styles.save}>
            <ZuvoPrimaryButton
              title={tr('Save')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!controller.documents.isUploading}
              onPressed={() => void controller.onSave()}
              testId="add-record-save"
            />
          </div>
        )
      }
    />
  );
});

/**
 * The default export gives the module the { default: component } shape that a route's page loader
 * resolves to.
 */
export default AddRecordScreen;
