/**
 * The backend schema, one namespace per proto package, so that equal names of
 * different packages (and generated services such as `UserService` or
 * `LoggerService`, which meet application classes of the same name) never
 * clash: `import { commonV1Models } from '@quarrix/api-grpc'`, then
 * `create(commonV1Models.DecimalSchema, …)` and the type `commonV1Models.Decimal`.
 * The well-known types are the runtime's, re-exported as `googleProtobuf`.
 * A further schema file adds one `export * from …` line to the barrel of its
 * package (`common-v1-models.ts`, …); a further package adds its barrel and one
 * `export * as <package> from …` line here.
 */
export * as googleProtobuf from '@bufbuild/protobuf/wkt';
export * from './advisor-clients.ts';
export * as advisorV1Models from './advisor-v1-models.ts';
export * as advisorV1Services from './advisor-v1-services.ts';
export * as advisorV2Models from './advisor-v2-models.ts';
export * as advisorV2Services from './advisor-v2-services.ts';
export * as advisorV2Types from './advisor-v2-types.ts';
export * as commonV1Models from './common-v1-models.ts';
export * as commonV1Services from './common-v1-services.ts';
export * as commonV1Types from './common-v1-types.ts';
export * from './helpers/index.ts';
