/*
 * Reads, writes and copies the code-and-name rows used for lists of choices. Reading a MasterData
 * row has two steps: fallBack first settles the code and name inside the JSON object, then each
 * field is read from that altered object. Because the input is changed, a caller that needs it
 * intact must pass a copy. Rows nest through subTypes, so reading, writing and cloning all
 * recurse. MasterDataItem is a plainer entry with neither fallbacks nor null texts.
 */
import {
  asJsonObject,
  asString,
  type JsonObject,
  nullable,
  readBool,
  readIntAny,
  readList,
  readString,
} from '#/data/json/json-reader';
import { writeJson, writeList } from '#/data/json/json-writer';

/**
 * An empty text, 0 and false all count as values, so an empty code stops the fallback instead of
 * moving on to the next key.
 */
const absent = (value: unknown) => value === undefined || value === null;

/**
 * Fills `target` from the first key of `chain` that holds a value, writing that value into every
 * key before it that held none: the services name a row's code and name differently.
 */
function fallBack(json: JsonObject, target: string, chain: readonly string[], last: string): void {
  // When the target already holds a value nothing is written, so the other keys of the chain may
  // stay absent and read as null.
  if (!absent(json[target])) return;
  // Collects the target and each empty key passed on the way, which are the ones to fill once a
  // value turns up.
  const missing = [target];
  for (const key of chain) {
    if (!absent(json[key])) {
      // With only identityNumber 'S1', code and contractCode both become 'S1'. clinicCode comes
      // later in the chain, so it is left alone.
      for (const empty of missing) json[empty] = json[key];
      return;
    }
    missing.push(key);
  }
  // Reached when the whole chain is empty: every key in it takes the value of `last`, or null if
  // that is absent too. `last` itself is never written.
  for (const empty of missing) json[empty] = json[last] ?? null;
}

/**
 * The code is the one field that cannot be null. A null list means it was absent, which is
 * different from an empty list.
 */
export interface MasterDataFields {
  code: string;
  name: string | null;
  clinicCode: string | null;
  clinicName: string | null;
  relationship: string | null;
  subTypes: MasterData[] | null;
  symbol: string | null;
  separator: string | null;
  decimal: number | null;
  prefix: boolean | null;
  identityNumber: string | null;
  identityType: string | null;
  claimantName: string | null;
  healthPlanCode: string | null;
  memberIdNumber: string | null;
  showClinic: boolean | null;
  showDiagnosis: boolean | null;
  showHandphone: boolean | null;
  showEmail: boolean | null;
  showAttachment: boolean | null;
  mandateAttachment: boolean | null;
  mandateInvoiceNo: boolean | null;
  currencies: string[] | null;
  /**
   * Unlike currencies, single entries may be null here, and the reader keeps them in place.
   */
  categoryCodes: (string | null)[] | null;
  isShowClaimWarning: boolean | null;
  /** Set only by the clinic filter: true on the general-practice option. Never JSON. */
  isGpOption: boolean | null;
}

/** The app's general code-and-name row: claim types, claimants, currencies, clinic classifications. */
export class MasterData implements MasterDataFields {
  /**
   * The `!` marks are needed because the constructor fills the fields through Object.assign, which
   * the compiler does not count as assignment. A new field must therefore also go into EMPTY, or
   * it would be undefined when not given.
   */
  code!: string;
  name!: string | null;
  clinicCode!: string | null;
  clinicName!: string | null;
  relationship!: string | null;
  subTypes!: MasterData[] | null;
  symbol!: string | null;
  separator!: string | null;
  decimal!: number | null;
  prefix!: boolean | null;
  identityNumber!: string | null;
  identityType!: string | null;
  claimantName!: string | null;
  healthPlanCode!: string | null;
  memberIdNumber!: string | null;
  showClinic!: boolean | null;
  showDiagnosis!: boolean | null;
  showHandphone!: boolean | null;
  showEmail!: boolean | null;
  showAttachment!: boolean | null;
  mandateAttachment!: boolean | null;
  mandateInvoiceNo!: boolean | null;
  currencies!: string[] | null;
  categoryCodes!: (string | null)[] | null;
  isShowClaimWarning!: boolean | null;
  isGpOption!: boolean | null;

  constructor(fields: Partial<MasterDataFields> & { code: string }) {
    // The order matters: the nulls go in first and the given fields overwrite them. A field passed
    // explicitly as undefined also overwrites its null. EMPTY is declared below the class, so no
    // row may be built while this module is still loading, before that line has run.
    Object.assign(this, EMPTY, fields);
  }

