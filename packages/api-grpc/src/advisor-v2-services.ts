// Requests, responses and services of package com.quarrix.mobile.advisor.v2.services.
export * from './generated_api/com/quarrix/mobile/advisor/v2/services/advisor_portfolio_service_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/services/optimisation_service_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/services/persona_service_pb.ts';
export * from './generated_api/com/quarrix/mobile/advisor/v2/services/risk_profiler_service_pb.ts';
