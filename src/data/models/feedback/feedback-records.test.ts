/*
 * Checks the JSON that feedback records read and write, and the numbers behind the feedback types.
 * Configuration and answers are read from payloads, while requests are built in code and only
 * written. The request cases show which unset fields are left out and which note wins.
 */
import { describe, expect, it } from 'vitest';
import {
  FACE_FEEDBACK_TYPES,
  FeedbackType,
  feedbackTypeValue,
  HAND_FEEDBACK_TYPES,
  ReasonType,
} from '#/data/enums/feedback/feedback-type';
import { FeedbackConfigResponse, FeedbackFormDetail } from './feedback-config-response';
import { EcommerceFeedbackRequest, FeedbackRequest, FeedbackResponse, Reason } from './feedback-request';

describe('feedback records', () => {
  it('reads a journey form back, with or without its detail', () => {
    const json = {
      id: 'fb-1',
      journey: 'checkout',
      subJourney: 'leave',
      formId: 'form-9',
      formDetail: { id: 'form-9' },
    };
    expect(FeedbackConfigResponse.fromJson(structuredClone(json)).toJson()).toEqual(json);
    // Reading keeps unset fields as null keys, whereas a `FeedbackRequest` leaves them out when
    // written.
    expect(FeedbackConfigResponse.fromJson({}).toJson()).toEqual({
      id: null,
      journey: null,
      subJourney: null,
      formId: null,
      formDetail: null,
    });
    expect(FeedbackFormDetail.fromJson({}).toJson()).toEqual({ id: null });
  });

  // The e-commerce note replaces the base one even when it is null: `{ note: 'base' }` without a
  // second argument gets `note: null`, which is then dropped, leaving `{}`. When both are set, the
  // key keeps its place and takes the new text.
  it.each<[string, { toJson(): Record<string, unknown> }, Record<string, unknown>]>([
    [
      'three fields',
      new FeedbackRequest({ feedback: 'Too expensive', object: 'product', action: 'leave_point_redemption' }),
      { feedback: 'Too expensive', object: 'product', action: 'leave_point_redemption' },
    ],
    ['no field', new FeedbackRequest({}), {}],
    [
      'an e-commerce note over the base one',
      new EcommerceFeedbackRequest({ feedback: 'Late', object: 'order', note: 'base' }, 'Delivery was late'),
      { feedback: 'Late', object: 'order', note: 'Delivery was late' },
    ],
    ['an e-commerce request without a note', new EcommerceFeedbackRequest({ note: 'base' }), {}],
    [
      'a queue reason',
      new Reason('Waiting too long', ReasonType.other),
      { reason: 'Waiting too long', reasonType: 'other' },
    ],
  ])('writes %s', (_name, request, json) => {
    expect(request.toJson()).toEqual(json);
    // `toEqual` treats an undefined key as absent and ignores order; comparing the key lists
    // catches both.
    expect(Object.keys(request.toJson())).toEqual(Object.keys(json));
  });

  it('reads an answer whose status code is 400.0 as 400', () => {
    // In JavaScript `400.0` and `400` are the same number, so the literal only mirrors how a
    // server may write it.
    const answer = FeedbackResponse.fromJson({
      id: 'f1',
      statusCode: 400.0,
      message: 'Bad',
      data: { id: 'e1' },
    });
    expect(answer.toJson()).toEqual({ id: 'f1', statusCode: 400, message: 'Bad', data: { id: 'e1' } });
  });

  it('rates laugh 5 and a raised hand -2, the faces from sad to laugh and the hands down then up', () => {
    expect([feedbackTypeValue[FeedbackType.laugh], feedbackTypeValue[FeedbackType.handUp]]).toEqual([5, -2]);
    // The list order matters as much as the values: mapping the faces must give 1 to 5 ascending.
    expect(FACE_FEEDBACK_TYPES.map((type) => feedbackTypeValue[type])).toEqual([1, 2, 3, 4, 5]);
    expect(HAND_FEEDBACK_TYPES).toEqual([FeedbackType.handDown, FeedbackType.handUp]);
    // Hands use negative numbers, so they cannot collide with the face ratings.
    expect(feedbackTypeValue[FeedbackType.handDown]).toBe(-1);
  });
});
