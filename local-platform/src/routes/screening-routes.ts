/*
 * Serves screening records, extracted reports, consultation reports, notices and PDF documents out
 * of the shared platform state. The data is seeded on first use and then changed in place, so what
 * one request creates, edits or deletes is what later requests read. Every route first passes the
 * member check. Detail lookups by id, visit number and appointment meet in answer, which also
 * plays out the scenario's planned refusals. Stored document addresses keep a placeholder base
 * that is replaced when a record is read, leading back to the documents route here, where
 * samplePdf makes the file.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { samplePicturePath } from '../documents/sample-paths';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { consultationReports } from '../scenarios/consultation-report-data';
import { extractedReports, manualUploadRecord } from '../scenarios/extracted-report-data';
import { documentPassword } from '../scenarios/report-passwords';
import { DOCUMENT_BASE, media, type ScreeningSeed, screeningSeed } from '../scenarios/screening-data';
import type { PlatformSessions } from './platform-sessions';
import { envelope, failure } from './route-helpers';
import { samplePdf } from './sample-pdfs';
import { requireMember } from './user-routes';

type Id = { Params: { id: string } };

/** Screening records and consultation reports of the health-record service ("health-record/"), with their documents. */
export const screeningRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  const onRequest = requireMember(sessions, state);
  // Fills the screening data once and hands out the same object from then on, so callers may
  // change it directly and the change stays.
  const seed = (): ScreeningSeed => {
    state.data.screening ??= screeningSeed();
    return state.data.screening;
  };
  /** Seeded document addresses point at this service's own documents. */
  const withDocuments = (request: FastifyRequest, record: JsonObject): JsonObject => {
    const base = `${request.protocol}://${request.host}/v1/health-record/documents/`;
    // Replacing within the serialised text reaches addresses at any depth. The result is a copy,
    // so the stored record keeps the placeholder and can be read through another host later.
    return JSON.parse(JSON.stringify(record).replaceAll(DOCUMENT_BASE, base)) as JsonObject;
  };
  /** The member's uploaded files as documents: a PDF reads as the sample summary, a picture as the sample picture. */
  const storedMedias = (request: FastifyRequest, mediaIds: unknown): JsonObject[] =>
    (Array.isArray(mediaIds) ? mediaIds : []).map((key, index) => {
      // Keeps the last part of the upload key: files/scan.PDF becomes scan.PDF and counts as a
      // PDF, as case is ignored. A key that ends in a slash is called document and is treated as a
      // picture.
      const name = String(key).split('/').pop() || 'document';
      const pdf = name.toLowerCase().endsWith('.pdf');
      const picture = `${request.protocol}://${request.host}${samplePicturePath('upload.png')}`;
      // A PDF keeps the placeholder base for withDocuments to replace, while a picture already has
      // its full address from this request.
      return media(
        `m-self-${index + 1}`,
        name,
        pdf ? 'application/pdf' : 'image/png',
        pdf ? `${DOCUMENT_BASE}summary.pdf` : picture,
        null,
      );
    });
  const answer = (request: FastifyRequest, reply: FastifyReply, id: string | undefined) => {
    const screening = seed();
    // Refusals are spent before the record is looked up, so an unknown id uses one up too. With
    // refusals at 2, two calls get 403 and the third gets its record.
    if (screening.refusals > 0) {
      screening.refusals -= 1;
      return reply.code(403).send(failure(403, screening.refusalMessage));
    }
    // A visit number or appointment with no entry arrives as undefined and ends in the same 404 as
    // an unknown record.
    const record = id === undefined ? undefined : screening.records[id];
    if (!record) return reply.code(404).send(failure(404, 'No such health screening record'));
    return withDocuments(request, record);
  };
  // Keeps write requests in the order they came, with paths that have no leading slash.
  const receive = (path: string, body: unknown) => seed().received.push({ path, body });

  app.get<Id>('/medical-records/health-screening/detail-by-id/:id', { onRequest }, async (request, reply) =>
    answer(request, reply, request.params.id),
  );
  app.get<Id>(
    '/medical-records/health-screening/detail-by-visit-number/:id',
    { onRequest },
    async (request, reply) => answer(request, reply, seed().byVisitNumber[request.params.id]),
  );
  app.get<Id>(
    '/medical-records/health-screening/detail-by-appt-id/:id',
    { onRequest },
    async (request, reply) => answer(request, reply, seed().byAppointment[request.params.id]),
  );

  app.get('/medical-records/generate-sign-url', { onRequest }, async (request) => ({
    signUrl: `${request.protocol}://${request.host}/marketplace/health-dashboard/${state.data.member._id}?signature=local`,
  }));

  // The member's own records: his family's open from their visits, not from his list.
  const ownRecords = () => {
    // The first patient is taken to be the member. A record without a patientId counts as his, as
    // a self-added one has when its body names no patient.
    const own = state.data.patients[0]?.id;
    return Object.values(seed().records).filter(
      (record) => record.patientId === undefined || record.patientId === null || record.patientId === own,
    );
  };

  // Lists chosen fields only and does not go through answer, so planned refusals are neither
  // applied nor used up here.
  app.get('/medical-records/health-screening', { onRequest }, async () => ({
    data: ownRecords().map((record) => ({
      id: record.id,
      name: record.name,
      orgName: record.orgName,
      issuedDate: record.issuedDate,
      isSelfAdded: record.isSelfAdded,
      type: record.type,
      status: record.status,
      medias: record.medias,
      testDate: record.testDate,
      specialtyName: null,
    })),
  }));

  app.post<{ Body: JsonObject }>(
    '/medical-records/health-screening',
    { onRequest },
    async (request, reply) => {
      const screening = seed();
      const id = `hs-self-${Object.keys(screening.records).length + 1}`;
      receive('medical-records/health-screening', request.body);
      // The body is spread first, so the id, the self-added mark and the documents set here win
      // over fields of the same name in it.
      screening.records[id] = {
        ...(request.body ?? {}),
        id,
        isSelfAdded: true,
        medias: storedMedias(request, request.body?.mediaIds),
      };
      return reply.code(201).send({ id });
    },
  );

  app.put<Id & { Body: JsonObject }>(
    '/medical-records/health-screening/:id',
    { onRequest },
    async (request, reply) => {
      const record = seed().records[request.params.id];
      // An edit of an unknown record is turned away before receive, so it leaves no trace among
      // the received requests.
      if (!record) return reply.code(404).send(failure(404, 'No such health screening record'));
      receive(`medical-records/health-screening/${request.params.id}`, request.body);
      const body = request.body ?? {};
      // The list mixes ids of documents to keep with keys of new uploads. For a record with
      // documents a and b, the list b, files/new.png keeps b, drops a and adds new.png. Without a
      // list, every document goes.
      const ids = Array.isArray(body.mediaIds) ? body.mediaIds.map(String) : [];
      const kept = (Array.isArray(record.medias) ? (record.medias as JsonObject[]) : []).filter((entry) =>
        ids.includes(String(entry.id)),
      );
      // Whatever matches no kept document is taken for an upload key.
      const added = ids.filter((id) => !kept.some((entry) => String(entry.id) === id));
      // The record as the platform keeps it: its issued date and the documents the edit lists.
      Object.assign(record, {
        name: body.name,
        orgName: body.orgName,
        issuedDate: body.issuedDate ?? record.issuedDate,
        medias: [...kept, ...storedMedias(request, added)],
      });
      return { message: 'Updated' };
    },
  );

  app.delete<Id>('/medical-records/health-screening/:id', { onRequest }, async (request, reply) => {
    if (!seed().records[request.params.id]) return reply.code(404).send(failure(404, 'No such record'));
    // Only the record goes. The visit and appointment indexes may still name its id, and answer
    // then gives 404 for them.
    delete seed().records[request.params.id];
    return { message: 'Deleted' };
  });

  app.post<{ Body: JsonObject }>(
    '/medical-records/health-screening/extracted-report',
    { onRequest },
    async (request, reply) => {
      // No extraction happens: the request is only recorded, and the reports that can be read come
      // from the seed.
      receive('medical-records/health-screening/extracted-report', request.body);
      return reply.code(201).send({ message: 'Extracting' });
    },
  );

  app.get<Id>(
    '/medical-records/health-screening/extracted-report/:id',
    { onRequest },
    async (request, reply) => {
      const screening = seed();
      // Seeded here or by a manual upload, whichever comes first. Both use the same object, so the
      // medicalRecordId set by an upload shows in this answer.
      screening.extractedReports ??= extractedReports();
      const report = screening.extractedReports[request.params.id];
      return report
        ? withDocuments(request, report)
        : reply.code(404).send(failure(404, 'No such extracted report'));
    },
  );

  app.post<{ Body: JsonObject }>(
    '/medical-records/health-screening/calculator',
    { onRequest },
    async (request) => {
      const params = Array.isArray(request.body?.params) ? (request.body.params as JsonObject[]) : [];
      // A measure that was not sent counts as 0.
      const value = (type: string) => Number(params.find((param) => param.type === type)?.value ?? 0);
      const target = request.body?.target;
      // Height is in centimetres: 70 kg at 175 cm is 70 / 1.75², or 22.86 after rounding. A target
      // other than bmi and hipWaist gets the cholesterol ratio.
      const result =
        target === 'bmi'
          ? value('weight') / (value('height') / 100) ** 2
          : target === 'hipWaist'
            ? value('waist') / value('hip')
            : value('total_cholesterol') / value('hdl');
      // Division by a missing or zero measure is not finite and is answered as null, while a zero
      // on top gives 0. Results are rounded to two decimals.
      return envelope(Number.isFinite(result) ? Math.round(result * 100) / 100 : null);
    },
  );

  app.post<{ Body: JsonObject }>(
    '/medical-records/health-screening/manual-upload',
    { onRequest },
    async (request, reply) => {
      const screening = seed();
      const id = `hs-upload-${Object.keys(screening.records).length + 1}`;
      receive('medical-records/health-screening/manual-upload', request.body);
      screening.records[id] = manualUploadRecord(id, request.body ?? {});
      // A reviewed extracted report is the record now: its notice opens the record from then on.
      const reportId = request.body?.reportId;
      // The reports may not have been read yet, so they are seeded before the lookup.
      screening.extractedReports ??= extractedReports();
      const extracted = typeof reportId === 'string' ? screening.extractedReports[reportId] : undefined;
      // A reportId that matches nothing is passed over; the new record is still stored and
      // returned.
      if (extracted) extracted.medicalRecordId = id;
      return reply.code(201).send(screening.records[id]);
    },
  );

  app.get('/medical-record-notifications', { onRequest }, async (_request, reply) => {
    // Counts down planned failures: with 1, the first call gets 500 and the next gets the notices.
    const failures = seed().noticeFailures ?? 0;
    if (failures > 0) {
      seed().noticeFailures = failures - 1;
      return reply.code(500).send(failure(500, 'The record service is unavailable'));
    }
    return { data: seed().notifications };
  });

  app.put<Id>('/medical-record-notifications/:id/read', { onRequest }, async (request, reply) => {
    // The notice found is the stored one, so marking it shows in the next list; marking it twice
    // changes nothing.
    const notice = seed().notifications.find((entry) => entry.id === request.params.id);
    if (!notice) return reply.code(404).send(failure(404, 'No such notice'));
    notice.isRead = true;
    return { message: 'Read' };
  });

  // Consultation reports.

  const reports = () => {
    // Kept apart from the screening data and seeded on its own first use.
    state.data.consultationReports ??= consultationReports();
    return state.data.consultationReports;
  };
  app.get<Id>('/consultations/detail-by-id/:id', { onRequest }, async (request, reply) => {
    const report = reports()[request.params.id];
    return report ? withDocuments(request, report) : reply.code(404).send(failure(404, 'No such report'));
  });
  app.get<Id>('/consultations/detail-by-appt-id/:id', { onRequest }, async (request, reply) => {
    // The reports are keyed by id, so an appointment is found by search, and the first match is
    // used.
    const report = Object.values(reports()).find((entry) => entry.appointmentId === request.params.id);
    return report ? withDocuments(request, report) : reply.code(404).send(failure(404, 'No such report'));
  });
  app.get<{ Params: { id: string; type: string }; Querystring: { haveDiagnosis?: string } }>(
    '/consultations/:id/download-pdf/:type',
    { onRequest },
    async (request, reply) => {
      // The report only has to exist. The PDF shows the requested type and the diagnosis choice,
      // not the report's contents, and has no password.
      if (!reports()[request.params.id]) return reply.code(404).send(failure(404, 'No such report'));
      // Only the exact text true counts; a missing or different value means without.
      const diagnosis = request.query.haveDiagnosis === 'true' ? 'with diagnosis' : 'without diagnosis';
      return reply.type('application/pdf').send(samplePdf([request.params.type, diagnosis]));
    },
  );

  // Documents need the member's bearer token, as the platform's own files do.
  app.get<{ Params: { name: string } }>('/documents/:name', { onRequest }, async (request, reply) => {
    // Names come from the seed, so the summary.pdf address that storedMedias gives an uploaded PDF
    // opens only while the seed holds a document of that name.
    const document = seed().documents[request.params.name];
    if (!document) return reply.code(404).send(failure(404, 'No such document'));
    // A member's own report opens with the password his facts make.
    return reply
      .type('application/pdf')
      .send(samplePdf(document.lines, documentPassword(document, state.data.member)));
  });
};
