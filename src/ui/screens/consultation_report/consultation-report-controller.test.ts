/*
 * Drives the report controller through loading, the certificate switch, PDF links, AI prompts and
 * tracking, with no real network or navigation. `setUp` builds fake repositories around one report
 * or one error and records which request was made; navigation is spied on, so tests read the
 * addresses the controller would have opened. Most tests follow one order: set the member and
 * spies, build the controller, await `fetchData`, then act. That order matters, because prompts,
 * tracking and the certificate state come out of the load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DiagnosisStatus } from '#/data/enums/health/health-record-category';
import { ConsultationReportPDFType } from '#/data/enums/health/record-journal-type';
import { ConsultationDetailResponse } from '#/data/models/consultation/consultation-detail-response';
import { Diagnosis } from '#/data/models/consultation/diagnosis';
import { AIConciergePromptItem } from '#/data/models/home/ai-concierge-prompt-response';
import { UserRepository } from '#/data/repositories/user-repository';
import { RouteNames } from '#/routes/route-names';
import { spiedArguments } from '#/routes/testing/spied-options';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/stack-view';
import {
  ConsultationReportController,
  type ConsultationReportRepositories,
  encodeDiagnoses,
} from './consultation-report-controller';

let kit: PlatformKit;
beforeEach(async () => {
  // A fresh kit for each test, so spies on its navigation and analytics start without earlier
  // calls.
  kit = await installPlatformKit({ sdkLevel: 30 });
  // Age, sex and verification in the tracked events and the chat address come from this member.
  // Only `user` is filled in, hence the cast; tests about missing details put a sparser member in
  // its place before building the controller.
  locator.put(UserRepository, {
    user: { dob: '1988-06-15', gender: 'male', zuvoId: 'z-1', userVerification: true },
  } as unknown as UserRepository);
});

/**
 * The base report sits on the positive side of several rules: a GP teleconsultation with a
 * diagnosis, which allows prompts, and a certificate that hides the diagnosis. It holds one lab
 * result and one physical value but no height, so a missing value can be checked too. Tests spread
 * it and override single fields.
 */
const REPORT = {
  id: 'cr-1',
  appointmentId: 'appt-1',
  isGPTeleconsult: true,
  diagnoses: [{ code: 'J06.9', description: 'Cold' }],
  medicalCertificates: [{ isHideDiagnosis: true }],
  medicalRecord: {
    labResults: [{ codeType: 'hdl', result: '38' }],
    paResults: [{ type: 'bp-systolic', result: '128' }],
  },
};

/**
 * Passing an Error makes both report requests reject with it. `toggle` stands for the server's
 * answer to the certificate switch and succeeds unless a test replaces it.
 */
function setUp(report: object | Error = REPORT, toggle: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const load = async (kind: string, id: string) => {
    // Recorded before the possible throw, so a failed request counts as asked.
    calls.push(`${kind}:${id}`);
    if (report instanceof Error) throw report;
    return ConsultationDetailResponse.fromJson(report as never);
  };
  // Only the repository methods these tests reach are present, which is why the object is cast
  // through `unknown`.
  const repositories = {
    userSetting: { getConfigs: async () => undefined },
    healthRecord: {
      getConsultationDetailByConsultationId: (id: string) => load('consultation', id),
      getConsultationDetailByAppointmentId: (id: string) => load('appointment', id),
    },
    marketplace: {
      toggleMedicalCertificateDiagnosis: vi.fn(toggle),
      getAIConciergePrompt: vi.fn(async () => [
        new AIConciergePromptItem(
          'Diet',
          Diagnosis.fromJson({ code: 'J06.9', description: 'Cold' }),
          'What to eat?',
        ),
      ]),
    },
    config: { getFeature: vi.fn(async () => ({ isEnabled: true })) },
  } as unknown as ConsultationReportRepositories;
  // Resolves without going anywhere, so the route and its arguments can be read from the recorded
  // calls.
  const opened = vi.spyOn(kit.navigation, 'toNamed').mockResolvedValue(undefined);
  return { calls, repositories, opened };
}

