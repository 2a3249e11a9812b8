// Messages of package com.quarrix.mobile.advisor.v2.models.
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/cost_and_return_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/goal_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/history_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/horizon_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/optimisation_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/optimisation_proposal_highlight_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/optimisation_proposal_legal_info_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/persona_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/portfolio_composition_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/portfolio_composition_simulation_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/portfolio_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/portfolio_personalisation_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/portfolio_time_series_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/risk_profile_answer_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/risk_profile_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/tilt_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/models/withdraw_reason_pb.ts';
