import { MockableAppService } from './mockable-app-service.ts';

/** The application service of this app: it never forces an update (the host app or store handles that). */
export class EmbeddedAppService extends MockableAppService {
  override async shouldUpdate(): Promise<boolean> {
    return false;
  }
}
