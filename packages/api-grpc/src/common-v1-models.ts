// Messages of package com.quarrix.mobile.common.v1.models.
export * from './generated_api/com/quarrix/mobile/common/v1/models/agreement_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/contact_subject_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/decimal_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/errors_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/generics_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/keyfact_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/multi_lang_string_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/notification_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/sharing_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/suitability_assessment_state_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/suitability_profile_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/suitability_summary_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/user_document_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/user_info_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/models/warnings_pb.ts';
