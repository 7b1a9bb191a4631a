/*
 * Answers the insurance requests of the member's app from the loaded scenario, which the handlers
 * change in place so that later reads show what the member did. An application's detail is built
 * from its list row on first use and kept; signing, payer, document and payment steps all write to
 * that one object. Each checkout is logged with its request body, and the log leads from a
 * checkout back to its application. When a checkout succeeds, the application moves on and the
 * premium becomes an order, stored under one id both in the order history and among the insurance
 * orders.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { Server } from 'socket.io';
import { insuranceReceiptPdf } from '../documents/order-receipt';
import { signedApplicationPdf } from '../documents/signed-application-pdf';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { historyLine, historyRow } from '../scenarios/commerce-orders-data';
import { detailOfRow, type InsuranceSeed, insuranceData } from '../scenarios/insurance-data';
import { cashPayableCents, cyclesCollected } from '../scenarios/insurance-premium';
import { withOwnOrigin } from '../scenarios/own-origin';
import { payNowQr } from './gateway-orders';
import { payerProfile, payerRefusal } from './insurance-payer-rules';
import {
  insuranceCheckoutRefusal,
  insuranceDeclineRefusal,
  insuranceSubmitRefusal,
} from './insurance-payment-rules';
import { signatureRefusal } from './insurance-signature-rules';
import type { PlatformSessions } from './platform-sessions';
import { pushToMember } from './push-routes';
import { failure, page, type QueryValues, queryInt, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type WithId = { Params: { id: string } };

/**
 * Sends the 404 and returns the reply, so that a handler can end with it in a single return.
 */
const notFound = (reply: FastifyReply, what: string) => reply.code(404).send(failure(404, `No such ${what}`));

/** The picked file's name inside a storage key ("{uuid}-{name}"). */
const fileNameOf = (key: string) => key.replace(/^(?:.*\/)?[0-9a-f-]{36}-/, '');

/** The default member has no insurance records; the insurance scenarios seed their own. */
const noInsurance = (): InsuranceSeed => ({ ...insuranceData(), applications: [], details: {}, orders: {} });

/** Where an application goes once its premium is paid or declined: to its adviser for approval. */
const AWAITING_APPROVAL = 'pending_submission_approval';

/** The application a checkout pays follows the checkout's status; a paid premium becomes an order. */
function settleApplication(state: PlatformState, data: InsuranceSeed, checkout: JsonObject): void {
  // A stored checkout does not name its application, so the application is found through the
  // request logged under the same checkout id. Without that log entry nothing would be settled.
  const sent = data.sent.find((entry) => entry.kind === 'checkout' && entry.id === checkout.id);
  const formId = String((sent?.body as JsonObject | undefined)?.applicationId ?? '');
  const detail = data.details[formId];
  if (!detail) return;
  // The payment status is copied whatever it is, pending and failed included; the steps below are
  // for a success alone.
  detail.paymentStatus = checkout.status ?? null;
  if (checkout.status !== 'success') return;
  detail.status = AWAITING_APPROVAL;
  recordPremiumOrder(state, data, checkout, detail);
}

/** A row of the list as its application is now: the detail is what the member's steps changed. */
const rowAsNow = (row: JsonObject, detail: JsonObject | undefined): JsonObject =>
  detail && typeof detail.status === 'string' ? { ...row, status: detail.status } : row;

/**
 * Both null and arrays have the type "object" in JavaScript, so they are ruled out by name before
 * the value is used as a plan.
 */
const planOf = (value: unknown): JsonObject | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;

/**
 * The plan lines a paid premium's order lists, each named: the main plan, MediShield Life and the
 * riders, each with what was paid for it (every cycle the first payment collected), so that their
 * cash outlays are the order's subtotal.
 */
