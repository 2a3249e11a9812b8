// IndexedDB for services that keep boxes and keys in it; WebCrypto is Node's own.
import 'fake-indexeddb/auto';
import './vitest-property-settings.ts';
import './vitest-state-waits.ts';
