import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from './json-objects';

/**
 * A claim's detail against its own type: a type of the form with its own name, a sub-type of that
 * type (none where it has none), a contract that covers the type and a diagnosis filed under that
 * contract, an approved amount only once approved and never above the amount claimed, and reasons
 * that fit its status.
 */

/** The pick lists and coverage a claim's type is judged by. */
export interface ClaimTypeLists {
  claimTypes: readonly JsonObject[];
  /** The claim types and diagnoses each contract covers, by contract code. */
  coverage: Readonly<Record<string, { claimTypes: readonly string[]; diagnosis: readonly string[] }>>;
}

const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');

/** Statuses in which the insurer has approved what it pays. */
const APPROVED = new Set(['approved', 'paid']);
/** Statuses still waiting on the insurer's decision. */
const UNDECIDED = new Set(['in_progress', 'pending', 'submitting', 'draft']);

/** The pieces of a claim's reasons ("code^text|code^text") that say something. */
const reasonsOf = (detail: JsonObject) =>
  text(detail.statusReasons)
    .split('|')
    .filter((piece) => piece.trim() !== '');

function typeFaults(detail: JsonObject, lists: ClaimTypeLists): string[] {
  const code = text(detail.claimTypeCode);
  const type = lists.claimTypes.find((entry) => entry.code === code);
  if (!type) return [`its type ${code || 'none'} is none the form offers`];
  const faults: string[] = [];
  if (detail.claimTypeName !== type.name)
    faults.push(`its type ${code} is "${String(type.name)}", not "${String(detail.claimTypeName)}"`);
  const subCode = text(detail.claimSubTypeCode);
  const subTypes = jsonObjects(type.subTypes);
  const sub = subTypes.find((entry) => entry.code === subCode);
  if (subCode === '' && text(detail.claimSubTypeName) !== '')
    faults.push(`its sub-type "${String(detail.claimSubTypeName)}" has no code`);
  else if (subCode !== '' && !sub)
    faults.push(`its sub-type ${subCode} is none of the ${String(type.name)} type's`);
  else if (sub && detail.claimSubTypeName !== sub.name)
    faults.push(`its sub-type ${subCode} is "${String(sub.name)}", not "${String(detail.claimSubTypeName)}"`);
  else if (subTypes.length > 0 && subCode === '')
    faults.push(`a ${String(type.name)} claim names none of its type's sub-types`);
  const contract = text(detail.contractCode);
  const covered = lists.coverage[contract];
  if (!covered) faults.push(`its contract ${contract || 'none'} covers no claim type`);
  else {
    if (!covered.claimTypes.includes(code))
      faults.push(
        `its contract "${String(detail.contractName)}" does not cover a ${String(type.name)} claim`,
      );
    const diagnosis = text(detail.diagnosisCode);
    if (diagnosis !== '' && !covered.diagnosis.includes(diagnosis))
      faults.push(
        `its diagnosis "${String(detail.diagnosisName)}" is not filed under its contract "${String(detail.contractName)}"`,
      );
  }
  return faults;
}

function amountFaults(detail: JsonObject): string[] {
  const status = text(detail.status);
  const claimed = typeof detail.amount === 'number' ? detail.amount : 0;
  const eligible = detail.totalEligibleAmountCompany;
  const approved = typeof eligible === 'number' ? eligible : null;
  if (approved !== null && Math.round(approved * 100) > Math.round(claimed * 100))
    return [`it approves ${approved.toFixed(2)} of ${claimed.toFixed(2)} claimed`];
  if (APPROVED.has(status) && !(approved !== null && approved > 0))
    return [`it is ${status} but approves no amount`];
  if (!APPROVED.has(status) && status !== 'completed' && approved !== null && approved > 0)
    return [`it is ${status} but approves ${approved.toFixed(2)}`];
  return [];
}

function reasonFaults(detail: JsonObject): string[] {
  const status = text(detail.status);
  const reasons = reasonsOf(detail);
  const said = reasons.length > 0 || text(detail.remarks).trim() !== '';
  if ((status === 'rejected' || status === 'pending') && !said)
    return [`it is ${status} but tells no reason`];
  if ((APPROVED.has(status) || UNDECIDED.has(status)) && status !== 'pending' && reasons.length > 0)
    return [`it is ${status} but gives the reasons "${text(detail.statusReasons)}"`];
  return [];
}

export function claimTypeFaults(detail: JsonObject, lists: ClaimTypeLists): string[] {
  return [...typeFaults(detail, lists), ...amountFaults(detail), ...reasonFaults(detail)];
}
