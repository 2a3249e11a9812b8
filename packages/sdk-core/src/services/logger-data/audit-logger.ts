import type { AbstractLogger } from '../logger/abstract-logger.ts';

/** A sink of the logging hub that receives every call and records nothing. */
export class AuditLogger implements AbstractLogger {}