describe('loading the report', () => {
  // A consultation id wins over an appointment id, even when it is an empty string: the second row
  // asks for 'consultation:' and not for the appointment. The number 7 is not accepted as an id,
  // and with no appointment beside it nothing is asked, which the screen treats as no data.
  it.each([
    [{ consultation_id: 'cr-1', appointment_id: 'appt-1' }, ['consultation:cr-1']],
    [{ consultation_id: '', appointment_id: 'appt-1' }, ['consultation:']],
    [{ appointment_id: 'appt-1' }, ['appointment:appt-1']],
    [{ consultation_id: 7 }, []],
  ])('with %j asks %j', async (args, expected) => {
    const { calls, repositories } = setUp();
    const controller = new ConsultationReportController(args, repositories);
    await controller.fetchData();
    expect(calls).toEqual(expected);
    expect(controller.isNoData).toBe(expected.length === 0);
  });

  it('shows a failed load as an error with retry, not as no data', async () => {
    const { repositories } = setUp(new Error('offline'));
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    // An error and missing data are separate states: the first offers a retry, the second does not
    // apply here because nothing is known about the report.
    expect([controller.isError, controller.isNoData, controller.title]).toEqual([true, false, '']);
  });

  it('titles a report without a category, picks its values and files prompts by diagnosis', async () => {
    const { repositories } = setUp();
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    expect(controller.title).toBe('General Practitioner');
    // Results are picked by their type code: 'hdl' from the lab results, 'bp-systolic' from the
    // physical ones. A value the report lacks is null, not an empty result.
    expect([controller.hdlCholesterol?.result, controller.bpSystolic?.result, controller.height]).toEqual([
      '38',
      '128',
      null,
    ]);
    expect([controller.hasLabTest, controller.hasPhysicalAssessment]).toEqual([true, true]);
    // The prompt names the diagnosis J06.9 and is therefore found under that code.
    expect(controller.aiPromptsByDiagnosis.get('J06.9')?.map((prompt) => prompt.initMessage)).toEqual([
      'What to eat?',
    ]);
  });
});

describe('the diagnoses sent for prompts', () => {
  // The dash in the second case lies outside Latin-1, where `btoa` throws on the plain text. It
  // passes only if the JSON is turned into UTF-8 bytes before the Base64 step.
  it.each([
    [[{ code: 'J06.9', description: 'Cold' }]],
    [[{ code: 'E78.5', symptoms: 'none', description: 'Hyperlipidaemia — lipids' }]],
  ])('%j is UTF-8 JSON in Base64 without padding', (diagnoses) => {
    const text = encodeDiagnoses(ConsultationDetailResponse.fromJson({ diagnoses } as never));
    expect(text).not.toContain('=');
    // Puts the padding back up to the next multiple of four: 10 characters become ceil(10 / 4) * 4
    // = 12, so two '=' are added. `atob` then gives one character per byte, and the decoder joins
    // those bytes into text again.
    const bytes = Uint8Array.from(atob(text.padEnd(Math.ceil(text.length / 4) * 4, '=')), (c) =>
      c.charCodeAt(0),
    );
    expect(JSON.parse(new TextDecoder().decode(bytes))).toEqual(diagnoses);
  });
});

