/*
 * Answers the demo's user calls with fixed data: one user, one list of fees, and empty messages
 * for the two confirmations. Nothing is stored, so accepting the agreement or acknowledging the
 * key facts changes no later answer. Every call except userInfo first waits on demoDelay.
 */
import { create } from '@bufbuild/protobuf';
import { EmptySchema, StringValueSchema } from '@bufbuild/protobuf/wkt';
import { commonV1Models, commonV1Services, packAny } from '@quarrix/api-grpc';
import { demoDelay, demoFileAddress, demoSettings } from './demo-settings.ts';
import { english } from './ordered-translations.ts';

/**
 * Wraps a plain string in a message, because packAny packs a message together with its schema.
 */
const text = (value: string) => create(StringValueSchema, { value });

/** The demo backend's user: fresh messages on every call, whatever the arguments. */
export const UserDataServiceStubs = {
  async userInfo(): Promise<commonV1Services.UserInfoOrErrorResponse> {
    const user = create(commonV1Models.UserInfoSchema, {
      chosenFirstName: 'Alex',
      chosenLastName: 'Demo',
      iban: 'AE070331234567890123456',
      identityVerified: true,
      contractSigned: true,
      attributes: { externalId: packAny(StringValueSchema, text('12345')) },
      phoneNumber: '+971000000000',
      email: 'demo.user@quarrix.example',
      warnings: [
        create(commonV1Models.WarningMessageSchema, {
          message: english(
            'Your identity document expires soon. Please send us an updated copy through the contact function of the app.',
          ),
        }),
      ],
    });
    // The result is a oneof, so a reader has to check for the case 'success' before using the
    // user.
    return create(commonV1Services.UserInfoOrErrorResponseSchema, { result: { case: 'success', value: user } });
  },

  async acceptAgreement() {
    await demoDelay(1000);
    return create(EmptySchema);
  },

  async getPricingConfig(): Promise<commonV1Services.GetPricingConfigResponse> {
    await demoDelay(2000);
    // The document address is worked out on each call, from the page's origin or, outside a page,
    // from the demo's asset host.
    const fees = create(commonV1Services.FeesSchema, {
      fees: ['0% entrance fee', '1% annual management fee', '±0.25% product costs'],
      // The app's own sample PDF, so "ALL COSTS DETAILS" opens a document that is there.
      costsDocumentUrl: demoFileAddress(demoSettings.documentPdfPath),
    });
    return create(commonV1Services.GetPricingConfigResponseSchema, { pricing: { case: 'fees', value: fees } });
  },

  async acknowledgeKeyFacts() {
    await demoDelay(2000);
    return create(EmptySchema);
  },
} as const;
