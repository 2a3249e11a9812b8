import { DuvuzodiAppLocalization, HeaderAssetButton, useUiContext } from '@quarrix/sdk-core';
import type { QuarrixEmbeddingController } from '../controllers/quarrix-embedding-controller.ts';

/** The home header's back arrow: hands the user back to the host ("onExit"). */
export function HostExitButton({ controller }: { controller: QuarrixEmbeddingController }) {
  const context = useUiContext();
  return (
    <HeaderAssetButton
      assetKey="icon/core/header/arrow_back"
      label={DuvuzodiAppLocalization.of(context).headerBack}
      onTap={() => controller.handoverCallbacks.onExit()}
    />
  );
}
