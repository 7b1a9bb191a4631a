/*
 * Plays the claim service over data kept on the scenario: drafts are saved, changed and removed,
 * claims and e-logs are filed, listed, read and added to. Filing stores two things under one new
 * id, a row for the lists and a detail with the further facts of the form; a read lays the detail
 * over defaults taken from the row. Submissions are also recorded in `sent`, refused ones
 * included. Files come from the map in `sessions`, and stored urls start with OWN_ORIGIN, so
 * detail reads pass through withOwnOrigin with the request's own address.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { type ClaimData, claimData } from '../scenarios/claim-data';
import { OWN_ORIGIN, platformDocument, withOwnOrigin } from '../scenarios/own-origin';
import type { PlatformSessions } from './platform-sessions';
import { envelope, failure, page, type QueryValues, queryInt, queryText } from './route-helpers';
import { samplePdf } from './sample-pdfs';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type WithId = { Params: { id: string } };

/**
 * Describes an uploaded PDF with fixed dates. filedDocuments spreads the result and overrides what
 * it knows better; the PUT of a claim uses it as it is for ids it has not seen.
 */
const document = (id: string, name: string, file: string, documentType: string | null): JsonObject => ({
  id,
  createdAt: '2025-02-18T03:00:00.000Z',
  updatedAt: '2025-02-18T03:00:00.000Z',
  uploader: 'member',
  name,
  mimeType: 'application/pdf',
  status: 'uploaded',
  url: platformDocument(file),
  subFolder: 'claims',
  documentType,
});

/**
 * A claim in detail: its list row, and what the claim service holds of it beyond the row (as it was
 * filed, and what was added since). What neither tells stays empty.
 */
function claimDetail(row: JsonObject, extra: JsonObject | undefined): JsonObject {
  // `extra` is spread last, so whatever it holds wins over the row, a null included. The status
  // follows the row as long as `extra` leaves it out, which is how a later change of the row shows
  // here.
  return {
    id: row.id ?? null,
    contractCode: null,
    contractName: null,
    visitDate: null,
    claimNo: row.claimNo ?? null,
    claimantIdentityNumber: null,
    claimantIdentityType: null,
    claimantName: row.claimantName ?? null,
    claimTypeCode: row.claimTypeCode ?? null,
    claimTypeName: row.claimTypeName ?? null,
    claimSubTypeCode: null,
    claimSubTypeName: null,
    clinicCode: row.clinicCode ?? null,
    clinicName: row.clinicName ?? null,
    otherClinic: row.otherClinic ?? null,
    diagnosisCode: null,
    diagnosisName: null,
    otherDiagnosis: null,
    status: row.status ?? null,
    invoiceNumber: null,
    currency: row.currency ?? null,
    amount: row.amount ?? null,
    remarks: null,
    statusReasons: null,
    documents: null,
    eobDocuments: null,
    totalEligibleAmountCompany: null,
    updatedAt: row.submissionDate ?? null,
    ...extra,
  };
}

/**
 * The detail of a claim as it was filed: the form's codes, names, day, invoice and amount, and one
 * document per file it sent. Nothing is approved yet.
 */
/** The facts a form sent, by key: its texts, each null when not sent as one. */
function filedTexts(body: JsonObject, keys: readonly string[]): JsonObject {
  // A key that was not sent is still present, as null, and so overrides the detail's default: a
  // "visitDate" sent as the number 5 becomes null.
  return Object.fromEntries(keys.map((key) => [key, typeof body[key] === 'string' ? body[key] : null]));
}

/** One document per file a form sent, as the storage of its folder holds it. */
function filedDocuments(
  body: JsonObject,
  folder: 'claims' | 'elogs',
  documentType: string,
  files: PlatformSessions['files'],
  now: string,
): JsonObject[] {
  // Anything but a list counts as no files, and ids that are not texts are skipped.
  const mediaIds = Array.isArray(body.mediaIds) ? body.mediaIds.filter((id) => typeof id === 'string') : [];
  return mediaIds.map((id) => {
    // One key serves both the lookup in `files` and the path of the url, so it has to match the
    // key the upload was stored under.
    const key = `${folder}/${id}`;
    // The name is the id without its leading 36 characters of hex digits and dashes and the dash
    // after them: such a prefix followed by "-receipt.pdf" leaves "receipt.pdf", and an id without
    // the prefix is its own name. The empty file name passed here only fills a url that is
    // replaced below. A file not in the storage gets a null type.
    return {
      ...document(id, id.replace(/^[0-9a-f-]{36}-/, ''), '', documentType),
      createdAt: now,
      updatedAt: now,
      subFolder: folder,
      mimeType: files.get(key)?.contentType ?? null,
      url: `${OWN_ORIGIN}/storage/${key}`,
    };
  });
}