describe('the certificate and the chat', () => {
  it('sends "show" for a hidden diagnosis and moves the switch only on success', async () => {
    const { repositories } = setUp();
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    await controller.onToggleDiagnosisCertificateNotice();
    // The status sent is the state wanted, not the current one: the diagnosis is hidden, so 'show'
    // is asked for. The request carries the appointment id, not the consultation id.
    expect(repositories.marketplace.toggleMedicalCertificateDiagnosis).toHaveBeenCalledWith(
      'appt-1',
      DiagnosisStatus.show,
    );
    expect(controller.isHideDiagnosis).toBe(false);
  });

  it('keeps the switch and shows the error when the toggle fails', async () => {
    const { repositories } = setUp(REPORT, async () => {
      throw new Error('refused');
    });
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    // Replaced so that no dialog is opened, while the call can still be counted.
    const shown = vi.spyOn(controller, 'showError').mockImplementation(() => {});
    await controller.onToggleDiagnosisCertificateNotice();
    // The flag still has its loaded value, so the switch stays in line with what the server holds.
    expect(controller.isHideDiagnosis).toBe(true);
    expect(shown).toHaveBeenCalledOnce();
  });

  it('opens no PDF without a consultation id, else the certificate with the diagnosis flag', async () => {
    // With the report's own id null and only an appointment passed in, no consultation id is left
    // to build the PDF address from.
    const { repositories, opened } = setUp({ ...REPORT, id: null });
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    controller.openPDFFile(ConsultationReportPDFType.medicalCertificate);
    expect(opened).not.toHaveBeenCalled();
    // The space shows that the id is encoded as a path segment: 'cr 1' must come out as 'cr%201'.
    controller.consultationId = 'cr 1';
    controller.openPDFFile(ConsultationReportPDFType.medicalCertificate);
    const args = spiedArguments(opened.mock.calls[0]?.[1]) as { url: string } | undefined;
    const url = new URL(String(args?.url));
    expect(url.pathname.endsWith('/health-record/consultations/cr%201/download-pdf/medicalCertificate')).toBe(
      true,
    );
    // The flag is the reverse of hiding: `isHideDiagnosis` is true in the report, so the link asks
    // for a certificate without the diagnosis.
    expect(url.searchParams.get('haveDiagnosis')).toBe('false');
  });

  // A report with no certificate behaves like one whose certificate hides the diagnosis: the link
  // says 'false' and the switch asks for 'show'. Only a certificate that shows it turns both
  // around.
  it.each([
    ['no certificate', [], 'false', DiagnosisStatus.show],
    ['a certificate hiding the diagnosis', [{ isHideDiagnosis: true }], 'false', DiagnosisStatus.show],
    ['a certificate showing it', [{ isHideDiagnosis: false }], 'true', DiagnosisStatus.hide],
  ])(
    'with %s, the certificate link and the diagnosis switch follow it',
    async (_, certificates, have, status) => {
      const { repositories, opened } = setUp({ ...REPORT, medicalCertificates: certificates });
      const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
      await controller.fetchData();
      // The link is read before the toggle, because a successful toggle flips the flag that the
      // link is built from.
      controller.openPDFFile(ConsultationReportPDFType.medicalCertificate);
      const args = spiedArguments(opened.mock.calls[0]?.[1]) as { url: string } | undefined;
      expect(new URL(String(args?.url)).searchParams.get('haveDiagnosis')).toBe(have);
      await controller.onToggleDiagnosisCertificateNotice();
      expect(repositories.marketplace.toggleMedicalCertificateDiagnosis).toHaveBeenCalledWith(
        'appt-1',
        status,
      );
    },
  );

  // A missing list and an empty one mean the same, so the section needs at least one document.
  it.each([
    ['without related documents', undefined, false],
    ['with none listed', [], false],
    ['with one', [{ name: 'Discharge note', url: 'https://files.telmora.example/d.pdf' }], true],
  ])('a report %s tells whether it has related documents', async (_, relatedDocuments, has) => {
    const { repositories } = setUp({ ...REPORT, relatedDocuments });
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    expect(controller.hasRelatedDocument).toBe(has);
  });

  it('builds the chat address with its query, leaving out what is absent', async () => {
    const { repositories, opened } = setUp();
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    // Without a diagnosis and a message, `diagnosisCode`, `diagnosis` and `initMessage` are left
    // out of the query altogether. `consultationId` stays, though it may be empty. The list of
    // keys also fixes their order.
    controller.openAIPrompt(new AIConciergePromptItem('Diet & sleep', null, null));
    const [route, options] = opened.mock.calls.at(-1) ?? [];
    expect(route).toBe(RouteNames.inAppWebview);
    const args = spiedArguments(options) as { URL: string } | undefined;
    const url = new URL(String(args?.URL));
    expect(url.pathname.endsWith('/chat-bot-ai')).toBe(true);
    expect([...url.searchParams.keys()]).toEqual([
      'sectionName',
      'age',
      'gender',
      'appointmentId',
      'consultationId',
      'screenName',
    ]);
    // The ampersand must be encoded. Unencoded it would end the value after 'Diet ' and start
    // another parameter.
    expect(url.searchParams.get('sectionName')).toBe('Diet & sleep');
  });
});

