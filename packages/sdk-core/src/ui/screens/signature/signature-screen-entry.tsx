import { lazyComponent } from '../../registry/lazy-component.tsx';
import { AppScreenWithOptionalParams } from '../../routing/app-screen.ts';

const LazySignatureScreen = lazyComponent(() =>
  import('./signature-screen.tsx').then((module) => module.SignatureScreen),
);

/** The signature screen's registry entry; its parameters are ignored, and it answers the signature or nothing. */
export function signatureScreenEntry(): AppScreenWithOptionalParams<undefined> {
  return new AppScreenWithOptionalParams<undefined>({
    name: '/robo/funding/pre-funding/legal-documents/signature',
    builder: () => <LazySignatureScreen />,
  });
}
