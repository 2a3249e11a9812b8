import { fetchStartUpChunks } from './start-up-chunks.ts';

// The entry's first import: it runs before the rest of the start chunk's modules, as soon as that chunk has come.
fetchStartUpChunks(document);