describe('what the report tracks and asks', () => {
  // Call this before the action under test, since the spy sees only later calls. The function it
  // returns filters by event name and gives the properties alone, so an empty list means the event
  // was not sent.
  const tracked = () => {
    const track = vi.spyOn(kit.analytics, 'track').mockResolvedValue(undefined);
    return (event: string) =>
      track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);
  };

  // The view is tracked once whether the load succeeds or fails, with the same properties, so none
  // of them may depend on the report.
  it.each([
    ['a loaded report', REPORT],
    ['a failed load', new Error('offline')],
  ])('sends VIEW_CONSULTATION_DETAILS from the consultation list after %s', async (_case, report) => {
    const events = tracked();
    const { repositories } = setUp(report);
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    vi.spyOn(controller, 'showError').mockImplementation(() => {});
    await controller.fetchData();
    expect(events('VIEW_CONSULTATION_DETAILS')).toEqual([
      {
        screen_name: 'CONSULTATION_LIST',
        user_profile: expect.stringMatching(/^Age: \d+\nSex: male$/),
        user_verification: true,
        medical_records_type: 'Consultation Records',
      },
    ]);
  });

  // The feature switch and the prompts are both asked once for a GP teleconsultation. For another
  // consultation the switch is not even read, which saves that request as well.
  it.each([
    ['a GP teleconsultation', true, 1],
    ['another consultation', false, 0],
  ])('asks for AI prompts only for %s', async (_case, isGPTeleconsult, asked) => {
    const { repositories } = setUp({ ...REPORT, isGPTeleconsult });
    await new ConsultationReportController({ appointment_id: 'appt-1' }, repositories).fetchData();
    expect(repositories.config.getFeature).toHaveBeenCalledTimes(asked);
    expect(repositories.marketplace.getAIConciergePrompt).toHaveBeenCalledTimes(asked);
  });

  // Checks the flag itself before the toggle: a missing certificate counts as hidden, so the first
  // row starts at true and asks for 'show'.
  it.each([
    ['without a certificate', [], true, DiagnosisStatus.show],
    ['with a certificate that shows it', [{ isHideDiagnosis: false }], false, DiagnosisStatus.hide],
  ])('hides the diagnosis %s as its certificate says', async (_case, medicalCertificates, hidden, asked) => {
    const { repositories } = setUp({ ...REPORT, medicalCertificates });
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    expect(controller.isHideDiagnosis).toBe(hidden);
    await controller.onToggleDiagnosisCertificateNotice();
    expect(repositories.marketplace.toggleMedicalCertificateDiagnosis).toHaveBeenCalledWith('appt-1', asked);
  });

  it('sends CLICK_USER_PROMPT_MESSAGE with what is absent left out, the fixed empty texts kept', async () => {
    // This member has no birth date or sex, and has to be in place before the controller is built
    // and loads.
    locator.put(UserRepository, { user: { zuvoId: 'z-1' } } as unknown as UserRepository);
    const events = tracked();
    const { repositories } = setUp();
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    controller.openAIPrompt(new AIConciergePromptItem('Diet', null, null));
    // `toEqual` treats a property that is undefined as absent, so the list names only those that
    // carry a value. The empty strings are values and have to be there, among them the message of
    // a prompt that has none.
    expect(events('CLICK_USER_PROMPT_MESSAGE')).toEqual([
      {
        screen_name: 'CONSULTATION_REPORT_DETAILS',
        appointment_id: 'appt-1',
        consultation_id: '',
        message_id: '',
        user_prompt: '',
        created_at: '',
        section_name: 'Diet',
      },
    ]);
  });

  // The type decides two things at once: the event that is sent and the last segment of the PDF
  // address.
  it.each([
    [ConsultationReportPDFType.medicalCertificate, 'DOWNLOAD_CONSULTATION_REPORT_MEDICAL_CERTIFICATE_PDF'],
    [ConsultationReportPDFType.medicalReferralLetter, 'DOWNLOAD_CONSULTATION_REPORT_REFERRAL_PDF'],
  ])('opening the %s PDF sends %s with the appointment', async (type, event) => {
    const events = tracked();
    const { repositories, opened } = setUp();
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    controller.openPDFFile(type);
    expect(events(event)).toEqual([{ screen_name: 'CONSULTATION_REPORT_DETAILS', appointment_id: 'appt-1' }]);
    const args = spiedArguments(opened.mock.calls.at(-1)?.[1]) as { url: string; title: string } | undefined;
    expect(new URL(String(args?.url)).pathname.endsWith(`/download-pdf/${type}`)).toBe(true);
    // The PDF screen is opened with an empty title, not with a missing one.
    expect(args?.title).toBe('');
  });

  // The request succeeds here, yet a report that carries neither id is taken as empty: `data`
  // stays null, and it is not an error.
  it('takes a report with neither id nor appointment as no data', async () => {
    const { repositories } = setUp({ ...REPORT, id: null, appointmentId: null });
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    expect([controller.isNoData, controller.isError, controller.data]).toEqual([true, false, null]);
  });

  // A null answer counts as switched off, so prompts are requested only after a clear yes.
  it.each([
    ['switched off', { isEnabled: false }],
    ['unanswered', null],
  ])('asks for no prompts with the feature %s', async (_case, feature) => {
    const { repositories } = setUp();
    // Set after `setUp`, whose own fake answers that the feature is on, and before the load that
    // reads it.
    vi.mocked(repositories.config.getFeature).mockResolvedValue(feature as never);
    await new ConsultationReportController({ appointment_id: 'appt-1' }, repositories).fetchData();
    // The feature is asked for by the member's own id, so it can differ from member to member.
    expect(repositories.config.getFeature).toHaveBeenCalledWith('z-1', 'diagnosis-ai-concierge');
    expect(repositories.marketplace.getAIConciergePrompt).not.toHaveBeenCalled();
  });

  it('opens the chat with every value the member and the prompt hold', async () => {
    const { repositories, opened } = setUp();
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    controller.openAIPrompt(
      new AIConciergePromptItem(
        'Diet',
        Diagnosis.fromJson({ code: 'J06.9', description: 'Cold' }),
        'What to eat?',
      ),
    );
    const args = spiedArguments(opened.mock.calls.at(-1)?.[1]) as { URL: string } | undefined;
    const query = Object.fromEntries(new URL(String(args?.URL)).searchParams);
    // The full set of nine parameters. `consultationId` is empty although the report has the id
    // 'cr-1': the controller was opened by appointment, and the id of the loaded report does not
    // fill it in.
    expect(query).toEqual({
      sectionName: 'Diet',
      age: expect.stringMatching(/^\d+$/),
      gender: 'male',
      diagnosisCode: 'J06.9',
      diagnosis: 'Cold',
      initMessage: 'What to eat?',
      appointmentId: 'appt-1',
      consultationId: '',
      screenName: 'CONSULTATION_REPORT_DETAILS',
    });
  });

  // The counterpart to the report without ids: one of the two is enough to count as data.
  it.each([
    ['an id only', { id: 'cr-1', appointmentId: null }],
    ['an appointment only', { id: null, appointmentId: 'appt-1' }],
  ])('loads a report with %s', async (_case, ids) => {
    const { repositories } = setUp({ ...REPORT, ...ids });
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    await controller.fetchData();
    expect([controller.isNoData, controller.data !== null]).toEqual([false, true]);
  });

  // The diagnoses are what prompts are asked for, so an empty list ends the matter before the
  // feature switch is read.
  it('a GP teleconsultation without a diagnosis never reads the feature switch', async () => {
    const { repositories } = setUp({ ...REPORT, diagnoses: [] });
    await new ConsultationReportController({ appointment_id: 'appt-1' }, repositories).fetchData();
    expect(repositories.config.getFeature).not.toHaveBeenCalled();
  });

  it('a member without sex, birth date or verification is sent with those empty', async () => {
    locator.put(UserRepository, { user: { zuvoId: 'z-1' } } as unknown as UserRepository);
    const events = tracked();
    const { repositories } = setUp();
    await new ConsultationReportController({ appointment_id: 'appt-1' }, repositories).fetchData();
    // The labels 'Age: ' and 'Sex: ' stay when their values are missing, so the text keeps its two
    // lines, and a missing verification is sent as false.
    expect(events('VIEW_CONSULTATION_DETAILS')).toEqual([
      {
        screen_name: 'CONSULTATION_LIST',
        user_profile: 'Age: \nSex: ',
        user_verification: false,
        medical_records_type: 'Consultation Records',
      },
    ]);
  });
});

