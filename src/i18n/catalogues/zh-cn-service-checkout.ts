import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of the service checkout: the hold, the order, the expired slot and leaving. */
export const zhCnServiceCheckoutEntries = [
  ['Complete your order within @countDown', '请在 @countDown 内完成订单'],
  ['Leave checkout?', '离开结账？'],
  [
    'You’ll be taken through the booking process again if you want to book another slot',
    '如需预约其他时段，您需要重新完成预约流程',
  ],
  ['Yes, leave', '是，离开'],
  ['Continue with order', '继续下单'],
  ['Order', '下单'],
  ['Book', '预约'],
  ['Book (@zeroPrice due now)', '预约（现付 @zeroPrice）'],
  ['Calculating…', '计算中…'],
  ['Due now', '现付'],
  ['Discount', '折扣'],
  ['Learner', '学员'],
  ['Checkout expired', '结账已过期'],
  ['Need more time? Extend the checkout to complete your booking', '需要更多时间？延长结账时间以完成预约'],
  ['Extend checkout', '延长结账时间'],
  ['The amounts of this order are not right, so it cannot be placed.', '此订单的金额有误，无法下单。'],
  ['Cancel booking', '取消预约'],
  ['Sorry! Your preferred time slot is no longer available.', '抱歉！您选择的时段已不可用。'],
  ['The next available time slot is:', '下一个可用时段是：'],
  ['Go with next available time slot', '选择下一个可用时段'],
  ['Pick a different slot', '选择其他时段'],
  ['You’ve left the checkout', '您已离开结账'],
  [
    'Please tell us why you left – it’ll help us improve our service!',
    '请告诉我们您离开的原因，这将帮助我们改进服务！',
  ],
  ['Your order may have gone through', '您的订单可能已提交'],
  [
    'We did not hear back in time. Please check your orders before you book again.',
    '我们未能及时收到回复。请先查看您的订单再重新预约。',
  ],
] as const satisfies CatalogueEntries;
