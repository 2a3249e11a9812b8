import {
  BottomBarDirection,
  CoreLoadingIndicator,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateListenableBuilder,
  DuvuzodiStateLoadingButton,
  ScaffoldDuvuzodiScreen,
  TabController,
  TextEditingController,
  useListenable,
  useScreenHeight,
  useScreenWidth,
  useUiContext,
} from '@quarrix/sdk-core';
import { useEffect, useRef, useState } from 'react';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import {
  type PersonaliseChoice,
  PersonalisePreviewHeader,
  PhotoAndColorGrid,
  personaliseScale,
} from '../../screens/portfolio-management/steps/investment-proposal/personalise-parts.tsx';
import type { PortfolioPersonalisationFlow } from './portfolio-personalisation-flow.ts';

/** The longest name this screen saves, in UTF-16 code units once trimmed. */
const maxNameLength = 30;

/** A trimmed name of 1 to 30 UTF-16 code units. */
export const isSavablePortfolioName = (name: string) => {
  const { length } = name.trim();
  return length >= 1 && length <= maxNameLength;
};

/** Takes the focus from the name field, wherever it is in the page. */
function dropNameFocus(page: HTMLElement | null) {
  const field = page?.querySelector<HTMLElement>('[data-key="portfolio_name_field"]');
  if (field && field.ownerDocument.activeElement === field) field.blur();
}

/**
 * R5.1.1: the portfolio's name, photo or colour, chosen on a live preview
 * while the proposal is prepared. The choices live in the flow's state; the
 * screen keeps the field, the tabs and the scroll position.
 */
export function EditPortfolioNameAndPhotoScreen({ flow }: DuvuzodiFlowAppScreenParams<PortfolioPersonalisationFlow>) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const state = flow.requiredState;
  const [nameController] = useState(() => new TextEditingController(state.portfolioName));
  const [tabs] = useState(() => new TabController(2, { initialIndex: state.selectedPhoto ? 0 : 1 }));
  const [nameValid, setNameValid] = useState(() => isSavablePortfolioName(nameController.text));
  useListenable(tabs);
  useEffect(() => () => nameController.dispose(), [nameController]);
  useEffect(() => () => tabs.dispose(), [tabs]);
  useEffect(() => {
    let text = nameController.text;
    return nameController.subscribe(() => {
      if (nameController.text === text) return;
      text = nameController.text;
      flow.updatePortfolioName(text.trim());
      setNameValid(isSavablePortfolioName(text));
    });
  }, [nameController, flow]);
  const page = useRef<HTMLDivElement>(null);
  const screenWidth = useScreenWidth();
  const scale = personaliseScale(useScreenHeight());
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.portfolioPersonaliseTitle}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons
      scrollable={false}
      buttons={[
        <DuvuzodiStateLoadingButton
          key="save"
          state={state}
          snapshotSelector={(s) => s.updatePortfolio}
          isPrimary
          isDisabled={!nameValid}
          onPressed={() => {
            // A failed save stays in `updatePortfolio`, where the button tells the user.
            flow.updatePortfolio(context).catch(() => undefined);
          }}
        >
          {texts.portfolioEditNameAndPhotoSaveButtonTitle}
        </DuvuzodiStateLoadingButton>,
      ]}
      body={
        <DuvuzodiStateListenableBuilder
          state={state}
          builder={(_context, current) => {
            const choice: PersonaliseChoice = {
              imageUrl: current.selectedPhoto,
              color: current.selectedColor,
              pickPhoto: (url) => flow.personalisePortfolioWithImage(url),
              pickColor: (color) => flow.personalisePortfolioWithColor(color),
            };
            const photos = current.photos.data;
            const colors = current.colors.data;
            return (
              // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the field only ends its editing
              <div
                ref={page}
                data-part="personalise-page"
                onClick={(event) => {
                  if (!(event.target as Element).closest('input')) dropNameFocus(page.current);
                }}
                style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
              >
                <PersonalisePreviewHeader
                  choice={choice}
                  tabs={tabs}
                  nameController={nameController}
                  scroller={page}
                  scale={scale}
                  screenWidth={screenWidth}
                  title={texts.portfolioCreationPersonaliseStepTitle}
                />
                <div style={{ padding: '0 2px' }}>
                  {photos && colors ? (
                    <PhotoAndColorGrid
                      choice={choice}
                      tabs={tabs}
                      photos={photos}
                      colors={colors}
                      screenWidth={screenWidth}
                      onPick={() => dropNameFocus(page.current)}
                    />
                  ) : (
                    <CoreLoadingIndicator />
                  )}
                </div>
                <div style={{ height: 'calc(80px + env(safe-area-inset-bottom, 0px))' }} />
              </div>
            );
          }}
        />
      }
    />
  );
}