/**
 * Leaves out status, currency, amount and clinic: claimDetail reads those from the row, so they
 * are kept in one place and a change of the row's status needs no change here.
 */
function filedClaimDetail(body: JsonObject, files: PlatformSessions['files'], now: string): JsonObject {
  return {
    ...filedTexts(body, [
      'contractCode',
      'contractName',
      'visitDate',
      'claimantIdentityNumber',
      'claimTypeCode',
      'claimTypeName',
      'claimSubTypeCode',
      'claimSubTypeName',
      'diagnosisCode',
      'diagnosisName',
      'otherDiagnosis',
      'invoiceNumber',
    ]),
    remarks: null,
    statusReasons: null,
    documents: filedDocuments(body, 'claims', 'ATTACHMENT', files, now),
    eobDocuments: null,
    totalEligibleAmountCompany: null,
    updatedAt: now,
  };
}

/** An e-log in detail: its list row, and what the claim service holds of it beyond the row, as filed. */
function elogDetail(row: JsonObject, extra: JsonObject | undefined): JsonObject {
  // Works as claimDetail does, with `extra` winning over the row, except that the defaults carry
  // no `id`.
  return {
    contractCode: null,
    contractName: null,
    eLogNo: row.eLogNo ?? null,
    visitDate: null,
    applicantIdentityNumber: null,
    applicantName: row.applicantName ?? null,
    applicantEmail: null,
    eLogTypeCode: row.eLogTypeCode ?? null,
    eLogTypeName: row.eLogTypeName ?? null,
    medicalProviderCode: null,
    medicalProviderName: row.medicalProviderName ?? null,
    otherMedicalProvider: null,
    diagnosisCode: null,
    diagnosisName: null,
    otherDiagnosis: null,
    surgicalProcedureCode: null,
    surgicalProcedureName: null,
    otherSurgicalProcedure: null,
    status: row.status ?? null,
    currency: row.currency ?? null,
    estimatedAmount: row.estimatedAmount ?? null,
    documents: null,
    remarks: null,
    updatedAt: row.submissionDate ?? null,
    approvedCurrency: null,
    approvedAmount: null,
    xqnReferenceNo: row.xqnReferenceNo ?? null,
    ...extra,
  };
}

/**
 * The detail of an e-log as it was filed: its contract, day of the visit, applicant, provider,
 * diagnosis and procedure, and one document per file it sent. Nothing is approved yet.
 */
function filedElogDetail(body: JsonObject, files: PlatformSessions['files'], now: string): JsonObject {
  // `medicalProviderName` is kept here as it was picked, beside `otherMedicalProvider`, and wins
  // over the row's name in the detail. The row instead holds the one name providerNamed chose for
  // the list.
  return {
    ...filedTexts(body, [
      'contractCode',
      'contractName',
      'visitDate',
      'applicantIdentityNumber',
      'applicantEmail',
      'medicalProviderCode',
      'medicalProviderName',
      'otherMedicalProvider',
      'diagnosisCode',
      'diagnosisName',
      'otherDiagnosis',
      'surgicalProcedureCode',
      'surgicalProcedureName',
      'otherSurgicalProcedure',
    ]),
    documents: filedDocuments(body, 'elogs', 'attachment', files, now),
    updatedAt: now,
  };
}

/**
 * The provider a filed e-log's row names: the one the member typed when he picked "OTHERS", else the
 * one he picked, as the list tells the e-log apart by where the visit is.
 */
export function providerNamed(filed: JsonObject): string | null {
  // With code "OTH" and " City Lab " typed, the row shows "City Lab"; with only blanks typed it
  // falls back to the picked name, or to null when none was sent. OTHER_PICK_CODE is declared
  // further down, which works because it is read only when this is called, after the module has
  // loaded.
  const typed = typeof filed.otherMedicalProvider === 'string' ? filed.otherMedicalProvider.trim() : '';
  if (filed.medicalProviderCode === OTHER_PICK_CODE && typed !== '') return typed;
  return typeof filed.medicalProviderName === 'string' ? filed.medicalProviderName : null;
}

