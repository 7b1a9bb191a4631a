import type { CSSProperties } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { AppImage, appImageUrl, type Picture } from '#/ui/widgets/images/app-image';
import { cx, type TextStyleName, textClass } from '#/ui/widgets/text/typography';
import styles from './empty-screen.module.css';

export const DEFAULT_EMPTY_ICON = 'assets/images/records_empty_state.png';

export interface EmptyScreenProps {
  description: ShownText;
  emptyTitle?: ShownText;
  iconPath?: Picture;
  addNewTitle?: ShownText;
  onClickAddNew?: () => void;
  /** Neutral 50 when absent. */
  backgroundColor?: string;
  /** Padding around the title (CSS); without it a fixed gap sits above the title. */
  titlePadding?: string;
  emptyDescriptionStyle?: CSSProperties;
  /** The description's text style, in place of the default paragraph size. */
  descriptionTextStyle?: TextStyleName;
  /** Gap below the block, in pixels. */
  marginBottom?: number;
}

/** The empty-state block of lists and pages: an image, an optional title, a description and an optional action. */
export function EmptyScreen({
  description,
  emptyTitle,
  iconPath,
  addNewTitle,
  onClickAddNew,
  backgroundColor,
  titlePadding,
  emptyDescriptionStyle,
  descriptionTextStyle,
  marginBottom,
}: EmptyScreenProps) {
  return (
    <div className={styles.block} style={{ background: backgroundColor }} data-testid="empty-screen">
      {typeof iconPath === 'object' ? (
        <span className={styles.icon}>
          <AppImage name={iconPath} width={64} height={64} />
        </span>
      ) : (
        <img className={styles.icon} src={appImageUrl(iconPath ?? DEFAULT_EMPTY_ICON)} alt="" />
      )}
      {emptyTitle ? (
        <h2
          className={styles.title}
          data-padded={titlePadding !== undefined}
          style={titlePadding !== undefined ? { padding: titlePadding } : undefined}
        >
          {tr(emptyTitle)}
        </h2>
      ) : null}
      <p
        className={cx(styles.description, descriptionTextStyle && textClass(descriptionTextStyle))}
        data-styled={descriptionTextStyle ? 'true' : undefined}
        style={emptyDescriptionStyle}
      >
        {tr(description)}
      </p>
      {addNewTitle ? (
        <div className={styles.action}>
          <ZuvoPrimaryButton
            title={tr(addNewTitle)}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => onClickAddNew?.()}
            testId="empty-screen-action"
          />
        </div>
      ) : null}
      {marginBottom ? <div style={{ height: marginBottom }} /> : null}
    </div>
  );
}
