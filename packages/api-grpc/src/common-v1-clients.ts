/*
 * Ties each generated service descriptor to a typed client by passing its type through the generic
 * `ServiceClient`, so a client's shape follows from the descriptor instead of being written by
 * hand. The imports and exports are types alone, so this code adds nothing at run time and cannot
 * create a client.
 */
import type { AppService } from './generated_api/com/quarrix/mobile/common/v1/services/app_service_pb.ts';
import type { LoggerService } from './generated_api/com/quarrix/mobile/common/v1/services/logger_service_pb.ts';
import type { NotificationService } from './generated_api/com/quarrix/mobile/common/v1/services/notification_service_pb.ts';
import type { PinAuthenticationService } from './generated_api/com/quarrix/mobile/common/v1/services/pin_authentication_service_pb.ts';
import type { SuitabilityProfilerService } from './generated_api/com/quarrix/mobile/common/v1/services/suitability_profiler_service_pb.ts';
import type { UserDocumentService } from './generated_api/com/quarrix/mobile/common/v1/services/user_document_service_pb.ts';
import type { UserService } from './generated_api/com/quarrix/mobile/common/v1/services/user_service_pb.ts';
import type { ServiceClient } from './helpers/service-client.ts';

// The clients of the services of package com.quarrix.mobile.common.v1.services.
export type AppServiceClient = ServiceClient<typeof AppService>;
/**
 * `typeof` is needed because the descriptor is a value: the generic takes the type of that
 * constant, which `import type` still allows.
 */
export type UserServiceClient = ServiceClient<typeof UserService>;
export type NotificationServiceClient = ServiceClient<typeof NotificationService>;
export type UserDocumentServiceClient = ServiceClient<typeof UserDocumentService>;
export type PinAuthenticationServiceClient = ServiceClient<typeof PinAuthenticationService>;
export type LoggerServiceClient = ServiceClient<typeof LoggerService>;
export type SuitabilityProfilerServiceClient = ServiceClient<typeof SuitabilityProfilerService>;
