import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './edit-member.module.css';

/** An editor of a dependant profile: its form scrolls above one "Save" button. */
export function EditMemberFrame(props: {
  testId: string;
  title: ShownText;
  onSave: () => void;
  /** A save is in flight: the button shows busy. */
  isSaving: boolean;
  children: ReactNode;
}) {
  return (
    <AppScaffold
      testId={props.testId}
      title={props.title}
      backgroundColor={AppColors.shared.neutral50}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>{props.children}</div>
          <div className={styles.bottom}>
            <ZuvoPrimaryButton
              title={tr('Save')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!props.isSaving}
              onPressed={props.onSave}
              testId={`${props.testId}-save`}
            />
          </div>
        </div>
      }
    />
  );
}
