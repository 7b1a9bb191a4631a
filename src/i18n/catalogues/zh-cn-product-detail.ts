import type { CatalogueEntries } from './catalogue-entries';

/** The product page's and slideshow's Chinese texts, in the pairs of the "zh_CN" catalogue. */
export const zhCnProductDetailEntries = [
  ['@discount (U.P. @price)', '@discount（原价 @price）'],
  ['Add to cart', '加入购物车'],
  ['Added to cart successfully', '已成功加入购物车'],
  ['Buy now', '立即购买'],
  ['Get by @deliveryTime', '预计 @deliveryTime 前送达'],
  ['Image @number', '图片 @number'],
  ['Less', '收起'],
  ['Merchant', '商家'],
  ['Quantity exceeded the available stock', '数量超出可用库存'],
  ['Redemption Instructions', '兑换说明'],
  ['This product is currently out of stock', '此产品目前缺货'],
  [
    'With @minOrder spent at @merchant!\nUntil @endAt',
    '消费满 @minOrder 即可享受，限 @merchant！\n截止 @endAt',
  ],
  ['You have reached the maximum quantity available', '您已达到可购买的最大数量'],
] as const satisfies CatalogueEntries;
