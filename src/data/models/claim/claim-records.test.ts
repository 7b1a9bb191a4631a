/*
 * Checks that claim and e-log records read and write JSON as expected, that request bodies carry
 * the right keys and values, and that statuses map to the right texts and colours. The builders at
 * the top make sample JSON shared by the record tables and the single tests. Form and detail
 * builders start from what an empty record writes, so keys they do not set are still present. The
 * tests for an unknown e-log status collect log events in one array, which is emptied before each
 * of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LogEvent, logListeners } from '#/base/logger';
import { ClaimBindingResultType } from '#/data/enums/claim/claim-binding-result-type';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import {
  claimStatusActionButtonContent,
  claimStatusAlertSubTitle,
  claimStatusAlertTitle,
  claimStatusLook,
} from '#/data/enums/claim/claim-status-look';
import { DraftType } from '#/data/enums/claim/draft-type';
import { ElogStatus, elogStatusAlertTitle, elogStatusLook } from '#/data/enums/claim/elog-status';
import { JsonDateTime } from '#/data/json/json-date-time';
import type { JsonObject } from '#/data/json/json-reader';
import { recordTables } from '#/data/json/testing/record-tables';
import { UploadFile } from '#/data/models/upload/upload-file';
import {
  ClaimDetailsResponse,
  ClaimDocuments,
  ClaimMasterData,
  ClaimsHealthDeclarationsResponse,
  GetClaimantTypeResponse,
} from './claim-details';
import { ClaimModelViewData, DraftClaimList, DraftELOGList, ElogViewData } from './claim-draft-data';
import { ClaimListData } from './claim-list-data';
import {
  ClaimBindingResultDataModel,
  ReplaceClaimAttachmentRequest,
  ReSubmitELOGRequest,
  SubmitClaimRequest,
  SubmitDraftRequest,
  SubmitDraftResponse,
  UpdateDraftRequest,
} from './claim-requests';
import { ElogListData } from './elog-list-data';
import { ELOGMasterData, ElogDetailsResponse, ElogDocuments, SubmitELOGRequest } from './elog-records';

const code = (value: string, name: string) => ({ code: value, name });
/**
 * An empty claim form as it is written. Its keys stand in for a hand-kept list of the form's keys,
 * so a field added to the form reaches the samples by itself.
 */
const gp = new ClaimModelViewData({}).toJson();

/**
 * Passed through the model once, so the sample has the keys and order that UploadFile itself
 * writes and can be compared with a form's output.
 */
const uploadJson = [
  UploadFile.fromJson({
    key: 'claims/receipt.jpg',
    contentType: 'image/jpeg',
    fileName: 'receipt.jpg',
  }).toJson(),
];

/**
 * Builds a filled claim form; the fields argument is spread last, so it overrides the sample
 * values. Passing null for each key of gp gives the all-null form expected when {} is read.
 */
const claimFormJson = (fields: JsonObject = {}): JsonObject => {
  const full: JsonObject = {};
  // Setting each key first also fixes the key order, because a key assigned again later keeps its
  // place. The draft test compares JSON text, where a different order would fail even with equal
  // values.
  for (const key of Object.keys(gp)) full[key] = null;
  return {
    ...full,
    id: 'form-1',
    membershipId: 'ms-1',
    memberId: 'mm-1',
    currentUserId: 'u-1',
    contractCode: ClaimModelViewData.fromJson({ contractCode: code('TMG-GP', 'GP') }).toJson().contractCode,
    visitDate: '2025-03-08T02:15:00.000Z',
    amount: 45.5,
    documentList: uploadJson,
    claimStatus: 'draft',
    alertMessages: ['Receipt unreadable'],
    draftId: 'draft-1',
    lastUpdateDraft: '2025-03-10T02:00:00.000Z',
    ...fields,
  };
};

/**
 * Sets four fields and leaves the others as an empty form writes them. The date is already in UTC
 * with milliseconds, the form in which dates are written, so a round trip does not change it.
 */
const elogFormJson = (): JsonObject => {
  const json = new ElogViewData({}).toJson();
  return {
    ...json,
    membershipId: 'ms-1',
    visitDate: '2025-03-08T02:15:00.000Z',
    amount: 380,
    draftId: 'd-2',
  };
};

