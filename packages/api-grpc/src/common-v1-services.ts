// Requests, responses and services of package com.quarrix.mobile.common.v1.services.

export type * from './common-v1-clients.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/services/app_service_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/services/logger_service_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/services/notification_service_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/services/pin_authentication_service_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/services/suitability_profiler_service_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/services/user_document_service_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/services/user_service_pb.ts';
