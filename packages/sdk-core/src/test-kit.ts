// Test helpers for the packages built on the core: a loopback backend reached
// through the real transports, and a user service a test controls. Node only;
// imported by tests, never by application code.
export { type RecordedLog, recordLogs } from '../test/log-recorder.ts';
export {
  fetchTrustingTestCa,
  type LoopbackServer,
  type ReceivedCall,
  startLoopbackServer,
} from '../test/loopback-server.ts';
export {
  type LoopbackTransport,
  loopbackBackend,
  TestUserService,
  testUser,
} from './services/app/loopback-backend-test-kit.ts';
export { testContext, testNavigator } from './ui/flow/flow-test-kit.tsx';
export { tokenDocument } from './ui/theme/tokens/token-document.fixture.ts';
