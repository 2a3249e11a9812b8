// Requests, responses and the risk-profile service of package com.quarrix.mobile.advisor.v1.services.
export * from './generated_api/com/quarrix/mobile/advisor/v1/services/risk_profiler_service_pb.ts';
