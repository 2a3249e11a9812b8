// Test data for the packages built on the core that runs in Node and in the
// browser alike, and a recorder of what a page draws (a browser's);
// imported by tests, never by application code.

export { recordAddedParts } from '../test/added-parts-recorder.ts';
export { textsInFallbackFont } from '../test/fallback-font-texts.ts';
export { SlowParts, slowPartsDrawn20MsAfter } from '../test/slow-parts.tsx';
export { personalDataSamples, personalDataTexts, personalRecordText } from './services/logger/personal-data.fixture.ts';
export { TestUserService, testUser } from './services/user/test-user-service.fixture.ts';
export { tokenDocument } from './ui/theme/tokens/token-document.fixture.ts';
