import { ServiceToken } from '../../context/service-token.ts';
import type { PreferencesStore } from './preferences-store.ts';

/** Under this token the composition root publishes the application's preferences store. */
export const PreferencesStoreToken = new ServiceToken<PreferencesStore>('PreferencesStore');
