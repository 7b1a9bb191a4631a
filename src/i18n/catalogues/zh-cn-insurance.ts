import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of insurance applications and policies: their tabs, documents and signatures. */
export const zhCnInsuranceEntries = [
  ['No Application/Policy Found', '未找到申请/保单'],
  [
    'Please verify with Singpass or update your Passport Number in "My Profile" page',
    '请通过 Singpass 验证，或在“我的资料”页面更新您的护照号码',
  ],
  ['Identification Number', '身份证号码'],
  ['View Document', '查看文件'],
  ['Upload document', '上传文件'],
  ['Document summary form', '文件摘要表'],
  ['Document Name', '文件名称'],
  ['Explore what’s in your plan', '了解您的计划内容'],
  [
    'Should you require further information or assistance, please call our Shield Customer Care Hotline: ',
    '如需更多信息或协助，请致电我们的 Shield 客户服务热线：',
  ],
  ['Signature', '签名'],
  [
    'The uploaded documents must be clear and legible, in .pdf, .jpeg, .jpg or .png format',
    '上传的文件必须清晰易读，格式为 .pdf、.jpeg、.jpg 或 .png',
  ],
  ['Proposer', '投保人'],
  ['Insured', '受保人'],
  ['Proposer to sign on behalf if insured is below 21 years old', '如受保人未满 21 岁，由投保人代为签名'],
  ['Please sign as the Proposer', '请以投保人身份签名'],
  ['Please sign as the Insured', '请以受保人身份签名'],
  ['Please sign as both the Proposer and the Insured', '请分别以投保人和受保人身份签名'],
  ['Please sign below', '请在下方签名'],
  ['Documents', '文件'],
  ['Please reduce your file size to ≤ 5MB', '请将文件大小缩减至 ≤ 5MB'],
  ['@fileName could not be uploaded. Please try again.', '@fileName 无法上传。请重试。'],
  ['Document Category', '文件类别'],
  ['Add a document', '添加文件'],
  [
    'Please provide images of your documents. Maximum size: 5MB. JPG or PNG only',
    '请提供您的文件图片。最大 5MB，仅限 JPG 或 PNG',
  ],
  ['File type not supported', '不支持此文件类型'],
  ['Please choose a JPG or PNG file.', '请选择 JPG 或 PNG 文件。'],
  [
    'I have reviewed the information in the uploaded document and ensured the details are correct. I have read and accepted the Terms and Conditions of the Personal Data Protection Notification.',
    '我已查看上传文件中的信息并确认内容无误。我已阅读并接受《个人数据保护通知》的条款与条件。',
  ],
  ['Personal Data Protection Notification', '个人数据保护通知'],
  ['Submit Document', '提交文件'],
  ['Sign Document', '签署文件'],
] as const satisfies CatalogueEntries;
