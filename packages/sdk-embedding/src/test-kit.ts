// Test helpers for the packages built on the embedding: a host in memory
// behind the real channel and controller. Imported by tests only.
import { EmbeddingChannel } from './channel/embedding-channel.ts';
import { HybridEmbeddingController } from './controllers/hybrid-embedding-controller.ts';
import { type RecordedCall, RecordingTransport } from './test/recording-transport.ts';

export { type RecordedCall, RecordingTransport } from './test/recording-transport.ts';

/**
 * The host-call controller of an embedded application whose host is
 * `answer`: every call goes through the real channel to a recording host,
 * whose calls to the application reach the handlers registered on `channel`.
 */
export function recordingHost(answer: (call: RecordedCall) => unknown = () => undefined) {
  const host = new RecordingTransport(answer);
  const channel = new EmbeddingChannel(host);
  const controller = new HybridEmbeddingController(() => channel);
  controller.initHandoverCallbacks(controller);
  return { host, channel, controller };
}
