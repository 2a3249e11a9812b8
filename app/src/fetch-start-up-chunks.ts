import { LocalStoragePreferences } from '@quarrix/sdk-core';
import { firstVisitIntroDue, firstVisitLocale } from './intro/first-visit.ts';
import { fetchStartUpChunks, firstVisitChunksTemplateId } from './start-up-chunks.ts';

// The entry's first import: it runs before the rest of the start chunk's modules, as soon as that chunk has come.
// A first visit asks only for its intro's chunk and texts: the application's chunks come once the intro is drawn.
const preferences = new LocalStoragePreferences();
if (firstVisitIntroDue(preferences))
  fetchStartUpChunks(document, firstVisitChunksTemplateId, firstVisitLocale(preferences).languageCode);
else fetchStartUpChunks(document);
