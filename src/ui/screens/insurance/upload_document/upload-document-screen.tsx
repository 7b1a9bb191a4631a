/*
 * Draws the form for submitting documents and passes taps on to the controller, which holds the
 * state: categories, chosen category, files and error marks. The screen is a MobX observer, so a
 * change there redraws it. One of three bodies is shown: a loading view, a failure with Retry, or
 * the form. Since nothing is kept in the components, the choices outlive the form being taken down
 * while an attachment is sent.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoDropdown, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icAddV2 } from '#/ui/theme/icons/app-icons/ic-add-v2';
import { icAlertTriangle } from '#/ui/theme/icons/app-icons/ic-alert-triangle';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCircleClose } from '#/ui/theme/icons/app-icons/ic-circle-close';
import { icDocument } from '#/ui/theme/icons/app-icons/ic-document';
import { icFileTick } from '#/ui/theme/icons/app-icons/ic-file-tick';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './upload-document.module.css';
import { type DocumentEntry, UploadDocumentController } from './upload-document-controller';

/**
 * Lower-cased because an entry keeps its extension as picked: SCAN.JPG is stored with "JPG" and
 * must still show its picture.
 */
const isPicture = (type: string) => ['jpg', 'jpeg', 'png'].some((kind) => type.toLowerCase().includes(kind));

/** A local picture of the entry, or the document icon for a PDF. */
function FileCell({ entry, controller }: { entry: DocumentEntry; controller: UploadDocumentController }) {
  // This cell is not an observer. It redraws because the controller replaces the entry with a new
  // object when the key arrives and the observing screen passes that one down; changing an entry
  // in place would leave the progress mark standing. Opening and removing are sibling buttons, so
  // a tap on the cross does not also open the file. Removal works during an upload too, as the
  // controller ignores a key for an entry that is gone.
  return (
    <div className={styles.cell} data-testid="upload-file-cell" data-uploaded={entry.isUploaded}>
      <button
        type="button"
        className={styles.cellOpen}
        aria-label={entry.fileName}
        onClick={() => controller.openFile(entry)}
      >
        {isPicture(entry.contentType) ? (
          <img className={styles.picture} src={entry.path} alt="" />
        ) : entry.contentType.includes('pdf') ? (
          <span className={styles.pdf}>
            <AppImage name={icDocument} width={32} height={32} />
          </span>
        ) : null}
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={tr('Remove')}
        onClick={() => controller.removeFile(entry.id)}
      >
        <AppImage name={icCircleClose} width={20} height={20} />
      </button>
      {entry.isUploaded ? null : <span className={styles.progress} data-testid="upload-progress" />}
    </div>
  );
}

/** "Submit Document": a category and pictures for the application or policy. */
export const UploadDocumentScreen = observer(function UploadDocumentScreen() {
  const controller = useController(UploadDocumentController);
  // The list and the current choice are read when the dropdown is tapped, so the dialog gets the
  // categories loaded by then.
  const chooseCategory = () =>
    void showSingleChoiceDialog({
      title: tr('Document Category'),
      items: controller.documentCategories,
      selectedValue: controller.selectedCategory,
      // Compared by id and not by object, so the mark stays right even if the categories have been
      // loaded again as new objects.
      isSelected: (selected, item) => selected?.documentCategoryId === item.documentCategoryId,
      itemBuilder: (item) => <span>{item.documentCategoryName}</span>,
      onSelected: (item) => controller.selectCategory(item),
    });
  // Files fill the cells from the front and the rest become add buttons: 2 files in 3 cells leave
  // one, 3 files in 5 cells leave two. Five files leave none, and that is what ends the picking,
  // as addFile itself has no count check. File cells are keyed by entry id, so removing one in the
  // middle does not mix up its neighbours.
  const cells = Array.from({ length: controller.documentSlotCount }, (_, index) => {
    const entry = controller.documentFiles[index];
    return entry ? (
      <FileCell key={entry.id} entry={entry} controller={controller} />
    ) : (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: empty cells are only places in the grid.
        key={`add-${index}`}
        type="button"
        className={styles.add}
        aria-label={tr('Add a document')}
        data-testid="upload-add-cell"
        onClick={() => void controller.addFile()}
      >
        <AppImage name={icAddV2} width={24} height={24} />
      </button>
    );
  });
  // The order matters. Sending and loading come first, so the form cannot be tapped during either.
  // The failure is tested against null because an empty message is a failure too: the controller
  // sets one when the record id is not given. In the form, the dropdown turns to its error look
  // only once a submit has been tried, while the document warning goes away as soon as an add cell
  // is tapped.
  const body =
    controller.isSubmitting || controller.isLoadingCategories ? (
      <LoadingDefault />
    ) : controller.categoriesError !== null ? (
      <LoadFailureView
        message={controller.categoriesError}
        onRetry={() => void controller.getDocumentCategories()}
        testId="upload-categories-failure"
      />
    ) : (
      <div className={styles.page}>
        <section className={styles.card}>
          <div className={styles.heading}>
            <span className={styles.headingIcon}>
              <AppImage name={icFileTick} width={24} height={24} />
            </span>
            <span className={textClass('title.medium')}>{tr('Upload Documents')}</span>
          </div>
          <ZuvoDropdown
            label={tr('Document Category')}
            value={controller.selectedCategory}
            items={controller.documentCategories}
            itemLabel={(item) => item.documentCategoryName}
            isError={controller.isValidated && controller.selectedCategory === null}
            isExpanded
            onTap={chooseCategory}
            testId="upload-category"
          />
          <p className={textClass('paragraph.medium')}>
            {tr('Please provide images of your documents. Maximum size: 5MB. JPG or PNG only')}
          </p>
          {controller.isNoDocumentError ? (
            <div className={styles.warning} data-testid="upload-no-document">
              <AppImage name={icAlertTriangle} width={20} height={20} />
              <span className={textClass('title.small')}>{tr('Upload a document.')}</span>
            </div>
          ) : null}
          <div className={styles.grid} data-testid="upload-grid">
            {cells}
          </div>
        </section>
        <p className={cx(styles.declaration, textClass('title.medium'))}>
          {tr(
            'I have reviewed the information in the uploaded document and ensured the details are correct. I have read and accepted the Terms and Conditions of the Personal Data Protection Notification.',
          )}
        </p>
        <button
          type="button"
          className={cx(styles.notice, textClass('title.medium'))}
          onClick={() => controller.openNotice(tr('Personal Data Protection Notification'))}
        >
          {tr('Personal Data Protection Notification')}
          <AppImage name={icArrowRight} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
        </button>
        <ZuvoPrimaryButton
          title={tr('Upload document')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() => void controller.uploadDocument()}
          testId="upload-submit"
        />
      </div>
    );
  // The scaffold and title stay around whichever body is shown, so they do not change between
  // loading, failure and form.
  return <AppScaffold testId="upload-document-screen" title={tr('Submit Document')} body={body} />;
});
