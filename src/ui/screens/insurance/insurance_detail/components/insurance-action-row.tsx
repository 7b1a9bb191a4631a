/*
 * Draws one button for each entry of actions.items, with its label and icon looked up by item, and
 * passes each tap to onItemAction. Whether an action is open is asked while rendering, so a change
 * in observable state read there redraws the row.
 */
import { observer } from 'mobx-react-lite';
import {
  type InsuranceDetailActionItemType,
  insuranceDetailAction,
} from '#/data/enums/insurance/insurance-detail-action-item-type';
import { tr } from '#/i18n/translate';
import { icInsurancePayment } from '#/ui/theme/icons/app-icons/ic-insurance-payment';
import { icRequestChange } from '#/ui/theme/icons/app-icons/ic-request-change';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../insurance-detail.module.css';

/**
 * The keys must match the icon names in insuranceDetailAction; an action with a new icon name
 * needs an entry here too.
 */
const ICONS = { ic_insurance_payment: icInsurancePayment, ic_request_change: icRequestChange } as const;

export interface InsuranceActions {
  readonly items: readonly InsuranceDetailActionItemType[];
  isEnableItemButton(item: InsuranceDetailActionItemType): boolean;
  /**
   * Called for disabled items as well, so the implementation has to check for itself whether the
   * action is open.
   */
  onItemAction(item: InsuranceDetailActionItemType): void;
}

/** Pay, View Payments and Request Change; an action not open is drawn disabled as a whole. */
export const InsuranceActionRow = observer(function InsuranceActionRow({
  actions,
}: {
  actions: InsuranceActions;
}) {
  return (
    <div className={styles.actions}>
      {actions.items.map((item) => {
        const action = insuranceDetailAction[item];
        const enabled = actions.isEnableItemButton(item);
        // Uses aria-disabled because a button with the disabled attribute gets no click, and the
        // tap would then never reach onItemAction.
        return (
          <button
            key={item}
            type="button"
            className={styles.action}
            aria-disabled={!enabled}
            style={{ opacity: enabled ? 1 : 0.4 }}
            data-testid={`insurance-action-${item}`}
            onClick={() => actions.onItemAction(item)}
          >
            <span className={styles.actionIcon}>
              <AppImage name={ICONS[action.icon]} width={24} height={24} />
            </span>
            <span className={cx(styles.actionLabel, textClass('label.medium'))}>{tr(action.label)}</span>
          </button>
        );
      })}
    </div>
  );
});
