// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { HealthRecordDataModule } from '#/data/modules/health-record-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { doseOrdinal, VaccinationDetailController } from './vaccination-detail-controller';

const { platform, kit } = serviceTestKit();
/**
 * Builds the controller over the repository from the data module, so the tests cover the request
 * path and the parsing as well. kit() is called inside the function, when a test runs and not
 * while the file loads.
 */
const open = (id: string) =>
  new VaccinationDetailController(id, HealthRecordDataModule.repository(kit().locator));

describe('the vaccination detail', () => {
  // 11 catches a rule that looks only at the last digit and would give "11st"; 21 checks that "st"
  // comes back after the teens. null becomes 0 before the ordinal is formed.
  it.each<[number | null, string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [21, '21st'],
    [null, '0'],
  ])('calls dose %s the %s', (sequence, text) => {
    expect(doseOrdinal(sequence)).toBe(text);
  });

  it('shows the location of the first dose, wherever later doses were given', async () => {
    platform.answer('GET /v1/health-record/medical-records/vaccinations/vac-1', {
      body: {
        id: 'vac-1',
        name: 'Influenza',
        vaccinationResults: [
          { sequence: 1, location: 'Telmora Clinic Novena' },
          { sequence: 2, location: 'Telmora Clinic Orchard' },
        ],
      },
    });
    const controller = open('vac-1');
    // Awaited directly, because the constructor loads nothing: outside the tests it is onInit that
    // starts the load.
    await controller.getVaccineDetail(controller.recordId);
    expect([controller.hasError, controller.firstDoseLocation, controller.relatedDocuments]).toEqual([
      false,
      'Telmora Clinic Novena',
      [],
    ]);
  });

  it.each<[string, string, number]>([
    ['an empty id sends nothing', '', 0],
    ['a refused request', 'vac-9', 1],
  ])('shows the error state for %s', async (_case, id, requests) => {
    // The 404 is set up for both rows, but the empty id settles before any request is made, so
    // only vac-9 reaches the platform.
    platform.answer('GET /v1/health-record/medical-records/vaccinations/vac-9', {
      status: 404,
      body: { code: '404' },
    });
    const controller = open(id);
    await controller.getVaccineDetail(id);
    expect([controller.hasError, controller.vaccineRecord, platform.received.length]).toEqual([
      true,
      null,
      requests,
    ]);
  });
});
