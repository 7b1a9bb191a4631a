import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonSizeType, cssColor, type EdgeInsets, textStyleCss, ZuvoStyle, ZuvoTabStyle } from 'zuvo-style';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { insetsCss, shade } from '#/ui/widgets/style/paint';
import { type AnyTextStyle, textStyleProps } from '#/ui/widgets/text/text-style-props';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './headers.module.css';
import type { TabController } from './tab-controller';

export interface HeaderStateProps {
  title: string;
  titleDetail?: string;
  /** A small icon between the heading and the detail. */
  titleDetailIcon?: Picture;
  titleDetailStyle?: AnyTextStyle;
  /** Text of a text button at the right end. */
  button?: string;
  /** An icon button at the right end. */
  icon?: Picture;
  /** Run by both the text button and the icon button. */
  onClicked?: () => void;
}

/** A section heading with an optional detail, text button and icon button. */
export function HeaderState({
  title,
  titleDetail,
  titleDetailIcon,
  titleDetailStyle,
  button,
  icon,
  onClicked,
}: HeaderStateProps) {
  const detail = titleDetailStyle ? textStyleProps(titleDetailStyle) : {};
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <div className={styles.headerTitle}>
          <h2 className={cx(styles.sectionTitle, textClass('title.medium'))}>{title}</h2>
          <span className={styles.gap2} />
          {titleDetailIcon && (
            <span className={styles.detailIcon}>
              <AppImage name={titleDetailIcon} width={20} height={20} tint={shade('yellow', '500')} />
            </span>
          )}
          {titleDetail !== undefined && (
            <span className={detail.className} style={detail.style}>
              {titleDetail}
            </span>
          )}
        </div>
        {button !== undefined && button !== '' && (
          <button
            type="button"
            className={cx(styles.textButton, textClass('paragraph.large'))}
            onClick={onClicked}
          >
            {button}
          </button>
        )}
        {icon !== undefined && (
          <button type="button" className={styles.iconButton} onClick={onClicked} aria-label={title}>
            <AppImage name={icon} />
          </button>
        )}
      </div>
    </div>
  );
}

export interface HeaderListWidgetProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  headerTitle?: string;
  headerWidget?: ReactNode;
  onSelect?: (index: number) => void;
  /** Of the default heading; medium at left, top and right, xSmall at the bottom by default. */
  padding?: EdgeInsets;
}

/**
 * One group of a grouped list: its heading stays pinned at the top of the screen's list until the
 * group's last row has scrolled past.
 */
export function HeaderListWidget({
  itemBuilder,
  itemCount,
  headerTitle = '',
  headerWidget,
  onSelect,
  padding,
}: HeaderListWidgetProps) {
  let heading: ReactNode = <div />;
  if (headerWidget !== undefined) heading = headerWidget;
  else if (headerTitle !== '') {
    heading = (
      <div className={styles.listHeading} style={padding ? { padding: insetsCss(padding) } : undefined}>
        <AppImage name={icCalendar} width={20} height={20} tint={shade('neutral', '800')} />
        <span className={cx(styles.listHeadingText, textClass('paragraph.large'))}>{headerTitle}</span>
      </div>
    );
  }
  return (
    <section className={styles.section} data-testid="header-list">
      <div className={styles.sticky}>{heading}</div>
      {Array.from({ length: itemCount }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are addressed by index
          key={index}
          type="button"
          className={styles.row}
          onClick={() => onSelect?.(index)}
        >
          {itemBuilder(index)}
        </button>
      ))}
    </section>
  );
}

export interface TabWidgetProps {
  isSelected: boolean;
  onTap: () => void;
  title: string;
  contentWidget?: ReactNode;
  /** 40 high for DEFAULT, 32 for any other size. */
  tabType?: ButtonSizeType;
}

/** A pill-shaped filter or tab chip. */
export function TabWidget({
  isSelected,
  onTap,
  title,
  contentWidget,
  tabType = ButtonSizeType.DEFAULT,
}: TabWidgetProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      style={{ height: tabType === ButtonSizeType.DEFAULT ? 40 : 32 }}
      data-selected={isSelected ? 'true' : undefined}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {contentWidget ?? (
        <span className={cx(styles.chipText, textClass(isSelected ? 'title.medium' : 'paragraph.large'))}>
          {title}
        </span>
      )}
    </button>
  );
}

function tabLook(active: boolean): { text: CSSProperties; indicator: CSSProperties; padding?: string } {
  const style = ZuvoStyle.shared;
  if (!style.isLoaded) return { text: {}, indicator: {} };
  const { properties } = style.controlStyle('tab', ZuvoTabStyle);
  const item = active ? properties.active : properties.inactive;
  return {
    text: {
      ...(textStyleCss(item.typography.typography) as CSSProperties),
      color: cssColor(item.typography.fill),
    },
    indicator: { background: cssColor(item.selectionIndicator.fill), height: item.selectionIndicator.height },
    padding: `${item.container.verticalPadding}px ${item.container.horizontalPadding}px`,
  };
}

export interface TabBarDefaultProps {
  tabs: string[];
  isScrollable?: boolean;
  controller: TabController;
}

/** The app's standard tab bar: the tabs' titles, the indicator as wide as the tab. */
export const TabBarDefault = observer(function TabBarDefault({
  tabs,
  isScrollable = false,
  controller,
}: TabBarDefaultProps) {
  return (
    <div className={styles.tabBar} role="tablist" data-scrollable={isScrollable ? 'true' : undefined}>
      {tabs.map((tab, index) => {
        const active = controller.index === index;
        const look = tabLook(active);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={index}
            type="button"
            role="tab"
            aria-selected={active}
            className={styles.tab}
            style={{ padding: look.padding }}
            data-active={active ? 'true' : undefined}
            onClick={() => controller.animateTo(index)}
          >
            <span className={styles.tabText} style={look.text}>
              {tab}
            </span>
            <span className={styles.indicator} style={active ? look.indicator : undefined} />
          </button>
        );
      })}
    </div>
  );
});

export interface WarningBottomMessageProps {
  title: string;
  message?: string;
  messageChild?: ReactNode;
}

/** A yellow warning panel at the bottom of the space it is given. */
export function WarningBottomMessage({ title, message, messageChild }: WarningBottomMessageProps) {
  return (
    <div className={styles.warningSpace}>
      <div className={styles.warningPanel} role="note">
        <div className={styles.warningRow}>
          <span className={styles.warningIcon}>
            <AppImage name={icWarning} width={24} height={24} color={0xffc36942} />
          </span>
          <div className={styles.warningTexts}>
            <p className={cx(styles.warningTitle, textClass('heading.h3Bold'))}>{title}</p>
            {messageChild ?? (
              <p className={cx(styles.warningMessage, textClass('paragraph.medium'))}>{message ?? ''}</p>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
