/*
 * Names one client type per advisor service, each derived by ServiceClient from the generated
 * service descriptor. The imports are type-only, so they load no generated code at run time, and a
 * method changed in the schema reaches these types through regeneration.
 */
import type { RiskProfileService } from './generated_api/com/quarrix/mobile/advisor/v1/services/risk_profiler_service_pb.ts';
import type { PortfolioService } from './generated_api/com/quarrix/mobile/advisor/v2/services/advisor_portfolio_service_pb.ts';
import type { OptimizerService } from './generated_api/com/quarrix/mobile/advisor/v2/services/optimisation_service_pb.ts';
import type { PersonaService } from './generated_api/com/quarrix/mobile/advisor/v2/services/persona_service_pb.ts';
import type { ServiceClient } from './helpers/service-client.ts';

// The clients of the advisor services; the risk-profile service is served in version 1 only.
export type RiskProfileServiceClient = ServiceClient<typeof RiskProfileService>;
export type PortfolioServiceClient = ServiceClient<typeof PortfolioService>;
export type OptimizerServiceClient = ServiceClient<typeof OptimizerService>;
export type PersonaServiceClient = ServiceClient<typeof PersonaService>;
