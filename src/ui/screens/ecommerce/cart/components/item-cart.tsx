/*
 * Draws one merchant's group of cart lines: a header whose checkbox picks the lines together, a
 * campaign offer or a plain divider, then a slide card with a delete action around each product
 * row. The component holds no state of its own. It derives the header's tick from the controller's
 * selection on each render and hands selection, quantity, removal, opening and tracking back to
 * the controller. The group supplies the lines, the organization and the delivery fee.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import type { CartItem } from '#/data/models/commerce/cart-records';
import type { CartGroupItems } from '#/data/models/commerce/commerce-groups';
import { removeTrailingZeroFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { icDeleteTrash } from '#/ui/theme/icons/app-icons/ic-delete-trash';
import { icRedeem } from '#/ui/theme/icons/app-icons/ic-redeem';
import { AppImage } from '#/ui/widgets/images/app-image';
import { SlideCard } from '#/ui/widgets/slide-card/slide-card';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { calendarDayText } from '#/utils/calendar-day';
import type { CartController } from '../cart-controller';
import { checkIsProductEligible } from '../cart-rules';
import styles from '../cart-screen.module.css';
import { ItemCartProduct } from './item-cart-product';

/** The delete action takes this share of a line's width. */
export const DELETE_ACTION_WIDTH_FRACTION = 0.15;

/** "FREE" for a campaign without a discount, else its formatted discount. */
function campaignTexts(group: CartGroupItems): { fee: string; until: string } | null {
  const campaign = group.campaign;
  // Null makes the component draw a plain divider in place of the offer panel.
  if (!campaign) return null;
  // Only a discount that is present and equals zero reads as free. When it is missing, the
  // optional chain gives undefined, the comparison is false, and the campaign's formatted discount
  // value is shown instead.
  const isFree = campaign.discount?.isZero() === true;
  const fee = isFree ? tr('FREE') : campaign.formattedDiscountValue;
  const endAt = calendarDayText(campaign.endAt, 'dd/MM/yyyy');
  // The fee and the minimum order come from the campaign, but the price in the second text is the
  // group's own delivery fee.
  return {
    fee: tr('@fee shipping fee for orders from @minOrderTotal', {
      fee,
      minOrderTotal: campaign.formattedMinOrderTotal,
    }),
    until: tr('Until @endAt (U.P. @price)', {
      endAt,
      price: removeTrailingZeroFormat(group.formattedDeliveryFee),
    }),
  };
}

export interface ItemCartProps {
  group: CartGroupItems;
  controller: CartController;
}

/** One merchant's block: its box and name, its delivery offer, and its lines. */
export const ItemCart = observer(function ItemCart({ group, controller }: ItemCartProps) {
  // Read for its effect alone: the observer subscribes to what it touches while rendering, so a
  // new revision redraws this block even if the cart data it shows is not observable itself.
  void controller.revision;
  const lines = group.cartItems;
  const eligible = lines.filter(checkIsProductEligible);
  // The length check matters because `every` is true for an empty array: without it, a group with
  // no eligible line would show a ticked box. Ineligible lines don't count, so with three lines,
  // one of them ineligible, selecting the other two ticks the box.
  const isSelectedGroup = eligible.length > 0 && eligible.every((line) => controller.isSelected(line));
  const organization = group.organization;
  const texts = campaignTexts(group);
  // Shared by the header and the rows. The header passes all of the group's lines with the
  // opposite of its current tick, while a row passes an array holding just its own line.
  const onSelectItems = (items: CartItem[], selected: boolean) => {
    if (selected) controller.addSelectedCartItem(items);
    else controller.removeSelectedCartItem(items);
  };
  // Used only in the test ids, so a group without an organization still gets a readable one.
  const groupId = organization?.id ?? 'none';
  return (
    <section className={styles.group} data-testid={`cart-group-${groupId}`}>
      {/* The whole row picks the merchant's lines; the box itself is the one control. */}
      <label className={styles.groupHeader}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={isSelectedGroup}
          aria-label={organization?.displayName || tr('Select All')}
          data-testid={`cart-group-select-${groupId}`}
          onChange={() => onSelectItems(lines, !isSelectedGroup)}
        />
        <span className={cx(styles.merchantName, textClass('title.small'))}>
          {organization?.displayName ?? ''}
        </span>
        {organization?.status === OrganizationStatus.verified ? (
          <AppImage name={icCompleted} width={16} height={16} />
        ) : null}
      </label>
      {texts ? (
        <div className={styles.campaign} data-testid={`cart-campaign-${groupId}`}>
          <AppImage name={icRedeem} width={20} height={20} />
          <div className={styles.campaignTexts}>
            <span className={textClass('paragraph.medium')}>{texts.fee}</span>
            <span className={textClass('paragraph.small')}>{texts.until}</span>
          </div>
        </div>
      ) : (
        <div className={styles.divider} />
      )}
      {lines.map((line, index) => (
        <div key={line.id ?? ''}>
          {index > 0 ? <div className={styles.lineDivider} /> : null}
          <SlideCard
            backgroundColor="#ffffff"
            actionWidthFraction={DELETE_ACTION_WIDTH_FRACTION}
            testId={`cart-slide-${line.id ?? ''}`}
            actions={[
              {
                icon: <AppImage name={icDeleteTrash} width={24} height={24} tint="#ffffff" />,
                label: tr('Delete'),
                onTap: () => {
                  // Tracked before the removal is asked for, so the event goes out whatever
                  // becomes of that request, and with the name and quantity the line had when it
                  // was drawn.
                  controller.track(AnalyticEventECommerce.clickDeleteItemInCartEcom, {
                    user_id: controller.localStorageProvider.currentUser.get()?.userId ?? '',
                    deleted_product_name: line.productName,
                    deleted_quantity: line.quantity,
                  });
                  // Removal goes by id, so a line without one is left in place. The result is not
                  // awaited, and the row disappears once the controller's cart changes.
                  if (line.id) void controller.removeCart(line.id);
                },
              },
            ]}
          >
            <ItemCartProduct
              cartItem={line}
              quantity={line.quantity ?? 0}
              isSelected={controller.isSelected(line)}
              onSelect={(item, selected) => onSelectItems([item], selected)}
              onChangeQuantity={(item, quantity) => {
                // A change on a line without an id is dropped here. Any quantity, zero included,
                // is passed on as it comes, so limits belong to the row or the controller.
                if (item.id) controller.changeQuantity(item.id, quantity);
              }}
              onOpenProduct={(item) => controller.openProduct(item)}
              onTrack={(event, item, quantity) =>
                controller.track(event, {
                  user_id: controller.localStorageProvider.currentUser.get()?.userId ?? '',
                  product_name: item.productName,
                  quantity_inputted: quantity,
                })
              }
            />
          </SlideCard>
        </div>
      ))}
    </section>
  );
});
