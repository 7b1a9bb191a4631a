/*
 * Checks how general code-and-name rows are read when the code or name sits under another key, and
 * what that reading does to the input object. It also covers rows that must be rejected, the
 * independence of clones and the round trip through JSON. The simpler insurance entry, which reads
 * absent texts as empty, is tested at the end.
 */
import { describe, expect, it } from 'vitest';
import { MasterDataCategoryType } from '#/data/enums/master-data/master-data-category-type';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { MasterData, MasterDataItem } from './master-data';

describe('MasterData code and name fallbacks', () => {
  // In the clinic code row, CL9 is the last key of the code chain, so code and identityNumber are
  // filled from it. No name key holds anything, so the name chain ends at the code just filled and
  // all the names become CL9 too.
  it.each([
    [
      'code and name',
      { code: 'C', name: 'N', extra: 1 },
      { code: 'C', name: 'N', clinicCode: null, identityNumber: null },
    ],
    [
      'only a contract',
      { contractCode: 'K1', contractName: 'Plan' },
      { code: 'K1', name: 'Plan', clinicName: 'Plan', claimantName: 'Plan' },
    ],
    [
      'only a claimant',
      { identityNumber: 'S1', claimantName: 'Alex' },
      { code: 'S1', identityNumber: 'S1', name: 'Alex', clinicName: 'Alex', claimantName: 'Alex' },
    ],
    [
      'only a clinic code',
      { clinicCode: 'CL9' },
      {
        code: 'CL9',
        identityNumber: 'CL9',
        clinicCode: 'CL9',
        name: 'CL9',
        clinicName: 'CL9',
        claimantName: 'CL9',
      },
    ],
    [
      'an id and a name',
      { id: 'GP', name: 'General practice' },
      { code: 'GP', identityNumber: 'GP', clinicCode: 'GP', name: 'General practice' },
    ],
    [
      'a null code and a null name',
      { code: null, name: null, contractCode: 'K1', contractName: 'Plan' },
      { code: 'K1', name: 'Plan' },
    ],
  ])('reads a row with %s', (_name, json, fields) => {
    // toMatchObject compares the listed keys alone, so a row here says nothing about the fields it
    // leaves out.
    expect(MasterData.fromJson(json)).toMatchObject(fields);
  });

  it('writes the chain into the object itself, leaving the other keys alone', () => {
    const json: JsonObject = { code: 'C', name: 'N', extra: 1 };
    MasterData.fromJson(json);
    expect(json).toEqual({ code: 'C', name: 'N', extra: 1 });
    const chained: JsonObject = { identityNumber: 'S1' };
    MasterData.fromJson(chained);
    // contractCode stands before identityNumber in the chain, so it is filled on the way, although
    // the record has no such field.
    expect(chained).toMatchObject({ code: 'S1', contractCode: 'S1', identityNumber: 'S1' });
  });

  // The number 7 is copied from id into code as it is, and the text reader then rejects it. A bad
  // sub-type fails the parent row, because sub-types go through the same fromJson.
  it.each([
    ['no key of the code chain', { name: 'N' }],
    ['a number as the chosen code', { id: 7, name: 'N' }],
    ['a sub-type without a code', { code: 'C', subTypes: [{ name: 'x' }] }],
  ])('fails a row with %s', (_name, json) => {
    expect(() => MasterData.fromJson(json)).toThrow(JsonReadError);
  });

  it('clones deeply, with or without a claim-warning flag', () => {
    const row = MasterData.fromJson({
      code: 'C',
      isShowClaimWarning: true,
      subTypes: [{ code: 'S' }],
      currencies: ['SGD'],
    });
    // Set by hand because fromJson never fills it; the clone keeps it and toJson omits it.
    row.isGpOption = true;
    const clone = row.clone(false);
    // Changing the clone's lists shows that the arrays themselves were copied, not just the row
    // holding them.
    clone.subTypes?.push(new MasterData({ code: 'T' }));
    clone.currencies?.push('MYR');
    expect(row.subTypes).toHaveLength(1);
    expect(row.currencies).toEqual(['SGD']);
    expect([clone.isShowClaimWarning, row.clone().isShowClaimWarning, clone.isGpOption]).toEqual([
      false,
      true,
      true,
    ]);
    // Keys with null values are written as well, so a sparse row still gives all 25.
    expect(Object.keys(row.toJson())).toHaveLength(25);
    expect(row.toJson()).not.toHaveProperty('isGpOption');
  });

  it('reads and writes all 25 keys, and a clone holds the same row', () => {
    const json: JsonObject = {
      code: 'OUT',
      name: 'Outpatient',
      clinicCode: 'CL1',
      clinicName: 'Telmora Clinic Novena',
      relationship: 'spouse',
      subTypes: [new MasterData({ code: 'GP', name: 'General practice' }).toJson()],
      symbol: 'S$',
      separator: ',',
      decimal: 2,
      prefix: true,
      identityNumber: 'S8812345Z',
      identityType: 'NRIC',
      claimantName: 'Alex Tan',
      healthPlanCode: 'HP1',
      memberIdNumber: 'M-1',
      showClinic: true,
      showDiagnosis: false,
      showHandphone: true,
      showEmail: false,
      showAttachment: true,
      mandateAttachment: false,
      mandateInvoiceNo: true,
      currencies: ['SGD', 'MYR'],
      categoryCodes: ['c1', null],
      isShowClaimWarning: true,
    };
    // A copy is read because fromJson may write into its input, and `json` has to stay untouched
    // as the expected value.
    const row = MasterData.fromJson(structuredClone(json));
    expect(row.toJson()).toEqual(json);
    expect(row.clone().toJson()).toEqual(json);
    const item = { id: 'i1', code: 'MR', value: 'Mister' };
    expect(MasterDataItem.fromJson(item).toJson()).toEqual(item);
  });

  it('reads an empty insurance row as empty texts and names the categories', () => {
    expect(MasterDataItem.fromJson({})).toEqual(new MasterDataItem('', '', ''));
    expect([MasterDataCategoryType.title, MasterDataCategoryType.relationship]).toEqual([
      'Title',
      'Relationship',
    ]);
  });
});