function premiumPlans(detail: JsonObject): { mainPlan: JsonObject | null; riders: JsonObject[] } {
  const category = String(detail.productCategory ?? '');
  // The first payment may collect several cycles at once, so every line is multiplied by this
  // number to show what was really paid.
  const cycles = cyclesCollected(detail);
  // Works in whole cents and divides at the end, which keeps fractions from drifting: an outlay of
  // 40 over three cycles is 4000 × 3 / 100 = 120. A plan without a name takes the given one, and a
  // missing amount counts as 0.
  const line = (plan: JsonObject, name: string): JsonObject => ({
    name: typeof plan.name === 'string' && plan.name !== '' ? plan.name : name,
    payableAmount: Number(plan.payableAmount ?? 0),
    cashOutlay: (Math.round(Number(plan.cashOutlay ?? 0) * 100) * cycles) / 100,
  });
  const main = planOf(detail.mainPlan);
  const shield = planOf(detail.shieldLife);
  // Entries that are not objects are dropped, but the numbering follows the place in the original
  // list. A single unnamed rider gets no number; with two, they become "Rider 1" and "Rider 2"
  // after the category.
  const riders = (Array.isArray(detail.riders) ? detail.riders : []).flatMap((rider, index, all) => {
    const plan = planOf(rider);
    return plan ? [line(plan, `${category} Rider${all.length > 1 ? ` ${index + 1}` : ''}`)] : [];
  });
  // MediShield Life has no field of its own in the order, so it is listed ahead of the riders.
  return {
    mainPlan: main ? line(main, category) : null,
    riders: [...(shield ? [line(shield, 'MediShield Life')] : []), ...riders],
  };
}

/**
 * A paid premium is an insurance order of the member's order history, newest first, whose detail the
 * insurance service answers: what "View Payments" lists.
 */
function recordPremiumOrder(
  state: PlatformState,
  data: InsuranceSeed,
  checkout: JsonObject,
  detail: JsonObject,
): void {
  // Derived from the checkout, so settling the same checkout again arrives at the same id.
  const id = `order-${String(checkout.id)}`;
  const commerce = state.data.commerce;
  // Settlement runs on every status check, so an order that exists already ends it here; otherwise
  // each check after the payment would add another row to the history.
  if (data.orders[id] || !commerce) return;
  const { mainPlan, riders } = premiumPlans(detail);
  // Adds the lines up in cents, with a missing main plan as 0, so the total is by construction the
  // sum of the lines shown: 30000 + 5000 cents give 350.
  const amount =
    [mainPlan, ...riders].reduce<number>(
      (sum, plan) => sum + Math.round(Number(plan?.cashOutlay ?? 0) * 100),
      0,
    ) / 100;
  const createdAt = state.now().toISOString();
  const applicationNumber = String(detail.applicationNumber ?? '');
  // Takes the day from the ISO time, in UTC: "2025-03-14T…" gives "25-03-14" and then "250314",
  // which is put after the application number.
  const orderNumber = `${applicationNumber}-${createdAt.slice(2, 10).replaceAll('-', '')}`;
  const categoryName = String(detail.productCategory ?? '');
  // Added at the front because the history is kept newest first.
  commerce.orders.unshift(
    historyRow(id, 'insurance', 'confirmed', amount, {
      createdAt,
      orderNumber,
      orderItems: [historyLine(`${id}-1`, categoryName, amount)],
      additionalData: { categoryName, applicationNumber, policyNumber: null, isPriceHidden: false },
    }),
  );
  // The detail behind the history row, under the same id. It reuses the amount, order number and
  // time from above so that the two can't disagree.
  data.orders[id] = {
    paymentStatus: 'success',
    paymentMethod: checkout.paymentMethod ?? 'card',
    paymentType: 'pre_paid',
    grandTotal: amount,
    orderNumber,
    currency: 'SGD',
    status: 'confirmed',
    payment: null,
    promoCode: null,
    discount: null,
    subTotal: amount,
    timezone: 'Asia/Singapore',
    timezoneText: 'GMT+8',
    createdAt,
    orderItems: null,
    invoiceUrl: detail.convertedPdfUrl ?? null,
    isUnderGracePeriod: false,
    gracePeriodEndAt: null,
    applicationNumber,
    mainPlan,
    riders,
    imageUrl: null,
  };
}