  /** The code and name fallbacks, written into the object itself, then the reader. */
  static fromJson(json: JsonObject): MasterData {
    // The code has to be settled before the name, whose last resort is the code. From {clinicCode:
    // 'CL9'} the first call sets code to 'CL9', and the second copies that into name, clinicName,
    // claimantName and contractName. If no key gives a code, it becomes null and the required read
    // below rejects the row.
    fallBack(json, 'code', ['contractCode', 'identityNumber', 'clinicCode'], 'id');
    fallBack(json, 'name', ['clinicName', 'claimantName', 'contractName'], 'code');
    return new MasterData({
      code: readString(json, 'code', { required: true }),
      name: readString(json, 'name'),
      clinicCode: readString(json, 'clinicCode'),
      clinicName: readString(json, 'clinicName'),
      relationship: readString(json, 'relationship'),
      subTypes: readList(json, 'subTypes', (value, key) => MasterData.fromJson(asJsonObject(value, key))),
      symbol: readString(json, 'symbol'),
      separator: readString(json, 'separator'),
      decimal: readIntAny(json, 'decimal'),
      prefix: readBool(json, 'prefix'),
      identityNumber: readString(json, 'identityNumber'),
      identityType: readString(json, 'identityType'),
      claimantName: readString(json, 'claimantName'),
      healthPlanCode: readString(json, 'healthPlanCode'),
      memberIdNumber: readString(json, 'memberIdNumber'),
      showClinic: readBool(json, 'showClinic'),
      showDiagnosis: readBool(json, 'showDiagnosis'),
      showHandphone: readBool(json, 'showHandphone'),
      showEmail: readBool(json, 'showEmail'),
      showAttachment: readBool(json, 'showAttachment'),
      mandateAttachment: readBool(json, 'mandateAttachment'),
      mandateInvoiceNo: readBool(json, 'mandateInvoiceNo'),
      currencies: readList(json, 'currencies', asString),
      categoryCodes: readList(json, 'categoryCodes', nullable(asString)),
      isShowClaimWarning: readBool(json, 'isShowClaimWarning'),
    });
  }

  /**
   * Leaves out isGpOption, and contractCode and contractName are not written either, as the row
   * keeps them only through the fallbacks. The lists are copied so that changing the output cannot
   * alter the row.
   */
  toJson(): JsonObject {
    return writeJson({
      code: this.code,
      name: this.name,
      clinicCode: this.clinicCode,
      clinicName: this.clinicName,
      relationship: this.relationship,
      subTypes: writeList(this.subTypes, (row) => row.toJson()),
      symbol: this.symbol,
      separator: this.separator,
      decimal: this.decimal,
      prefix: this.prefix,
      identityNumber: this.identityNumber,
      identityType: this.identityType,
      claimantName: this.claimantName,
      healthPlanCode: this.healthPlanCode,
      memberIdNumber: this.memberIdNumber,
      showClinic: this.showClinic,
      showDiagnosis: this.showDiagnosis,
      showHandphone: this.showHandphone,
      showEmail: this.showEmail,
      showAttachment: this.showAttachment,
      mandateAttachment: this.mandateAttachment,
      mandateInvoiceNo: this.mandateInvoiceNo,
      currencies: this.currencies ? [...this.currencies] : null,
      categoryCodes: this.categoryCodes ? [...this.categoryCodes] : null,
      isShowClaimWarning: this.isShowClaimWarning,
    });
  }

  /** A deep copy; the given showClaimWarning, when set, replaces the row's. */
  clone(showClaimWarning?: boolean | null): MasterData {
    // The spread carries over the plain fields, including isGpOption, while the lists need copies
    // of their own or both rows would share them. Using `??` lets a given false win over a stored
    // true, whereas null or undefined keeps the stored flag. Sub-types are cloned without the
    // argument, so they keep their own flags.
    return new MasterData({
      ...this,
      subTypes: this.subTypes ? this.subTypes.map((row) => row.clone()) : null,
      currencies: this.currencies ? [...this.currencies] : null,
      categoryCodes: this.categoryCodes ? [...this.categoryCodes] : null,
      isShowClaimWarning: showClaimWarning ?? this.isShowClaimWarning,
    });
  }
}

/**
 * The type omits code, so there is no default for it and the constructor has to ask for one.
 * Because it covers all the other fields, a field added to MasterDataFields will not compile until
 * it has an entry here.
 */
const EMPTY: Omit<MasterDataFields, 'code'> = {
  name: null,
  clinicCode: null,
  clinicName: null,
  relationship: null,
  subTypes: null,
  symbol: null,
  separator: null,
  decimal: null,
  prefix: null,
  identityNumber: null,
  identityType: null,
  claimantName: null,
  healthPlanCode: null,
  memberIdNumber: null,
  showClinic: null,
  showDiagnosis: null,
  showHandphone: null,
  showEmail: null,
  showAttachment: null,
  mandateAttachment: null,
  mandateInvoiceNo: null,
  currencies: null,
  categoryCodes: null,
  isShowClaimWarning: null,
  isGpOption: null,
};

/** One entry of the insurance master data; texts are empty when absent. */
export class MasterDataItem {
  constructor(
    readonly id: string,
    readonly code: string,
    readonly value: string,
  ) {}

  /**
   * A missing code does not fail here as it does in MasterData: an empty object gives an entry
   * with three empty texts. Callers therefore test for '' and not for null.
   */
  static fromJson(json: JsonObject): MasterDataItem {
    return new MasterDataItem(
      readString(json, 'id') ?? '',
      readString(json, 'code') ?? '',
      readString(json, 'value') ?? '',
    );
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id, code: this.code, value: this.value });
  }
}
