// Enumerations of package com.quarrix.mobile.common.v1.types.
export * from './generated_api/com/quarrix/mobile/common/v1/types/agreement_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/gender_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/product_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/sample_frequency_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/suitability_assessment_date_input_precision_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/suitability_assessment_question_tag_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/suitability_assessment_status_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/suitability_assessment_summary_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/suitability_profile_status_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/user_document_content_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/common/v1/types/user_document_type_pb.ts';
