/*
 * Checks the clients made by `createServiceClient` over in-memory router transports, so that calls
 * pass through Connect without a network. One table of service, operation, path and kind of call
 * drives two tests: the first compares it with the generated schema, the second calls every row
 * and records in an interceptor what was sent. The last two tests use handlers that throw, to see
 * how a failure reaches the caller of a unary method and the reader of a stream.
 */
import type { DescMethodUnary, DescService } from '@bufbuild/protobuf';
import { Code, ConnectError, createRouterTransport } from '@connectrpc/connect';
import { describe, expect, it } from 'vitest';
import { advisorV2Services, commonV1Services as services } from '../index.ts';
import { createServiceClient, methodPath } from './service-client.ts';

const common = 'com.quarrix.mobile.common.v1.services';

describe('service clients', () => {
  // Rows follow the order of `serviceList` below and, within a service, that of its `methods`,
  // because ordered arrays are compared. A method added to one of these services fails the first
  // test until it has a row here, and that row is then called by the second test as well.
  const table: [DescService, string, string, 'unary' | 'server_streaming'][] = [
    [services.AppService, 'getConfig', `/${common}.AppService/GetConfig`, 'unary'],
    [services.AppService, 'getUpdateNeeded', `/${common}.AppService/GetUpdateNeeded`, 'unary'],
    [services.UserService, 'getUserInfo', `/${common}.UserService/GetUserInfo`, 'unary'],
    [services.UserService, 'acceptAgreements', `/${common}.UserService/AcceptAgreements`, 'unary'],
    [services.UserService, 'acknowledgeKeyFacts', `/${common}.UserService/AcknowledgeKeyFacts`, 'unary'],
    [services.UserService, 'getPricingConfig', `/${common}.UserService/GetPricingConfig`, 'unary'],
    [
      services.NotificationService,
      'getNotificationPreferences',
      `/${common}.NotificationService/GetNotificationPreferences`,
      'unary',
    ],
    [
      services.NotificationService,
      'updateNotificationPreferences',
      `/${common}.NotificationService/UpdateNotificationPreferences`,
      'unary',
    ],
    [services.UserDocumentService, 'getDocuments', `/${common}.UserDocumentService/GetDocuments`, 'unary'],
    [
      services.UserDocumentService,
      'getDocumentFilterTypes',
      `/${common}.UserDocumentService/GetDocumentFilterTypes`,
      'unary',
    ],
    [services.UserDocumentService, 'getDocument', `/${common}.UserDocumentService/GetDocument`, 'unary'],
    [services.UserDocumentService, 'getDocumentURL', `/${common}.UserDocumentService/GetDocumentURL`, 'unary'],
    [services.UserDocumentService, 'setDocumentRead', `/${common}.UserDocumentService/SetDocumentRead`, 'unary'],
    [
      services.PinAuthenticationService,
      'requestRegistration',
      `/${common}.PinAuthenticationService/RequestRegistration`,
      'unary',
    ],
    [
      services.PinAuthenticationService,
      'finalizeRegistration',
      `/${common}.PinAuthenticationService/FinalizeRegistration`,
      'unary',
    ],
    [
      services.PinAuthenticationService,
      'requestAuthentication',
      `/${common}.PinAuthenticationService/RequestAuthentication`,
      'unary',
    ],
    [
      services.PinAuthenticationService,
      'finalizeAuthentication',
      `/${common}.PinAuthenticationService/FinalizeAuthentication`,
      'unary',
    ],
  ];

  it('lists exactly these methods, with their paths and kinds of call', () => {
    const serviceList = [
      services.AppService,
      services.UserService,
      services.NotificationService,
      services.UserDocumentService,
      services.PinAuthenticationService,
      services.LoggerService,
    ];
    const listed = serviceList.flatMap((service) =>
      service.methods.map((method) => [service, method.localName, methodPath(method), method.methodKind]),
    );
    expect(listed).toEqual(table);
    // A service without methods adds no row to `listed`, so the table cannot show that it was
    // looked at; its emptiness is asserted on its own.
    expect(services.LoggerService.methods).toEqual([]);
  });

  it.each(table)('%#: calls %s on its path with the fixed call metadata', async (service, operation, path) => {
    // Filled by the interceptor before the request goes on to the router. Each row has its own
    // list and transport, so the count of one below concerns a single call.
    const seen: { url: string; deviceId: string | null }[] = [];
    const transport = createRouterTransport(
      (router) => {
        // Every method answers with its empty response.
        for (const method of service.methods) router.rpc(method as DescMethodUnary, () => ({}));
      },
      {
        transport: {
          interceptors: [
            (next) => (request) => {
              seen.push({ url: request.url, deviceId: request.header.get('deviceId') });
              return next(request);
            },
          ],
        },
      },
    );
    // With `service` typed as a plain `DescService`, the operation names are not known to the
    // compiler, so the client is viewed as a map by name. The promise result holds because every
    // row of the table is unary.
    const client = createServiceClient(service, transport, { headers: { deviceId: 'dev-1' } }) as Record<
      string,
      (request: object) => Promise<unknown>
    >;
    // An operation missing from the client makes the optional call give undefined, which fails the
    // assertion instead of skipping it.
    await expect(client[operation]?.({})).resolves.toBeDefined();
    expect(seen).toHaveLength(1);
    // Only the end is compared, since the URL has the transport's base address in front of the
    // path.
    expect(seen[0]?.url.endsWith(path)).toBe(true);
    expect(seen[0]?.deviceId).toBe('dev-1');
  });

  it('fails a call with the error of the call', async () => {
    const transport = createRouterTransport((router) => {
      router.service(services.PinAuthenticationService, {
        finalizeAuthentication: () => {
          throw new ConnectError('denied', Code.PermissionDenied);
        },
      });
    });
    const client = createServiceClient(services.PinAuthenticationService, transport);
    // The rejection is turned into a value to inspect. Had the call succeeded, `failure` would be
    // the response, and the class check below would fail.
    const failure = await client.finalizeAuthentication({ clientId: 'c' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ConnectError);
    expect(failure).toMatchObject({ code: Code.PermissionDenied, rawMessage: 'denied' });
  });

  it('reads a server stream message by message, and ends it with the failure of the call', async () => {
    const answered: string[] = [];
    const transport = createRouterTransport((router) => {
      router.service(advisorV2Services.PortfolioService, {
        async *streamPortfolios(request) {
          answered.push(`benchmarks ${request.benchmarks}`);
          yield { duvuzodiCurrencyCode: 'EUR' };
          yield { duvuzodiCurrencyCode: 'TRY' };
          throw new ConnectError('stream cut', Code.Unavailable);
        },
      });
    });
    const client = createServiceClient(advisorV2Services.PortfolioService, transport);
    const read: string[] = [];
    // The loop sits in an async function of its own so that the error ending the stream can be
    // caught as a value, while the messages read before it stay in `read`.
    const failure = await (async () => {
      for await (const message of client.streamPortfolios({ benchmarks: true }))
        read.push(message.duvuzodiCurrencyCode);
    })().catch((error: unknown) => error);
    // One entry means that the handler ran once for the one read, and its text shows that the
    // request field arrived.
    expect(answered).toEqual(['benchmarks true']);
    expect(read).toEqual(['EUR', 'TRY']);
    expect(failure).toMatchObject({ code: Code.Unavailable, rawMessage: 'stream cut' });
  });
});
