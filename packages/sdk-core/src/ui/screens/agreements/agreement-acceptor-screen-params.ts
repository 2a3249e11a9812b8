import type { commonV1Services } from '@quarrix/api-grpc';

/** The agreements the backend reports as not yet accepted; the screen takes accepted ones off the front of the list. */
export class AgreementAcceptorScreenParams {
  constructor(readonly response: commonV1Services.GetUnacceptedAgreementsResponse) {}
}
