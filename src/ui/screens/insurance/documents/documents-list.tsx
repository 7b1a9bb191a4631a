/*
 * Shows a record's documents in up to two cards, the insurer's above the member's, with an upload
 * button below. `DocumentsList` has the shared helpers sort and group the documents by day and
 * gives each non-empty result to `GroupCard`. Nothing is stored or downloaded here: a tapped row
 * opens the document's own screen, and the button opens the upload screen with the record's
 * details.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import type { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icDownload } from '#/ui/theme/icons/app-icons/ic-download';
import { icFileTick } from '#/ui/theme/icons/app-icons/ic-file-tick';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { groupHeading, insurerGroups, memberGroups } from './document-groups';
import styles from './documents.module.css';

export interface DocumentsListProps {
  /**
   * Undefined counts as empty: no card shows, only the upload button.
   */
  documents?: readonly InsuranceDocumentItem[];
  /**
   * This and the two fields below do not affect the list. They are handed to the upload screen,
   * where missing ones arrive as null, null and an empty string.
   */
  subjectObject?: ApplicationFormDetailResponse | null;
  documentsRecordType?: ApplicationPolicyType | null;
  subjectId?: string;
}

/**
 * Looked up at each tap, so importing or rendering the list does not need the service to be
 * registered yet.
 */
const navigation = () => locator.find(NavigationService);

function GroupCard({
  title,
  groups,
  testId,
}: {
  title: ShownText;
  /**
   * One inner list per day, newest day first. `groupDocuments` creates a group together with its
   * first document, so none is empty.
   */
  groups: InsuranceDocumentItem[][];
  testId: string;
}) {
  // `groupByDate` is the key the groups were built under, so it is unique within a card and can
  // serve as the React key. Rows add their index: two documents with the id "a" become "a-0" and
  // "a-1". A tap passes the parsed item itself, because `ViewDocumentController` treats anything
  // but an `InsuranceDocumentItem` as no document.
  return (
    <section className={styles.card} data-testid={testId}>
      <span className={cx(styles.title, textClass('title.medium'))}>{tr(title)}</span>
      <hr className={styles.divider} />
      {groups.map((group) => (
        <div key={group[0]?.groupByDate ?? ''} className={styles.group}>
          <span className={cx(styles.day, textClass('paragraph.medium'))}>{groupHeading(group)}</span>
          {group.map((document, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: documents may repeat an id across sources.
              key={`${document.id}-${index}`}
              type="button"
              className={styles.row}
              data-testid="document-row"
              onClick={() =>
                void navigation().toNamed(RouteNames.viewDocument, {
                  arguments: { SUBJECT_OBJECT: document },
                })
              }
            >
              <span className={styles.icon}>
                <AppImage name={icFileTick} width={20} height={20} />
              </span>
              <span className={cx(styles.name, textClass('paragraph.large'))}>{document.name}</span>
              <AppImage name={icDownload} width={20} height={20} />
            </button>
          ))}
        </div>
      ))}
    </section>
  );
}

/** The record's documents by who uploaded them, and the way to add more. */
export function DocumentsList({
  documents,
  subjectObject,
  documentsRecordType,
  subjectId,
}: DocumentsListProps) {
  // Both helpers filter into a new array before sorting, so the caller's list keeps its order.
  const insurer = insurerGroups(documents);
  const mine = memberGroups(documents);
  // A card without documents is left out together with its title, while the upload button does not
  // depend on the documents.
  return (
    <div className={styles.list} data-testid="documents-list">
      {insurer.length > 0 ? (
        <GroupCard title="Uploaded by Telmora Health Insurance" groups={insurer} testId="documents-insurer" />
      ) : null}
      {mine.length > 0 ? <GroupCard title="Uploaded by you" groups={mine} testId="documents-mine" /> : null}
      <div className={styles.buttons}>
        <ZuvoPrimaryButton
          title={tr('Upload document')}
          sizeType={ZuvoButtonSizeType.large}
          onPressed={() =>
            void navigation().toNamed(RouteNames.insuranceUploadDocument, {
              arguments: {
                SUBJECT_OBJECT: subjectObject ?? null,
                INSURANCE_RECORD_TYPE: documentsRecordType ?? null,
                SUBJECT_ID: subjectId ?? '',
              },
            })
          }
          testId="documents-upload"
        />
      </div>
    </div>
  );
}
