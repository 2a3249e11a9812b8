import { backButtonLabel, HeaderAssetButton } from '@quarrix/sdk-core';
import type { QuarrixEmbeddingController } from '../controllers/quarrix-embedding-controller.ts';

/** The home header's back arrow: hands the user back to the host ("onExit"). */
export function HostExitButton({ controller }: { controller: QuarrixEmbeddingController }) {
  return (
    <HeaderAssetButton
      assetKey="icon/core/header/arrow_back"
      label={backButtonLabel}
      onTap={() => controller.handoverCallbacks.onExit()}
    />
  );
}