/**
 * The type is a parameter because the readers differ in what they take: the samples use
 * 'attachment' for a claim and 'e_log' for an e-log, while 'pdf' is the value an e-log document
 * must refuse.
 */
const documentJson = (documentType: string): JsonObject => ({
  id: 'doc-1',
  createdAt: '2025-03-01T02:00:00.000Z',
  updatedAt: '2025-03-01T02:00:00.000Z',
  uploader: 'member',
  name: 'Receipt',
  mimeType: 'image/jpeg',
  status: 'uploaded',
  url: 'https://files.example/receipt.jpg',
  subFolder: 'claims',
  documentType,
});

/** A claim's report may be protected; its kind of password comes with it. */
const claimDocumentJson = (documentType: string): JsonObject => ({
  ...documentJson(documentType),
  passwordType: 'dob_last_3_nric',
});

/**
 * The empty eobDocuments list is deliberate sample data: an empty list has to come back as a list,
 * not as null, which is what a detail without documents gives.
 */
const claimDetailJson = (): JsonObject => {
  const json = new ClaimDetailsResponse({}).toJson();
  return {
    ...json,
    id: 'claim-1',
    status: 'in_progress',
    amount: 38,
    documents: [claimDocumentJson('attachment')],
    eobDocuments: [],
  };
};

/**
 * The status is typed unknown so that tests can pass a listed value, an unlisted text such as
 * 'on_hold', or null.
 */
const elogDetailJson = (status: unknown): JsonObject => {
  const json = new ElogDetailsResponse({}).toJson();
  return { ...json, eLogNo: 'ELG-1', status, estimatedAmount: 420, documents: [documentJson('e_log')] };
};

/**
 * The same row serves for a listed and an unlisted status. With 'on_hold' it is both the input and
 * the expected output, since the list row writes the platform's own text back.
 */
const elogRowJson = (status: unknown): JsonObject => ({
  id: 'elog-1',
  eLogNo: 'ELG-1',
  xqnReferenceNo: 'XQN-1',
  eLogTypeCode: 'SP',
  eLogTypeName: 'Specialist',
  applicantName: 'Alex Tan',
  estimatedAmount: 420,
  medicalProviderName: 'Orchard Specialist Centre',
  submissionDate: '2025-02-25T03:00:00.000Z',
  currency: 'SGD',
  status,
  draftData: null,
});