/** Test control: the member's bank app pays the newest pending insurance PayNow QR. */
export const insurancePayNowTestRoutes: FastifyPluginAsync<{ state: PlatformState; io: Server }> = async (
  app,
  { state, io },
) => {
  app.post('/insurance-paynow/paid', async (_request, reply) => {
    const data = state.data.insurance;
    // Keys such as "ins-checkout-2" keep the order they were added in, so reversing the values
    // finds the newest first. The values are a new array, so the stored checkouts are not
    // reordered.
    const checkout = Object.values(data?.checkouts ?? {})
      .reverse()
      .find((entry) => entry.paymentMethod === 'sg_paynow_bank' && entry.status === 'pending');
    if (!data || !checkout) return notFound(reply, 'pending PayNow checkout');
    // The status has to change before settling, which copies it to the application and records the
    // order only on "success".
    checkout.status = 'success';
    settleApplication(state, data, checkout);
    // The platform tells the member's app at once, so its QR screen moves on without waiting for a check.
    pushToMember(io, String(state.data.member._id ?? ''), {
      title: 'Payment received',
      body: 'Your premium payment has been received.',
      additionalData: { action: 'post_insurance_payment_success', subjectId: String(checkout.id ?? '') },
    });
    return reply.code(204).send();
  });
};

