import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig } from '../../../config/core-app-config.ts';
import type { GRPCService } from '../../../services/grpc/grpc-service.ts';
import type { User } from '../../../services/user/user.ts';
import { UserService, UserServiceToken } from '../../../services/user/user-service.ts';
import {
  type UserDocumentService,
  UserDocumentServiceToken,
} from '../../../services/user-documents/user-document-service.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { NavigatorKey } from '../../navigation/navigator-key.ts';
import { AppRouter } from '../../routing/app-router.ts';
import { AppRouterToken, RoutingLayerToken } from '../../routing/app-router-token.ts';
import { createRoutingLayer } from '../../routing/app-router-view.tsx';
import type { AnyAppScreen } from '../../routing/app-screen.ts';
import { AppScreenWithOptionalParams } from '../../routing/app-screen.ts';
import { CoreScreens, CoreScreensToken } from '../../routing/core-registries.ts';
import { documentViewScreenEntry } from './document-screen-entries.tsx';

/** The data services' channel: never called while a test service answers. */
export const noBackend = {} as GRPCService;

/** A signed-in user whose token is fixed, or nobody (no token). */
export class TokenUserService extends UserService {
  constructor(private readonly token: string | undefined) {
    super();
  }
  get user(): User | undefined {
    return undefined;
  }
  async getAccessToken(): Promise<string | undefined> {
    return this.token;
  }
  async signIn(): Promise<boolean> {
    return false;
  }
  async signOut(): Promise<void> {}
  async checkAuthenticated(): Promise<boolean> {
    return this.token !== undefined;
  }
}

const plainScreen = (name: string) => new AppScreenWithOptionalParams<undefined>({ name, builder: () => null });

export interface DocumentScreensOptions {
  readonly documents: UserDocumentService;
  readonly token?: string;
  /** The backend's host in the flavour configuration. */
  readonly grpcEndpoint?: string;
}

/**
 * The app frame with what the document screens read: the document service,
 * the signed-in user, the configuration, the core screens with the document
 * view, and the router over a route tree that has none of them, so they open
 * in sheets as in the demo app.
 */
export async function renderDocumentScreens({
  documents,
  token,
  grpcEndpoint = 'grpc.bank.example',
}: DocumentScreensOptions) {
  const screens = new CoreScreens(plainScreen('/'), [], plainScreen('/welcome'), {
    splashScreen: plainScreen('/splash'),
    documentViewScreen: documentViewScreenEntry(),
  });
  const layer = createRoutingLayer({ routes: [], rootNavigatorKey: new NavigatorKey('routes'), observerFactories: [] });
  const shell = await renderAppShell({
    services: [
      [UserDocumentServiceToken, documents],
      [UserServiceToken, new TokenUserService(token)],
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }], { grpcEndpoint }))],
      [CoreScreensToken, screens],
      [AppRouterToken, new AppRouter()],
      [RoutingLayerToken, layer],
    ],
  });
  /** Opens a screen the way its callers do, answering what it is closed with. */
  const open = <T,>(screen: AnyAppScreen, params: unknown): Promise<T | undefined> =>
    AppRouter.of(shell.context).push<T>(shell.context, screen, params);
  return { ...shell, open };
}