describe('claim and e-log records', () => {
  // A full row holds a name, a reader and complete JSON. An empty row adds the JSON expected back,
  // because its input lacks keys or has an unlisted status: a claim row read from { status:
  // 'escalated' } should write the same as an empty record. A failing row gives input that the
  // reader has to reject, such as the text '45' for an amount.
  recordTables({
    full: [
      ['ClaimModelViewData', ClaimModelViewData.fromJson, claimFormJson()],
      [
        'DraftClaimList',
        DraftClaimList.fromJson,
        { id: 'd-1', draftData: claimFormJson(), updatedAt: '2025-03-10' },
      ],
      [
        'ClaimListData',
        ClaimListData.fromJson,
        {
          id: 'claim-1',
          claimNo: 'CLM-2025-0019',
          submissionDate: '2025-02-18T03:00:00.000Z',
          claimantName: 'Alex Tan',
          claimTypeCode: 'GP',
          claimTypeName: 'GP consultation',
          status: 'unknown',
          clinicCode: 'CL-NOV',
          clinicName: 'Telmora Clinic Novena',
          otherClinic: null,
          currency: 'SGD',
          amount: 38,
          draftData: claimFormJson(),
        },
      ],
      ['ClaimDetailsResponse', ClaimDetailsResponse.fromJson, claimDetailJson()],
      ['ClaimDocuments', ClaimDocuments.fromJson, claimDocumentJson('attachment')],
      [
        'ClaimMasterData',
        ClaimMasterData.fromJson,
        ClaimMasterData.fromJson({
          diagnosis: [code('D1', 'Fever')],
          claimants: [],
          claimType: [],
          currencies: [],
        }).toJson(),
      ],
      ['GetClaimantTypeResponse', GetClaimantTypeResponse.fromJson, { data: null }],
      ['ClaimsHealthDeclarationsResponse', ClaimsHealthDeclarationsResponse.fromJson, { filled: 'N' }],
      ['SubmitDraftResponse', SubmitDraftResponse.fromJson, { id: 'd-9' }],
      ['ElogViewData', ElogViewData.fromJson, elogFormJson()],
      ['DraftELOGList', DraftELOGList.fromJson, { id: 'd-2', draftData: elogFormJson(), updatedAt: null }],
      ['ElogListData', ElogListData.fromJson, elogRowJson('awaiting_document')],
      ['ElogDetailsResponse', ElogDetailsResponse.fromJson, elogDetailJson('approved')],
      ['ElogDocuments', ElogDocuments.fromJson, documentJson('e_log')],
      [
        'ELOGMasterData',
        ELOGMasterData.fromJson,
        {
          diagnosis: null,
          medicalProviders: null,
          applicants: null,
          serviceTypes: null,
          currencies: null,
          surgicalProcedure: null,
        },
      ],
    ],
    empty: [
      [
        'ClaimModelViewData',
        ClaimModelViewData.fromJson,
        {},
        claimFormJson(Object.fromEntries(Object.keys(gp).map((key) => [key, null]))),
      ],
      [
        'ClaimDetailsResponse (no documents stay none)',
        ClaimDetailsResponse.fromJson,
        { status: 'escalated' },
        new ClaimDetailsResponse({}).toJson(),
      ],
      [
        'ClaimListData (an unlisted status reads none)',
        ClaimListData.fromJson,
        { status: 'escalated' },
        new ClaimListData({}).toJson(),
      ],
      [
        'ElogDetailsResponse (an unlisted status reads none)',
        ElogDetailsResponse.fromJson,
        elogDetailJson('on_hold'),
        elogDetailJson(null),
      ],
      [
        'ElogListData (an unlisted status reads unknown and is written as it came)',
        ElogListData.fromJson,
        elogRowJson('on_hold'),
        elogRowJson('on_hold'),
      ],
    ],
    failing: [
      ['a visit date that is not ISO 8601', ClaimModelViewData.fromJson, { visitDate: '08/03/2025' }],
      ['an e-log visit date that is not ISO 8601', ElogViewData.fromJson, { visitDate: 'yesterday' }],
      ['an amount that is a text', ClaimListData.fromJson, { amount: '45' }],
      ['a claim number that is a number', ClaimListData.fromJson, { claimNo: 31 }],
      [
        'an e-log document of another type',
        ElogDetailsResponse.fromJson,
        { documents: [documentJson('pdf')] },
      ],
      ['a draft whose form is a text', DraftClaimList.fromJson, { draftData: '{}' }],
    ],
  });

  // The listener pushes into one array shared by these tests, so it is emptied in place before
  // each test. The function returned by add is kept in stop and called afterwards, so that one
  // test's listener does not go on recording in the next.
  describe('an e-log status this app does not know', () => {
    const events: LogEvent[] = [];
    let stop = () => {};
    beforeEach(() => {
      events.length = 0;
      stop = logListeners.add((event) => events.push(event));
    });
    afterEach(() => stop());

    // Of the two rows, 'approved' is listed and logs nothing. 'on_hold' reads as unknown, and
    // because the raw text differs from that value, one warning is logged. Both rows stay in the
    // list.
    it('keeps the row in the list as unknown and logs the value', () => {
      const rows = [elogRowJson('approved'), elogRowJson('on_hold')].map(ElogListData.fromJson);
      expect(rows.map((row) => row.status)).toEqual([ElogStatus.approved, ElogStatus.unknown]);
      expect(events.map((event) => event.message)).toEqual(['Unknown e-log status: on_hold']);
    });

    // The detail reads its status with the lenient enum field, not with the list's own reader, so
    // the same 'on_hold' gives null. The empty event list shows that no warning is logged on this
    // path.
    it('reads no status in the detail', () => {
      expect(ElogDetailsResponse.fromJson(elogDetailJson('on_hold')).status).toBeNull();
      expect(events).toEqual([]);
    });
  });

  // An offset is resolved on reading and the date is written in UTC: 10:15 at +08:00 comes out as
  // 02:15Z on the same day. The original offset is not kept.
  it('keeps the visit date as the same instant', () => {
    const form = ClaimModelViewData.fromJson({ visitDate: '2025-03-08T10:15:00+08:00' });
    expect(form.toJson().visitDate).toBe('2025-03-08T02:15:00.000Z');
    expect(new ClaimModelViewData({}).toJson().visitDate).toBeNull();
    // Reads, writes and reads again, then compares epoch milliseconds, so that a shift in either
    // direction would show. Months count from 0 in Date.UTC, so 2 is March.
    expect(ElogViewData.fromJson(ElogViewData.fromJson(elogFormJson()).toJson()).visitDate?.epochMs).toBe(
      Date.UTC(2025, 2, 8, 2, 15),
    );
  });
});

