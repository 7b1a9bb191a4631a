/** Who uploaded a document; the insurer also stands for every document made from a converted file. */
export enum InsuranceUploaderType {
  xqn = 'xqn',
  customer = 'customer',
}
