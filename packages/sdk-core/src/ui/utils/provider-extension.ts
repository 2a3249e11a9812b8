import type { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';

export const ProviderExtension = {
  /** The nearest service published under the token above the context, read without subscribing. */
  provide<T>(context: UiContext, token: ServiceToken<T>): T {
    return context.lookup(token);
  },
};
