// Messages of package com.quarrix.mobile.advisor.v1.models (risk profiles with floating-point numbers).
export * from './generated_api/com/quarrix/mobile/advisor/v1/models/portfolio_composition_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v1/models/portfolio_composition_simulation_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v1/models/portfolio_time_series_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v1/models/risk_profile_pb.ts';
