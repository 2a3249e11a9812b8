import {
  BottomBarDirection,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateListenableBuilder,
  DuvuzodiStateLoadingButton,
  ScaffoldDuvuzodiScreen,
  TabController,
  TextEditingController,
  useListenable,
  useUiContext,
} from '@quarrix/sdk-core';
import { useEffect, useState } from 'react';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import {
  type PersonaliseChoice,
  PersonalisePage,
} from '../../screens/portfolio-management/steps/investment-proposal/personalise-parts.tsx';
import type { PortfolioPersonalisationFlow } from './portfolio-personalisation-flow.ts';

/** The longest name this screen saves, in UTF-16 code units once trimmed. */
const maxNameLength = 30;

/** A trimmed name of 1 to 30 UTF-16 code units. */
export const isSavablePortfolioName = (name: string) => {
  const { length } = name.trim();
  return length >= 1 && length <= maxNameLength;
};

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
            return (
              <PersonalisePage
                choice={choice}
                tabs={tabs}
                nameController={nameController}
                title={texts.portfolioCreationPersonaliseStepTitle}
                photos={current.photos.data}
                colors={current.colors.data}
              />
            );
          }}
        />
      }
    />
  );
}
