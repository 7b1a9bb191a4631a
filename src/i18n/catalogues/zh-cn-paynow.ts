import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of PayNow payment: the QR, its instructions and the end of its session. */
export const zhCnPayNowEntries = [
  ['Paynow', 'PayNow'],
  ['PayNow QR code', 'PayNow 二维码'],
  [
    'Please complete your payment by following the instructions below the QR code',
    '请按照二维码下方的说明完成付款',
  ],
  ['The QR will expire after', '二维码将在以下时间后失效'],
  ['Save QR code', '保存二维码'],
  ['Saved to your device’s photo album', '已保存到您设备的相册'],
  ['Payment Instructions', '付款说明'],
  ['contact us', '联系我们'],
  [
    'If the payment status is still not updated after 30 minutes, please @contactUs',
    '如果 30 分钟后付款状态仍未更新，请@contactUs',
  ],
  ['Only make payment via PayNow once.', '请仅通过 PayNow 付款一次。'],
  [
    'This page will be automatically redirected a few minutes after payment is successfully confirmed.',
    '付款确认成功几分钟后，此页面将自动跳转。',
  ],
  ['Can not parse QR image', '无法读取二维码图片'],
  ['Can not save QR image', '无法保存二维码图片'],
  ['Save QR code to your mobile phone.', '将二维码保存到您的手机。'],
  ['Upload the QR code via PayNow on your Banking App.', '在您的银行应用中通过 PayNow 上传二维码。'],
  [
    'Make sure the recipient is RAPYD HOLDINGS PTE. LTD. Rapyd is the authorised payment gateway for Telmora Zidorar.',
    '请确认收款方为 RAPYD HOLDINGS PTE. LTD.。Rapyd 是 Telmora Zidorar 的授权支付网关。',
  ],
  ['RAPYD HOLDINGS PTE. LTD.', 'RAPYD HOLDINGS PTE. LTD.'],
  ['Please scan the QR Code with your PayNow supported app.', '请使用支持 PayNow 的应用扫描二维码。'],
  [
    'Alternatively, take a screenshot of the QR code and upload it using your PayNow supported app.',
    '您也可以截取二维码，并使用支持 PayNow 的应用上传。',
  ],
  [
    'The QR code is single-use only and available for a maximum of 30 minutes. Once payment is successful, do not use the same transfer details again. It will become a duplicate payment.',
    '二维码仅可使用一次，最长有效 30 分钟。付款成功后，请勿再次使用相同的转账信息，否则将重复付款。',
  ],
  ['PayNow supported app', '支持 PayNow 的应用'],
  ['Retry Payment', '重新付款'],
  ['PayNow Session Expired', 'PayNow 付款已超时'],
  [
    'Your PayNow payment was not completed within the allotted time. Please retry payment.',
    '您的 PayNow 付款未在规定时间内完成，请重新付款。',
  ],
  ['Preparing your programme ', '正在准备您的计划 '],
  ['@programName will begin shortly', '@programName 即将开始'],
  ['Programme setup delayed', '计划设置延迟'],
  [
    'Sorry! A small glitch has occurred. Our tech team is on it now and will get you started within 3 days.',
    '抱歉！出现了一个小故障。我们的技术团队正在处理，将在 3 天内为您开通。',
  ],
] as const satisfies CatalogueEntries;