describe('a load the member leaves before it answers', () => {
  it.each([
    ['stays', 1],
    ['leaves', 0],
  ])('a member who %s sees %i error dialogs for a failed load', async (stays, dialogs) => {
    let fail: ((failure: Error) => void) | undefined;
    const { repositories } = setUp();
    // This request stays open until the test rejects it, which leaves room to close the controller
    // in between.
    repositories.healthRecord.getConsultationDetailByAppointmentId = () =>
      new Promise((_resolve, reject) => {
        fail = reject;
      });
    const controller = new ConsultationReportController({ appointment_id: 'appt-1' }, repositories);
    const shown = vi.spyOn(controller, 'showError').mockImplementation(() => {});
    const loading = controller.fetchData();
    // `fail` is set only once the request has been made. Rejecting earlier would do nothing, and
    // the load would then hang.
    await vi.waitFor(() => expect(fail).not.toBe(undefined));
    // Closing comes before the rejection, so the failure reaches a controller that is already
    // closed.
    if (stays === 'leaves') controller.onClose();
    fail?.(new Error('offline'));
    // For a member who stays, the load is awaited to its end. For one who leaves, the test does
    // not rely on that promise settling; a timer of 0 ms lets the waiting promise callbacks run
    // before the checks.
    if (stays === 'stays') await loading;
    else await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toHaveBeenCalledTimes(dialogs);
    // A closed controller also keeps its state: `isError` stays false, not just the dialog away.
    expect(controller.isError).toBe(stays === 'stays');
  });
});
