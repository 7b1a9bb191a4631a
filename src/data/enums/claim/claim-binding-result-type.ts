/** The outcome of a draft action that a claim or e-log form reports back to its list. */
export enum ClaimBindingResultType {
  saveClaim = 'saveClaim',
  saveELOG = 'saveELOG',
  delete = 'delete',
  other = 'other',
}

/** The result snackbar's title and message; translation keys, empty for none. */
export const claimBindingResultText: Readonly<
  Record<ClaimBindingResultType, { readonly resultTitle: string; readonly resultMessage: string }>
> = {
  [ClaimBindingResultType.saveClaim]: {
    resultTitle: 'Draft has been updated',
    resultMessage: 'Access claim drafts from the Claims page.',
  },
  [ClaimBindingResultType.saveELOG]: {
    resultTitle: 'Draft has been updated',
    resultMessage: 'Access eLOG drafts from the eLOGs page.',
  },
  [ClaimBindingResultType.delete]: { resultTitle: 'Delete successfully!', resultMessage: '' },
  [ClaimBindingResultType.other]: { resultTitle: '', resultMessage: '' },
};
