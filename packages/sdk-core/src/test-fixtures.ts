// Test data for the packages built on the core that runs in Node and in the
// browser alike; imported by tests, never by application code.
export { tokenDocument } from './ui/theme/tokens/token-document.fixture.ts';
