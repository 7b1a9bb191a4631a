import { ClaimStatus } from '#/data/enums/claim/claim-status';
import type { ClaimDetailsResponse, ClaimDocuments } from '#/data/models/claim/claim-details';
import { MasterData } from '#/data/models/master-data/master-data';
import { UploadFile } from '#/data/models/upload/upload-file';
import { getContract } from '#/helper/claim/claim-elog-helper';

// How a submitted claim, as the claim service returns it, fills the read-only form.

/** The claim's status reasons ("code^text" pieces joined by "|"), then its remarks. */
export function handleAlertMessages(
  claim: Pick<ClaimDetailsResponse, 'statusReasons' | 'remarks'>,
): string[] {
  const messages: string[] = [];
  for (const piece of (claim.statusReasons ?? '').split('|')) {
    if (piece.trim() === '') continue;
    const mark = piece.indexOf('^');
    messages.push(mark < 0 ? piece : piece.slice(mark + 1));
  }
  if (claim.remarks) messages.push(claim.remarks);
  return messages;
}

/** The contract as a named choice: the claim's own name first, else the plan's contract of that code. */
export function contractOf(
  claim: Pick<ClaimDetailsResponse, 'contractCode' | 'contractName'>,
  contracts: Iterable<{ readonly contractCode: string | null; readonly contractName: string | null }>,
): MasterData | null {
  if (claim.contractName) return new MasterData({ code: claim.contractCode ?? '', name: claim.contractName });
  return getContract(claim.contractCode ?? '', contracts);
}

export function documentFile(document: ClaimDocuments): UploadFile {
  return UploadFile.fromJson({
    key: document.id,
    // Stored types come in any case (".PDF"); the viewers match them lower-cased.
    contentType: document.mimeType?.toLowerCase() ?? null,
    fileName: document.name,
    subFolder: document.subFolder,
    url: document.url,
    createdAt: document.createdAt,
    passwordType: document.passwordType,
    isUploaded: true,
    isEditing: true,
  });
}

export interface ClaimDocumentSplit {
  attachments: UploadFile[];
  claimReports: UploadFile[];
}

/** The member's attachments apart from the reports the insurer added; none when the claim has no documents. */
export function splitDocuments(documents: readonly ClaimDocuments[] | null): ClaimDocumentSplit | null {
  if (!documents || documents.length === 0) return null;
  const split: ClaimDocumentSplit = { attachments: [], claimReports: [] };
  for (const document of documents) {
    const file = documentFile(document);
    if (document.documentType === 'ATTACHMENT') split.attachments.push(file);
    else split.claimReports.push(file);
  }
  return split;
}

/** Rebuilt from the claim: the service does not return the claim type's flags. */
export function rebuiltClaimType(
  claim: ClaimDetailsResponse,
  form: { cellphone: string; email: string; attachmentCount: number },
): MasterData {
  return new MasterData({
    code: claim.claimTypeCode ?? '',
    name: claim.claimTypeName,
    subTypes: claim.claimSubTypeCode
      ? [new MasterData({ code: claim.claimSubTypeCode, name: claim.claimSubTypeName })]
      : [],
    showClinic: (claim.clinicCode ?? '') !== '',
    showDiagnosis: (claim.diagnosisCode ?? '') !== '',
    showHandphone: form.cellphone !== '',
    showEmail: form.email !== '',
    showAttachment: claim.status === ClaimStatus.pending || form.attachmentCount > 0,
    mandateAttachment: claim.status === ClaimStatus.pending || form.attachmentCount > 0,
    mandateInvoiceNo: (claim.invoiceNumber ?? '') !== '',
  });
}
