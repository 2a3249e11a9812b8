import { LoggerService } from '@quarrix/sdk-core';

/** Where a refused resource came from: its origin, or the browser's word for it ("inline", "data", "eval"). */
function sourceOf(blockedURI: string): string {
  try {
    const origin = new URL(blockedURI).origin;
    return origin === 'null' ? new URL(blockedURI).protocol : origin;
  } catch {
    return blockedURI || 'inline';
  }
}

/**
 * Hands every refusal of the content security policy to the logging hub, so
 * the crash reports and the host's debug log hear of it as the header's
 * report address does. Only the directive and the refused source's origin
 * are written: a path or query may carry what the user typed.
 */
export function reportPolicyViolations(target: Document = document): void {
  target.addEventListener('securitypolicyviolation', (event) =>
    LoggerService.instance.warning(
      `Content security policy refused ${event.effectiveDirective} from ${sourceOf(event.blockedURI)}`,
    ),
  );
}
