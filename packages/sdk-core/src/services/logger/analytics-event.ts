export interface AnalyticsEventInit {
  name: string;
  eventLocation?: string;
  applicationType?: string;
  parameters?: Readonly<Record<string, unknown>>;
}

/** An analytics record of one user action. */
export class AnalyticsEvent {
  readonly name: string;
  readonly eventLocation: string | undefined;
  readonly applicationType: string | undefined;
  readonly parameters: Readonly<Record<string, unknown>> | undefined;

  constructor(init: AnalyticsEventInit) {
    this.name = init.name;
    this.eventLocation = init.eventLocation;
    this.applicationType = init.applicationType;
    this.parameters = init.parameters;
    Object.freeze(this);
  }

  /** Exactly four entries in this order; absent values are null. */
  toJson(): {
    name: string;
    application_type: string | null;
    event_location: string | null;
    parameters: Readonly<Record<string, unknown>> | null;
  } {
    return {
      name: this.name,
      application_type: this.applicationType ?? null,
      event_location: this.eventLocation ?? null,
      parameters: this.parameters ?? null,
    };
  }
}
