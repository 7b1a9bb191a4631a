import { HealthRecordScreeningEndpoints } from './health-record-screening-endpoints';

type Endpoints = Pick<HealthRecordScreeningEndpoints, keyof HealthRecordScreeningEndpoints>;

/** The endpoints every implementation has: those of the monitoring, records, habit and screening files. */
export interface HealthRecordService extends Endpoints {}

/** The health-record service, on the API base followed by "health-record/". */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface above holds the endpoints.
export abstract class HealthRecordService {}

/** One request per operation on the client; failures are the repository's to handle. */
export class _HealthRecordService extends HealthRecordScreeningEndpoints implements HealthRecordService {}
