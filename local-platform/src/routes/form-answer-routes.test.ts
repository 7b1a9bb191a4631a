// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HUB_SURVEY_FORM_ID } from '../scenarios/wellness-records-data';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();

describe('answers sent from a form’s page', () => {
  it('answer the form, name the answer on the ticket whose survey it is, and are kept', async () => {
    await kit.load('wellness-hub');
    // An empty body is enough, since the route takes the form from the path and does not read the
    // answers.
    const sent = await kit.call('POST', `/marketplace/assessments/${HUB_SURVEY_FORM_ID}/answers`, {
      body: {},
    });
    expect(sent.status).toBe(201);
    const data = kit.app().platform.data;
    // Found by its survey form, the same link the route follows when it writes the answer's id.
    const ticket = data.wellness.records?.tickets.find(
      (entry) => entry.postSurveyFormId === HUB_SURVEY_FORM_ID,
    );
    expect(ticket?.postSurveyFormAnswerId).toBe(sent.body?.id);
    expect(data.forms[HUB_SURVEY_FORM_ID]?.statusUserAnswer).toBe('completed');
    // The logged id must equal the one answered; it ends in the log's length plus one, so a first
    // entry ends in '-1'.
    expect(data.wellness.records?.sent).toContainEqual({
      kind: 'form-answer',
      formId: HUB_SURVEY_FORM_ID,
      answerId: sent.body?.id,
    });
  });

  it('answer 404 for a form the platform does not hold', async () => {
    await kit.load('wellness-hub');
    // The route looks the form up before it writes anything, so an unknown id ends there.
    const sent = await kit.call('POST', '/marketplace/assessments/form-unknown/answers', { body: {} });
    expect(sent.status).toBe(404);
  });
});
