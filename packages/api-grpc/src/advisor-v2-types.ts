// Enumerations of package com.quarrix.mobile.advisor.v2.types.
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/asset_allocation_movement_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/auto_deposit_frequency_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/horizon_status_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/optimisation_proposal_answer_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/optimisation_proposal_highlight_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/optimisation_reason_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/optimisation_status_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/portfolio_activity_history_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/portfolio_manager_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/portfolio_status_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/return_type_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/types/tilt_pb.ts';