/** Built while answering, so the documents name the address the request came to. */
const here = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Returns the reply, so that a handler can end with it in one statement.
 */
const notFound = (reply: FastifyReply, what: string) => reply.code(404).send(failure(404, `No such ${what}`));

/** A draft's form arrives as a JSON text and is kept, as the service keeps it, as an object. */
function draftForm(text: unknown): JsonObject | undefined {
  // Undefined stands for every form that cannot be used: no text, broken JSON, or valid JSON that
  // is no object, such as "null", "5" or "[1]". The draft routes turn it into a 400.
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The code of the "OTHERS" pick, under which the member types a provider of his own. */
const OTHER_PICK_CODE = 'OTH';

/** The claim service ("claim-service/"): claimant limits, drafts, claims, clinics and e-log requests. */
export const claimRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  // Registered inside the plugin, so it guards the routes below, and it runs before their bodies
  // are parsed.
  app.addHook('onRequest', requireMember(sessions, state));
  // Kept on the scenario, so that what the app writes is there when it reads again.
  const seed = (): ClaimData => {
    // Fills in the default claim data on first use when the scenario brings none. Handlers call
    // this per request and do not keep the result, so they follow whatever `state.data` holds at
    // that time.
    state.data.claims ??= claimData();
    return state.data.claims;
  };
  // Without a membership id the list passes through unfiltered.
  const ofMembership = (list: JsonObject[], membershipId: string | undefined) =>
    list.filter((entry) => membershipId === undefined || entry.membershipId === membershipId);
  const paged = (list: JsonObject[], query: QueryValues, size: number) =>
    page(list, queryInt(query.pageIndex, 1), queryInt(query.pageSize, size));
  // Matches any part of the name, whatever the case: "dent" finds "City Dental". An empty text
  // keeps the whole list.
  const named = (list: JsonObject[], text: string | undefined) =>
    list.filter((entry) => !text || String(entry.name).toLowerCase().includes(text.toLowerCase()));
  // One count for drafts, claims and e-logs together, used for the readable numbers and not for
  // the ids. A draft saved first takes 1, so the claim filed from it is "CLM-2025-902".
  let nextId = 0;
  // An id is never handed out twice, not even by a restarted platform: the app keeps a form in
  // progress under its draft's id, and a reused id would hand it another draft's edits.
  const newId = (kind: string) => {
    nextId += 1;
    return `${kind}-${randomUUID()}`;
  };

  // A claimant without limits, or a request that names none, gets an empty list and not a 404.
  app.get<{ Querystring: QueryValues }>('/claimants/limits', async (request) => ({
    data: seed().limits[queryText(request.query, 'membershipMemberId') ?? ''] ?? [],
  }));
  app.get('/claimants', async () => envelope(seed().picks.claimants));
  app.get('/claims/claim-types', async () => envelope(seed().picks.claimTypes));
  app.get('/claimants/contract-codes', async () => envelope(seed().picks.contractCodes));
  app.get('/e-logs/contract-codes', async () => envelope(seed().picks.elogContractCodes));
  // The same claim types as "/claims/claim-types", but in a plain `data` object and not through
  // envelope.
  app.get('/claimants/claim-types', async () => ({ data: seed().picks.claimTypes }));
  app.get('/claimants/forms', async () => {
    const { diagnosis, claimants, claimTypes, currencies } = seed().picks;
    return { diagnosis, claimants, claimType: claimTypes, currencies };
  });
  // Answers two routes with the same picks, under the names the e-log form uses: claimants become
  // `applicants`, and the procedures' key is singular.
  const elogForm = async () => {
    const { diagnosis, medicalProviders, claimants, serviceTypes, currencies, surgicalProcedures } =
      seed().picks;
    return {
      diagnosis,
      medicalProviders,
      applicants: claimants,
      serviceTypes,
      currencies,
      surgicalProcedure: surgicalProcedures,
    };
  };
  app.get('/e-logs/forms', elogForm);
  app.get('/e-logs/applicants', elogForm);

  app.get<{ Querystring: QueryValues }>('/clinics', async (request) =>
    paged(named(seed().picks.clinics, queryText(request.query, 'clinicName')), request.query, 100),
  );
  app.get<{ Querystring: QueryValues }>('/e-logs/surgical-procedures', async (request) =>
    paged(named(seed().picks.surgicalProcedures, queryText(request.query, 'keyword')), request.query, 100),
  );

  app.get<{ Querystring: QueryValues }>('/draft-claims', async (request) => {
    // Compared strictly and without a default, so a request that names no type finds none of the
    // drafts saved through the POST below.
    const type = queryText(request.query, 'type');
    const drafts = ofMembership(seed().drafts, queryText(request.query, 'membershipId')).filter(
      (draft) => draft.type === type,
    );
    return paged(drafts, request.query, 10);
  });

  app.post<{ Body: JsonObject }>('/draft-claims', async (request, reply) => {
    const body = request.body ?? {};
    const draftData = draftForm(body.draftData);
    // Checked before an id is taken or anything is stored, so a refused draft leaves no trace.
    if (!draftData || (body.type !== 'claim' && body.type !== 'elog')) {
      return reply.code(400).send(failure(400, 'A draft needs its type and its form as a JSON text'));
    }
    const id = newId('draft');
    // Put at the front, so the newest draft opens the first page.
    seed().drafts.unshift({
      id,
      type: body.type,
      membershipId: body.membershipId ?? null,
      updatedAt: state.now().toISOString(),
      draftData,
    });
    return reply.code(201).send({ id });
  });

  app.put<WithId & { Body: JsonObject }>('/draft-claims/:id', async (request, reply) => {
    const draft = seed().drafts.find((entry) => entry.id === request.params.id);
    if (!draft) return notFound(reply, 'draft');
    // Read before the draft is touched: a form that cannot be parsed leaves the saved one and its
    // time as they were. A good one replaces the whole form, with no merging, and the draft keeps
    // its place in the list.
    const draftData = draftForm(request.body?.draftData);
    if (!draftData) return reply.code(400).send(failure(400, 'The form must be a JSON text'));
    draft.draftData = draftData;
    draft.updatedAt = state.now().toISOString();
    return { id: draft.id };
  });

  app.delete<WithId>('/draft-claims/:id', async (request, reply) => {
    const drafts = seed().drafts;
    // A draft already removed, by an earlier DELETE or by filing the claim or e-log made from it,
    // is answered with 404.
    const index = drafts.findIndex((entry) => entry.id === request.params.id);
    if (index < 0) return notFound(reply, 'draft');
    drafts.splice(index, 1);
    return reply.code(204).send();
  });

  app.get<{ Querystring: QueryValues }>('/claims', async (request) => {
    // Unlike the membership, the member is not optional: without this id, no claim that names a
    // member is listed.
    const memberId = queryText(request.query, 'membershipMemberId');
    const synced = queryText(request.query, 'hasSyncedClaim') === 'true';
    // Each filter is a comma-separated list; a claim passes one it is not asked for.
    const listed = (key: string) =>
      queryText(request.query, key)
        ?.split(',')
        .filter((entry) => entry !== '');
    // "statuses=approved,in_progress" passes either status, while "statuses=" or a lone comma
    // leaves an empty list and passes everything. Values are compared as texts. The filters add
    // up, so a claim has to pass each of them.
    const passes = (key: string, value: unknown) => {
      const wanted = listed(key);
      return !wanted || wanted.length === 0 || wanted.includes(String(value));
    };
    const claims = ofMembership(seed().claims, queryText(request.query, 'membershipId')).filter(
      (entry) =>
        entry.membershipMemberId === memberId &&
        (!synced || entry.isSynced === true) &&
        passes('statuses', entry.status) &&
        passes('claimTypeCodes', entry.claimTypeCode) &&
        passes('claimantNames', entry.claimantName),
    );
    return paged(claims, request.query, 20);
  });

  // Fastify prefers a fixed path to a parameter, so this address does not reach "/claims/:id" as a
  // claim's id. A contract still listed as due answers "N", any other "Y".
  app.get('/claims/health-declarations', async (request) => {
    const contractCode = queryText(request.query as QueryValues, 'contractCode') ?? '';
    return { filled: seed().healthDeclarationsDue.includes(contractCode) ? 'N' : 'Y' };
  });

  app.get<WithId>('/claims/:id', async (request, reply) => {
    const row = seed().claims.find((entry) => entry.id === request.params.id);
    if (!row) return notFound(reply, 'claim');
    const detail = claimDetail(row, seed().claimDetails?.[request.params.id]);
    // The member's files of a claim lie in the storage, where removing one deletes it.
    for (const entry of (detail.documents as JsonObject[] | null) ?? []) {
      // Filled only when absent, so a file the member uploaded keeps its own bytes. The key is
      // built as in filedDocuments, which lets one storage address serve both scenario files and
      // uploaded ones.
      const key = `claims/${String(entry.id)}`;
      if (entry.documentType === 'ATTACHMENT' && !sessions.files.has(key))
        sessions.files.set(key, {
          bytes: samplePdf(['Receipt', String(entry.name)]),
          contentType: 'application/pdf',
        });
    }
    return withOwnOrigin(detail, here(request));
  });

  app.post<{ Body: JsonObject }>('/claims', async (request, reply) => {
    const body = request.body ?? {};
    // A missing membership or member becomes an empty object, so the row gets null ids and the
    // request does not fail on a property of undefined.
    const membership = (body.membership ?? {}) as JsonObject;
    const member = (membership.member ?? {}) as JsonObject;
    const data = seed();
    // With one failure left, the first POST is recorded as refused and gets a 500, and the second
    // one files. The refusal comes before any row is added or draft removed, so the form can be
    // sent again from its draft.
    const failing = data.submitFailuresLeft ?? 0;
    if (failing > 0) {
      data.submitFailuresLeft = failing - 1;
      data.sent.push({ kind: 'refused-claim', id: null, body });
      return reply.code(500).send(failure(500, 'The claim service is unavailable'));
    }
    // Has to come before the row is built: newId advances `nextId`, which the claim number reads,
    // so the first id taken gives "CLM-2025-901".
    const id = newId('claim');
    data.sent.push({ kind: 'claim', id, body });
    // The row serves the lists and also supplies the detail's defaults. Its two membership ids are
    // what the list route filters on, and being marked as synced keeps it in a list asked for with
    // "hasSyncedClaim=true".
    data.claims.unshift({
      id,
      claimNo: `CLM-2025-${String(900 + nextId)}`,
      submissionDate: state.now().toISOString(),
      claimantName: body.claimantName ?? null,
      claimTypeCode: body.claimTypeCode ?? null,
      claimTypeName: body.claimTypeName ?? null,
      // A filed claim waits on the admin and is tracked on the plan's Claims tab at once.
      status: 'in_progress',
      clinicCode: body.clinicCode ?? null,
      clinicName: body.clinicName ?? null,
      otherClinic: body.otherClinic ?? null,
      currency: body.currency ?? null,
      amount: body.amount ?? null,
      membershipId: membership.id ?? null,
      membershipMemberId: member.id ?? null,
      isSynced: true,
    });
    // Stored under the row's id, where the read by id looks for it. Spreading the old value also
    // covers a scenario that has no details yet.
    data.claimDetails = {
      ...data.claimDetails,
      [id]: filedClaimDetail(body, sessions.files, state.now().toISOString()),
    };
    // The draft goes only once the claim is stored; an id that matches no draft removes nothing.
    if (typeof body.draftClaimId === 'string') {
      data.drafts = data.drafts.filter((draft) => draft.id !== body.draftClaimId);
    }
    return reply.code(201).send({ id });
  });

  app.put<WithId & { Body: JsonObject }>('/claims/:id', async (request, reply) => {
    // This is the object in the list itself, so the status set below shows in the list and in the
    // detail alike.
    const row = seed().claims.find((entry) => entry.id === request.params.id);
    if (!row) return notFound(reply, 'claim');
    const body = request.body ?? {};
    const data = seed();
    data.sent.push({ kind: 'attachments', id: row.id ?? null, body });
    row.status = 'in_progress';
    // The claim's attachments become the list sent, in its order; the reports stay.
    data.claimDetails ??= {};
    const extra = data.claimDetails[request.params.id] ?? {};
    // Read through claimDetail, which gives null when no documents are known; the fallback makes
    // that an empty list.
    const before = (claimDetail(row, extra).documents as JsonObject[] | null) ?? [];
    const mediaIds = Array.isArray(body.mediaIds) ? body.mediaIds.filter((id) => typeof id === 'string') : [];
    // With receipts "a" and "b" and a report before, sending ["b", "n"] leaves "b", a new entry
    // for "n", then the report; "a" is dropped. A known id keeps its stored entry with its name
    // and dates.
    const kept = mediaIds.map(
      (id) =>
        before.find((entry) => entry.id === id) ??
        document(String(id), 'Itemised receipt', 'claim-receipt.pdf', 'ATTACHMENT'),
    );
    const reports = before.filter((entry) => entry.documentType !== 'ATTACHMENT');
    // The other filed facts are carried over from `extra`. The reasons are cleared together with
    // the earlier status they belonged to.
    data.claimDetails[request.params.id] = {
      ...extra,
      statusReasons: null,
      documents: [...kept, ...reports],
    };
    return { id: row.id };
  });

  app.get<{ Querystring: QueryValues }>('/e-logs', async (request) => {
    const memberId = queryText(request.query, 'membershipMemberId');
    const elogs = ofMembership(seed().elogs, queryText(request.query, 'membershipId')).filter(
      (entry) => entry.membershipMemberId === memberId,
    );
    return paged(elogs, request.query, 20);
  });

  // An e-log known only by its row is still answered, with null for whatever the row does not
  // tell.
  app.get<WithId>('/e-logs/:id', async (request, reply) => {
    const row = seed().elogs.find((entry) => entry.id === request.params.id);
    return row
      ? withOwnOrigin(elogDetail(row, seed().elogDetails?.[request.params.id]), here(request))
      : notFound(reply, 'e-log');
  });

  app.post<{ Body: JsonObject }>('/e-logs', async (request, reply) => {
    const body = request.body ?? {};
    const data = seed();
    // Counted apart from the claims' failures, so a scenario can refuse one kind of submission and
    // accept the other.
    const failing = data.elogSubmitFailuresLeft ?? 0;
    if (failing > 0) {
      data.elogSubmitFailuresLeft = failing - 1;
      data.sent.push({ kind: 'refused-elog', id: null, body });
      return reply.code(500).send(failure(500, 'The claim service is unavailable'));
    }
    // Draws on the same count as claims and drafts: right after claim 901, the e-log is
    // "ELG-2025-902".
    const id = newId('elog');
    data.sent.push({ kind: 'elog', id, body });
    // The membership ids are read from the top level of the body, where a claim's form nests them
    // under `membership`. An e-log filed without them is stored with null.
    data.elogs.unshift({
      id,
      eLogNo: `ELG-2025-${String(900 + nextId)}`,
      xqnReferenceNo: null,
      eLogTypeCode: body.eLogTypeCode ?? null,
      eLogTypeName: body.eLogTypeName ?? null,
      applicantName: body.applicantName ?? null,
      estimatedAmount: body.estimatedAmount ?? null,
      medicalProviderName: providerNamed(body),
      submissionDate: state.now().toISOString(),
      currency: body.currency ?? null,
      status: 'in_progress',
      membershipId: body.membershipId ?? null,
      membershipMemberId: body.membershipMemberId ?? null,
    });
    data.elogDetails = {
      ...data.elogDetails,
      [id]: filedElogDetail(body, sessions.files, state.now().toISOString()),
    };
    // As with claims, the draft is removed only after the filing succeeded, so a refused e-log
    // keeps it.
    if (typeof body.draftClaimId === 'string') {
      data.drafts = data.drafts.filter((draft) => draft.id !== body.draftClaimId);
    }
    return reply.code(201).send({ id });
  });

  app.post<{ Body: JsonObject }>('/e-logs/resubmit', async (request, reply) => {
    const body = request.body ?? {};
    // The id comes in the body and not in the path, so a wrong one is found out only here, before
    // anything is recorded.
    const row = seed().elogs.find((entry) => entry.id === body.eLogId);
    if (!row) return notFound(reply, 'e-log');
    const data = seed();
    data.sent.push({ kind: 'elog-resubmission', id: row.id ?? null, body });
    row.status = 'in_progress';
    // The documents sent join the e-log's own.
    const id = String(row.id);
    const extra = data.elogDetails?.[id] ?? {};
    const before = (elogDetail(row, extra).documents as JsonObject[] | null) ?? [];
    // Adds to the list, where the PUT of a claim replaces it: with "a" stored, sending "b" leaves
    // "a" and "b", in that order. The new entries carry the platform's current time.
    const added = filedDocuments(body, 'elogs', 'attachment', sessions.files, state.now().toISOString());
    // Only the documents change; the facts of the first filing, such as diagnosis and visit day,
    // come along from `extra`.
    data.elogDetails = { ...data.elogDetails, [id]: { ...extra, documents: [...before, ...added] } };
    return { id: row.id };
  });
};
