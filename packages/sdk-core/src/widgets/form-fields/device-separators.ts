import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import type { SeparatorsConfig } from '../../utils/format/intl-settings.ts';
import {
  browserNumberFormatChannel,
  DEFAULT_SEPARATORS,
  getSeparators,
  type NumberFormatChannel,
} from '../../utils/format/separators.ts';

/** The device's number-format channel, where a native packaging publishes its own; the browser's otherwise. */
export const NumberFormatChannelToken = new ServiceToken<NumberFormatChannel>('NumberFormatChannel');

/**
 * Asks the device once for its separators. A failure is logged, and the
 * caller goes on with the usual "." and "," (the answer's `known` is false,
 * so the field stays without a filter).
 */
export async function readDeviceSeparators(
  context: UiContext,
): Promise<{ readonly separators: SeparatorsConfig; readonly known: boolean }> {
  const channel = context.maybeLookup(NumberFormatChannelToken) ?? browserNumberFormatChannel;
  try {
    return { separators: await getSeparators(channel), known: true };
  } catch (error) {
    LoggerService.instance.error("Could not read the device's number separators; the field takes any input", error);
    return { separators: DEFAULT_SEPARATORS, known: false };
  }
}
