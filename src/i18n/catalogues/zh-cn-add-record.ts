import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the member's own screening records. */
export const zhCnAddRecordEntries = [
  ['Add Record', '添加记录'],
  ['Edit Record', '编辑记录'],
  ['Record Name', '记录名称'],
  ['Enter the record name', '请输入记录名称'],
  ['Organisation Name', '机构名称'],
  ['Enter the record provider name', '请输入记录提供机构名称'],
  ['Select a date', '选择日期'],
  ['Enter a record name.', '请输入记录名称。'],
  ['Enter an organisation name.', '请输入机构名称。'],
  ['Select a date.', '请选择日期。'],
  ['Upload Document', '上传文件'],
  [
    'The document must reflect your full name as per Telmora Zidorar account.',
    '文件须显示与您的 Telmora Zidorar 账户一致的全名。',
  ],
  [
    'The document must be clear and legible, in .pdf, .jpeg, .jpg or .png format',
    '文件须清晰可读，格式为 .pdf、.jpeg、.jpg 或 .png',
  ],
  ['Upload a document.', '请上传文件。'],
  ['The selected file could not be uploaded – try again.', '所选文件无法上传，请重试。'],
  [
    'The selected file is larger than 10 MB – choose a smaller one.',
    '所选文件大于 10 MB，请选择较小的文件。',
  ],
  ['Each file must be 10 MB or smaller.', '每个文件不得超过 10 MB。'],
  ['This file already exists!', '该文件已存在！'],
  ['Record added!', '记录已添加！'],
  ['Record Updated!', '记录已更新！'],
  ['Record deleted!', '记录已删除！'],
  ['Failed to Add Record!', '添加记录失败！'],
  ['Failed to Edit Record!', '编辑记录失败！'],
  ['Failed to Delete Record!', '删除记录失败！'],
  ['Delete Record', '删除记录'],
  [
    'Are you sure you want to delete your record? Once deleted it cannot be undone ',
    '确定要删除此记录吗？删除后将无法恢复 ',
  ],
  ['Metric', '公制'],
  ['Imperial', '英制'],
  ['Systolic Blood Pressure', '收缩压'],
  ['Diastolic Blood Pressure', '舒张压'],
  ['Enter a value', '请输入数值'],
  ['Please enter a numerical value', '请输入数值'],
  ['Medical Exception', '医疗豁免'],
  ['Choose Medical Exception?', '选择医疗豁免？'],
  [
    'Choosing any pre-existing medical exceptions will allow you to receive the maximum points.',
    '选择已有的医疗豁免可让您获得最高积分。',
  ],
  [
    'You may declare any pre-existing medical exceptions that could affect your ability to fulfil the requirements of the health challenge',
    '您可以申报任何可能影响您完成健康挑战要求的既有医疗状况',
  ],
] as const satisfies CatalogueEntries;
