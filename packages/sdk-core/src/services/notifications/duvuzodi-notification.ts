import { localTimestampText } from '../../utils/dates/local-timestamp-text.ts';
import { logText } from '../../utils/text/log-text.ts';

export interface DuvuzodiNotificationInit {
  notificationId: string;
  title?: string;
  body?: string;
  createdAt: Date;
  data: Readonly<Record<string, unknown>>;
}

/** A received push notification and the whole payload it was made from. */
export class DuvuzodiNotification {
  readonly notificationId: string;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly createdAt: Date;
  readonly data: Readonly<Record<string, unknown>>;

  constructor(init: DuvuzodiNotificationInit) {
    this.notificationId = init.notificationId;
    this.title = init.title;
    this.body = init.body;
    this.createdAt = init.createdAt;
    this.data = init.data;
    Object.freeze(this);
  }

  /** A missing title or body reads "null", as in the log lines other sinks parse. */
  toString(): string {
    const created = localTimestampText(this.createdAt);
    return (
      `[${this.notificationId}] (created at: ${created}) \n\r title: ${this.title ?? 'null'}` +
      ` \n\r body: ${this.body ?? 'null'} \n\r ${mapText(this.data)}`
    );
  }
}

function mapText(data: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${logText(value)}`)
    .join(', ')}}`;
}