describe('request bodies', () => {
  const form = ClaimModelViewData.fromJson(claimFormJson());

  // The form must travel as a string, so the first check parses it back and compares values. The
  // update check compares the text itself and so depends on key order too.
  it('carries the form in a draft as one JSON text', () => {
    const submit = SubmitDraftRequest.of('ms-1', DraftType.claim, form).toJson();
    expect(Object.keys(submit)).toEqual(['membershipId', 'type', 'draftData']);
    expect(submit.type).toBe('claim');
    expect(typeof submit.draftData).toBe('string');
    expect(JSON.parse(submit.draftData as string)).toEqual(claimFormJson());
    expect(UpdateDraftRequest.of(form).toJson()).toEqual({ draftData: JSON.stringify(claimFormJson()) });
  });

  // The visit is at 23:30 local time, close to midnight, to show that the local day is sent. At
  // five hours behind UTC that instant is already 04:30 on 9 March in UTC, yet the body must say
  // 2025-03-08.
  it('sends the visit day alone and every one of the 22 claim keys in order', () => {
    const json = new SubmitClaimRequest({
      membership: null,
      contractCode: 'TMG-GP',
      contractName: 'GP',
      visitDate: JsonDateTime.local(new Date(2025, 2, 8, 23, 30)),
      claimantIdentityNumber: 'S8812345Z',
      claimantName: 'Alex Tan',
      claimTypeCode: 'GP',
      claimTypeName: 'GP consultation',
      claimSubTypeCode: null,
      claimSubTypeName: null,
      clinicCode: 'CL-NOV',
      clinicName: 'Telmora Clinic Novena',
      otherClinic: null,
      diagnosisCode: 'D1',
      diagnosisName: 'Fever',
      otherDiagnosis: null,
      invoiceNumber: 'INV-1',
      currency: 'SGD',
      amount: 45.5,
      mediaIds: ['m-1'],
      healthPlanCode: '',
      draftClaimId: null,
    }).toJson();
    // Array equality makes this list check order as well as presence. Keys given as null, such as
    // claimSubTypeCode, must appear too.
    expect(Object.keys(json)).toEqual([
      'membership',
      'contractCode',
      'contractName',
      'visitDate',
      'claimantIdentityNumber',
      'claimantName',
      'claimTypeCode',
      'claimTypeName',
      'claimSubTypeCode',
      'claimSubTypeName',
      'clinicCode',
      'clinicName',
      'otherClinic',
      'diagnosisCode',
      'diagnosisName',
      'otherDiagnosis',
      'invoiceNumber',
      'currency',
      'amount',
      'mediaIds',
      'healthPlanCode',
      'draftClaimId',
    ]);
    expect([json.visitDate, json.membership, json.claimSubTypeCode]).toEqual(['2025-03-08', null, null]);
  });

  // At 00:05 local time the risk runs the other way: eight hours ahead of UTC, the instant is
  // still 16:05 on 8 March in UTC, but the day sent must be 2025-03-09.
  it('writes the 25 e-log keys in order', () => {
    // The order of this literal is the expected key order. SubmitELOGRequest writes its keys in an
    // order of its own, so moving an entry here makes the test fail.
    const fields = {
      membershipId: 'ms-1',
      membershipMemberId: 'mm-1',
      contractCode: null,
      contractName: null,
      visitDate: JsonDateTime.local(new Date(2025, 2, 9, 0, 5)),
      applicantIdentityNumber: null,
      applicantName: null,
      applicantEmail: null,
      eLogTypeCode: null,
      eLogTypeName: null,
      medicalProviderCode: null,
      medicalProviderName: null,
      otherMedicalProvider: null,
      diagnosisCode: null,
      diagnosisName: null,
      otherDiagnosis: null,
      surgicalProcedureCode: null,
      surgicalProcedureName: null,
      otherSurgicalProcedure: null,
      currency: 'SGD',
      estimatedAmount: 380,
      mediaIds: null,
      draftClaimId: 'd-2',
      healthPlanCode: '',
      identityNumber: 'S8812345Z',
    };
    const json = new SubmitELOGRequest(fields).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(fields));
    expect(json.visitDate).toBe('2025-03-09');
  });

  // Each row gives a name for the test title, the written body and the expected body. The e-log
  // resubmission uses an empty mediaIds list, which must stay a list and not turn into null.
  it.each([
    [
      'attachments',
      new ReplaceClaimAttachmentRequest({ memberIdentityNumber: 'S8812345Z', mediaIds: ['m-1'] }).toJson(),
      { memberIdentityNumber: 'S8812345Z', mediaIds: ['m-1'] },
    ],
    [
      'an e-log resubmission',
      new ReSubmitELOGRequest({ eLogId: 'elog-1', mediaIds: [] }).toJson(),
      { eLogId: 'elog-1', mediaIds: [] },
    ],
    [
      'a draft result',
      new ClaimBindingResultDataModel({
        resultType: ClaimBindingResultType.saveELOG,
        reload: true,
        isCallSnackbar: true,
      }).toJson(),
      { resultType: 'saveELOG', reload: true, isCallSnackbar: true },
    ],
  ])('writes %s', (_name, written, expected) => {
    expect(written).toEqual(expected);
  });
});