/** The insurance service ("insurance/"): applications and policies, signatures, payers, checkouts, orders. */
export const insuranceRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  // The hook covers every route registered in this plugin, so no handler below checks the member
  // itself.
  app.addHook('onRequest', requireMember(sessions, state));
  // Kept on the scenario, so that what the app writes is there when it reads again.
  const seed = (): InsuranceSeed => {
    // The empty seed is stored on first use, not just returned; otherwise each request would get a
    // new one and lose what was written before.
    state.data.insurance ??= noInsurance();
    return state.data.insurance;
  };
  // A detail made from its row names the address the request came to.
  const detailOf = (request: FastifyRequest, id: string): JsonObject | undefined => {
    // Looks for a detail already made and falls back to the list row. The new detail is stored
    // before it is returned, so callers may change it and the next request sees the change. An id
    // with neither gives undefined, which the routes turn into a 404.
    const data = seed();
    const known = data.details[id];
    if (known) return known;
    const row = data.applications.find((entry) => entry.id === id);
    if (!row) return undefined;
    data.details[id] = withOwnOrigin(detailOfRow(row), `${request.protocol}://${request.host}`);
    return data.details[id];
  };
  // Numbers the checkouts. The number ends up in the checkout id and, through it, in the id of the
  // premium's order.
  let nextId = 0;
  // Applications whose PDF is being rebuilt after signing: the checks that still answer "processing".
  const converting = new Map<string, number>();
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
  const storedFile = (key: string) => sessions.files.get(key);

  app.get<{ Querystring: QueryValues }>('/application-forms', async (request, reply) => {
    const data = seed();
    // Counts down the failures the scenario asks for: with 2, the first two requests get a 500 and
    // the third gets the list.
    if ((data.listFailures ?? 0) > 0) {
      data.listFailures = (data.listFailures ?? 0) - 1;
      return reply.code(500).send(failure(500, 'The insurance service is unavailable'));
    }
    // The current status is laid over each row before paging. A row whose detail has not been made
    // yet keeps its own status.
    const answer = page(
      data.applications.map((row) => rowAsNow(row, data.details[String(row.id)])),
      queryInt(request.query.pageIndex, 1),
      queryInt(request.query.pageSize, 20),
    );
    return { ...answer, isProfileVerified: data.isProfileVerified };
  });

  app.get<WithId & { Querystring: QueryValues }>('/application-forms/:id', async (request, reply) => {
    const detail = detailOf(request, request.params.id);
    if (!detail) return notFound(reply, 'application');
    const recordType = queryText(request.query, 'recordType');
    // An application without a policy exists, but not as a policy, so asking for it as one is a
    // 404.
    if (recordType === 'policy' && !detail.policy) return notFound(reply, 'policy');
    const left = converting.get(request.params.id);
    // An entry exists only while a signed form is being rebuilt. Each read of the detail counts
    // down, and the read that finds 0 marks the PDF finished and removes the entry. Signing sets
    // 0, so the first read afterwards already answers "finished"; a 1 would give one more
    // "processing".
    if (left !== undefined) {
      if (left > 0) converting.set(request.params.id, left - 1);
      else {
        converting.delete(request.params.id);
        detail.convertedPdfStatus = 'finished';
      }
    }
    return detail;
  });

  app.get<WithId>('/application-forms/:id/document-categories', async (request, reply) =>
    detailOf(request, request.params.id) ? seed().documentCategories : notFound(reply, 'application'),
  );

  app.put<WithId>('/application-forms/:id/customer-submit', async (request, reply) => {
    const detail = detailOf(request, request.params.id);
    if (!detail) return notFound(reply, 'application');
    const refusal = insuranceSubmitRefusal(detail);
    if (refusal) return reply.code(400).send(failure(400, refusal));
    // This flag is what refuses a second submission, and a later checkout or decline as well.
    detail.isCustomerSubmitted = true;
    detail.status = 'submitted';
    return { id: detail.id };
  });

  app.put<WithId>('/application-forms/:id/not-agree-to-pay', async (request, reply) => {
    const detail = detailOf(request, request.params.id);
    if (!detail) return notFound(reply, 'application');
    const refusal = insuranceDeclineRefusal(detail);
    if (refusal) return reply.code(400).send(failure(400, refusal));
    // The flag is needed beside the status: an application awaiting approval still counts as open
    // to payment, so the status alone would not stop a checkout after the decline.
    detail.isNotAgreeToPay = true;
    detail.status = AWAITING_APPROVAL;
    return { id: detail.id };
  });

  app.post<WithId & { Body: JsonObject }>('/application-forms/:id/payer', async (request, reply) => {
    const detail = detailOf(request, request.params.id);
    if (!detail) return notFound(reply, 'application');
    const body = request.body ?? {};
    const { masterData } = seed();
    // Checked before anything is written, so a refused payer leaves neither a log entry nor a
    // changed profile.
    const refusal = payerRefusal(body, masterData);
    if (refusal) return reply.code(400).send(failure(400, refusal));
    seed().sent.push({ kind: 'payer', id: detail.id ?? null, body });
    const payers = (detail.payerProfiles as JsonObject[] | undefined) ?? [];
    // Keeps one payer per type: saving again replaces the payer of the same type and leaves one of
    // another type in place. The newly saved payer goes last.
    detail.payerProfiles = [
      ...payers.filter((payer) => payer.payerType !== body.payerType),
      payerProfile(body, masterData),
    ];
    return { id: detail.id };
  });

  // Logs the request and answers with the id. It does not check that the record exists, so its
  // callers do that first.
  const attach = (kind: string, id: string, body: JsonObject) => {
    seed().sent.push({ kind, id, body });
    return { id };
  };

  // The member's files join the record's documents, served from the stand-in storage.
  const addMemberDocuments = (request: FastifyRequest, detail: JsonObject, body: JsonObject) => {
    // Ids that are not text are skipped, and a body without a list adds no documents.
    const keys = Array.isArray(body.mediaIds) ? body.mediaIds.filter((key) => typeof key === 'string') : [];
    const documents = (detail.documents as JsonObject[] | undefined) ?? [];
    // Numbering goes on from the documents already there: with two on record, the first new one
    // ends in "member-3". The key is encoded in the address because it may contain slashes, which
    // would otherwise split it into several path segments.
    detail.documents = [
      ...documents,
      ...keys.map((key, index) => ({
        id: `doc-${String(detail.id)}-member-${documents.length + index + 1}`,
        documentCategory: null,
        productCodes: null,
        name: fileNameOf(key),
        mimeType: storedFile(key)?.contentType ?? 'image/png',
        fileName: fileNameOf(key),
        url: `${origin(request)}/storage/${encodeURIComponent(key)}`,
        uploader: 'customer',
        createdAt: state.data.clock ?? new Date().toISOString(),
      })),
    ];
  };

  app.post<WithId & { Body: JsonObject }>(
    '/application-forms/:id/documents/files',
    async (request, reply) => {
      const detail = detailOf(request, request.params.id);
      if (!detail) return notFound(reply, 'application');
      addMemberDocuments(request, detail, request.body ?? {});
      return attach('application-documents', request.params.id, request.body ?? {});
    },
  );

  // The first search sees only details made so far, since they are built on demand. The fallback
  // takes the id as a record's, building its detail if needed, and accepts it only when it holds a
  // policy.
  app.post<WithId & { Body: JsonObject }>(
    '/consumer-policies/:id/documents/files',
    async (request, reply) => {
      // Named by the policy's id, or by the id of the record that holds the policy.
      const detail =
        Object.values(seed().details).find(
          (entry) => (entry.policy as JsonObject | null)?.id === request.params.id,
        ) ??
        (detailOf(request, request.params.id)?.policy ? detailOf(request, request.params.id) : undefined);
      if (!detail) return notFound(reply, 'policy');
      addMemberDocuments(request, detail, request.body ?? {});
      return attach('policy-documents', request.params.id, request.body ?? {});
    },
  );

  app.get<{ Querystring: QueryValues }>(
    '/consumer-signatures/contents',
    async () => seed().signatureContents,
  );

  app.put<{ Body: JsonObject }>('/consumer-signatures', async (request, reply) => {
    const body = request.body ?? {};
    const detail = detailOf(request, String(body.applicationFormId ?? ''));
    if (!detail) return notFound(reply, 'application');
    // Anything but a list is treated as no signatures and left to the signature rules to judge.
    const signatures = Array.isArray(body.applicationFormSignatures)
      ? (body.applicationFormSignatures as JsonObject[])
      : [];
    // The rules get a yes-or-no lookup rather than the file store, so they can tell whether a
    // picture was uploaded without reaching its bytes.
    const refusal = signatureRefusal(detail, signatures, (key) => storedFile(key) !== undefined);
    if (refusal) return reply.code(400).send(failure(400, refusal));
    seed().sent.push({ kind: 'signatures', id: detail.id ?? null, body });
    // Signing again replaces the whole set instead of adding to it, and the ids start from 1 each
    // time. A filled list here is also what the payment rules accept as signed.
    detail.applicationFormSignatures = signatures.map((signature, index) => ({
      id: `sig-${String(detail.id)}-${index + 1}`,
      applicationFormId: detail.id ?? null,
      mediaId: signature.mediaId ?? '',
      signatureType: signature.signatureType ?? 'insured',
    }));
    detail.status = 'customer_signed';
    // The form is rebuilt with the signatures; two checks still find it processing.
    const id = String(detail.id);
    // The key depends on the application alone, so signing again overwrites the earlier PDF.
    const key = `insurance/${id}/application-form-signed.pdf`;
    // Reads the stored picture of each signature; one whose file is not in the store adds no image
    // to the PDF.
    const images = signatures.flatMap((signature) => {
      const file = typeof signature.mediaId === 'string' ? storedFile(signature.mediaId) : undefined;
      const label = signature.signatureType === 'insured' ? 'Insured' : 'Proposer';
      return file ? [{ label, png: file.bytes }] : [];
    });
    // The PDF is built and stored before its address is put on the detail, so that address does
    // not point to a file that is still missing.
    sessions.files.set(key, {
      bytes: await signedApplicationPdf(String(detail.applicationNumber ?? ''), images),
      contentType: 'application/pdf',
    });
    detail.convertedPdfUrl = `${origin(request)}/storage/${key}`;
    detail.convertedPdfStatus = 'processing';
    // The signed form is rebuilt by the app's first check, five seconds on.
    converting.set(id, 0);
    return { id: detail.id };
  });

  app.get<{ Querystring: QueryValues }>('/consumer-configs/master-data', async (request, reply) => {
    if (seed().masterDataFails) return reply.code(500).send(failure(500, 'The master data is unavailable'));
    // An unknown or absent category gives an empty page, not an error.
    const rows = seed().masterData[queryText(request.query, 'category') ?? ''] ?? [];
    return page(rows, queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 100));
  });

  // A checkout is kept with the answers its status checks still have to give.
  const polls = new Map<string, string[]>();

  app.post<{ Body: JsonObject }>('/checkouts', async (request, reply) => {
    const body = request.body ?? {};
    const detail = detailOf(request, String(body.applicationId ?? ''));
    if (!detail) return notFound(reply, 'application');
    // Refusals come before the checkout gets a number, so a refused request is neither numbered
    // nor logged.
    const refusal = insuranceCheckoutRefusal(state, detail, body);
    if (refusal) return reply.code(400).send(failure(400, refusal));
    const script = seed().checkoutScript ?? {};
    nextId += 1;
    const id = `ins-checkout-${nextId}`;
    const paynow = body.paymentMethod === 'sg_paynow_bank';
    const method = paynow ? 'sg_paynow_bank' : 'card';
    // Settlement later finds the application through this entry, so it has to be logged under the
    // checkout's own id.
    seed().sent.push({ kind: 'checkout', id, body });
    // This answer leaves before the checkout is stored, so reading it by its id afterwards gives a
    // 404 and the application's payment status stays as it was.
    if (script.isExceedSumAssured) {
      return reply
        .code(201)
        .send({ id, status: 'failed', nextAction: false, isExceedSumAssured: true, payment: null });
    }
    // PayNow starts as pending because the bank pays later; a card starts with the scenario's
    // status, or as pending when it gives none.
    const status = paynow ? 'pending' : (script.cardStatus ?? 'pending');
    seed().checkouts[id] = { id, status, paymentMethod: method };
    // A copy, because status checks take answers off the list. Using the scenario's own list would
    // leave fewer answers for the next checkout.
    if (!paynow) polls.set(id, [...(script.cardPolled ?? ['success'])]);
    detail.paymentStatus = status;
    // Counted from the platform's clock, so the expiry follows the scenario's time: 10 minutes by
    // default, which is 10 × 60,000 ms.
    const expiration = paynow
      ? new Date(state.now().getTime() + (script.payNowMinutes ?? 10) * 60_000).toISOString()
      : null;
    // The PayNow code takes dollars while the payable amount is in cents, hence the division:
    // 14400 cents become 144. A card checkout carries no payment details.
    const payment = paynow
      ? {
          expiration,
          paymentId: `pay-${id}`,
          status: 'NEW',
          paymentMethodData: {
            id: `pmd-${id}`,
            payeeName: 'Telmora Medical Group',
            QRCode: {
              data: await payNowQr(String(detail.applicationNumber ?? id), cashPayableCents(detail) / 100),
            },
          },
          paymentProvider: 'rapyd',
        }
      : null;
    return reply.code(201).send({ id, status, nextAction: true, isExceedSumAssured: false, payment });
  });

  app.get<WithId>('/checkouts/:id', async (request, reply) => {
    const checkout = seed().checkouts[request.params.id];
    if (!checkout) return notFound(reply, 'checkout');
    const left = polls.get(request.params.id);
    // Takes one answer per check but leaves the last in place to be repeated: ["pending",
    // "success"] answers pending, then success. Once the status is no longer pending it stays as
    // it is. PayNow has no list, so a check does not move it.
    if (left && left.length > 0 && checkout.status === 'pending') {
      checkout.status = (left.length > 1 ? left.shift() : left[0]) ?? 'pending';
    }
    // Runs on every check, so the application catches up whichever way the checkout changed.
    // Repeating it after a success is harmless to the history, since the order is recorded once.
    settleApplication(state, seed(), checkout);
    return checkout;
  });

  app.get<WithId & { Querystring: QueryValues }>(
    '/consumer-orders/:id/download-receipt',
    async (request, reply) => {
      const order = seed().orders[request.params.id];
      if (!order) return notFound(reply, 'order');
      // The number handed to the receipt is the one in the query, not the one stored on the order;
      // without it the receipt gets an empty text.
      const number = queryText(request.query, 'orderNumber') ?? '';
      return reply.type('application/pdf').send(insuranceReceiptPdf(order, number));
    },
  );

  // Finds an order only after its premium was settled or when the scenario seeded it; before that
  // the id gives a 404.
  app.get<WithId>(
    '/consumer-orders/:id',
    async (request, reply) => seed().orders[request.params.id] ?? notFound(reply, 'order'),
  );
};
