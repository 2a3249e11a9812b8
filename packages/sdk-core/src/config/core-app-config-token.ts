import { ServiceToken } from '../context/service-token.ts';
import type { CoreAppConfigData } from './core-app-config.ts';

/**
 * Where the core's configuration is published. Apart from the configuration
 * itself, which brings exact decimals: the PIN's widgets read only the PIN's
 * length, and a first page builds their registry.
 */
export const CoreAppConfigDataToken = new ServiceToken<CoreAppConfigData>('CoreAppConfigData');