describe('statuses', () => {
  it('shows a claim in progress as processing on a blue chip', () => {
    expect(claimStatusAlertTitle(ClaimStatus.inProgress)).toBe('Claim processing');
    expect([claimStatusLook.in_progress.bgColor, claimStatusLook.in_progress.textColor]).toEqual([
      'blue200',
      'blue950',
    ]);
  });

  // The other statuses are taken from the enum object, so a status added later is checked without
  // editing this test.
  it('gives only the draft limit a subtitle, with the limit in it', () => {
    expect(claimStatusAlertSubTitle(ClaimStatus.draft)).toBe(
      'You’ve saved 10 draft claims. Delete or submit an existing draft to save this one!',
    );
    const others = Object.values(ClaimStatus).filter((status) => status !== ClaimStatus.draft);
    expect(others.map(claimStatusAlertSubTitle).every((text) => text === '')).toBe(true);
  });

  // The columns are the status, its button text, the remark text colour and the remark icon
  // colour. Null for paid means that its card has no action button.
  it.each([
    [ClaimStatus.rejected, 'Resubmit', 'red700', 'red500'],
    [ClaimStatus.pending, 'Upload documents', 'yellow700', 'yellow500'],
    [ClaimStatus.paid, null, 'neutral800', 'neutral800'],
  ])('the %s status card', (status, action, remark, icon) => {
    expect(claimStatusActionButtonContent(status)).toBe(action);
    expect([claimStatusLook[status].remarkContentColor, claimStatusLook[status].remarkIconColor]).toEqual([
      remark,
      icon,
    ]);
  });

  it('shows an e-log awaiting documents on a yellow chip with no banner', () => {
    expect(elogStatusLook.awaiting_document).toEqual({
      alertTitle: '',
      alertSubTitle: '',
      bgColor: 'yellow300',
      textColor: 'yellow950',
    });
    expect(elogStatusAlertTitle(ElogStatus.approved)).toBe('eLOG request approved');
  });
});
