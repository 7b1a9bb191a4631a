import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of shared records' labels and of the validation rules' messages. */
export const zhCnRecordsAndRulesEntries = [
  ['North East', '东北'],
  ['North West', '西北'],
  ['Take', '服用'],
  ['Available credit: Unlimited', '可用额度：无限'],
  ['Available credit: @amount', '可用额度：@amount'],
  ['Co-payment: You will pay @amount', '自付费用：您需支付 @amount'],
  [', uploaded @time', '，上传于 @time'],
  ['Quorvia', 'Quorvia'],
  ['Welcome to', '欢迎加入'],
  ['Allow Telmora Zidorar to access:', '允许 Telmora Zidorar 访问：'],
  [
    "If a slot becomes available, we'll add you to the event and notify you",
    '如有名额空出，我们会将您加入活动并通知您',
  ],
  ["You've earned", '您已获得'],
  ['Please enter an email address.', '请输入电子邮件地址。'],
  ['Enter your email address in format ', '请按此格式输入电子邮件地址：'],
  ['Input the correct ID format.', '请输入正确的证件号码格式。'],
  ['Cannot have more than 6 digits', '不能超过 6 位数字'],
  ['Cannot have more than 16 characters', '不能超过 16 个字符'],
  ['Secret code must be at least @length characters', '密码至少需要 @length 个字符'],
  ['Secret code must be shorter than or equal to @length characters', '密码不能超过 @length 个字符'],
] as const satisfies CatalogueEntries;
