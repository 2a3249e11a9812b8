/*
 * Lets the user name a plan and pick its photo or colour, and writes each edit straight into the
 * create request it was given. Name and tab live in controllers whose changes redraw the step; a
 * pick changes the request in place and then asks for a redraw itself. Continue hands over to the
 * wizard's controller to save. The wizard opens the step through a thin wrapper, while other
 * callers can pass their own texts.
 */
import {
  type Argb,
  TabController,
  TextEditingController,
  useAnswer,
  useListenable,
  useUiContext,
} from '@quarrix/sdk-core';
import { useEffect, useReducer, useState } from 'react';
import { RoboLocalization } from '../../../../localization/robo-localization.ts';
import type { CreatePortfolioRequest } from '../../create-portfolio-request.ts';
import { NextButton } from '../../next-button.tsx';
import { PortfolioManagementController } from '../../portfolio-management-controller.tsx';
import type { PortfolioManagementStepParams } from '../../portfolio-management-step-screens.tsx';
import { ScaffoldPortfolioManagementStep } from '../../scaffold-portfolio-management-step.tsx';
import { isValidPortfolioName, type PersonaliseChoice, PersonalisePage } from './personalise-parts.tsx';

export const PERSONALISE_STEP_ROUTE = '/robo/create-portfolio/investment-plan/name-photo';

/** What the personalise screen is opened with outside the wizard's own steps. */
export interface PortfolioCreationPersonaliseStepParams {
  /**
   * Changed in place as the user edits, so whoever holds this request sees the edits before
   * anything is saved.
   */
  readonly createPortfolioRequest: CreatePortfolioRequest;
  /** "Preparing your proposal…" unless told. */
  readonly title?: string;
  /** The button's "Continue" unless told. */
  readonly nextButtonLabel?: string;
  /** "Personalise your portfolio while we prepare your investment proposal." unless told. */
  readonly headerTitle?: string;
}

/**
 * Names the plan and gives it a photo or a colour while its proposal is
 * prepared; continuing saves the draft.
 */
export function PortfolioCreationPersonaliseStep({
  createPortfolioRequest: request,
  title,
  nextButtonLabel,
  headerTitle,
}: PortfolioCreationPersonaliseStepParams) {
  const context = useUiContext();
  const controller = PortfolioManagementController.of(context);
  const texts = RoboLocalization.of(context);
  // React does not notice a change inside the request, so each pick counts this up to draw the
  // step again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [nameController] = useState(() => new TextEditingController(request.name ?? ''));
  // An empty address counts as no photo and opens the second tab, the colours.
  const [tabs] = useState(() => new TabController(2, { initialIndex: request.imageUrl ? 0 : 1 }));
  useListenable(nameController);
  useListenable(tabs);
  useEffect(() => () => nameController.dispose(), [nameController]);
  useEffect(() => () => tabs.dispose(), [tabs]);
  // A notice that brings no new text is skipped, so `request.name` stays as it was until the first
  // edit. From then on it holds the trimmed text: " Trip " is stored as "Trip" while the field
  // still shows the blanks.
  useEffect(() => {
    let text = nameController.text;
    return nameController.subscribe(() => {
      if (nameController.text === text) return;
      text = nameController.text;
      request.name = text.trim();
    });
  }, [nameController, request]);
  const photos = useAnswer(() => controller.photos, 'Loading the portfolio photos failed');
  const choice: PersonaliseChoice = {
    imageUrl: request.imageUrl,
    color: request.color,
    // Photo and colour exclude each other, so a pick clears the other side before the redraw reads
    // the request.
    pickPhoto: (url: string) => {
      request.color = undefined;
      request.imageUrl = url;
      request.isPersonalised = true;
      rebuild();
    },
    pickColor: (color: Argb) => {
      request.imageUrl = undefined;
      request.color = color;
      request.isPersonalised = true;
      rebuild();
    },
  };
  return (
    <ScaffoldPortfolioManagementStep
      navigationTitle={title ?? texts.portfolioPersonaliseTitle}
      reserveBottomSpace
      bottomActions={[
        <NextButton
          key="next"
          label={nextButtonLabel}
          enabled={isValidPortfolioName(nameController.text)}
          onSubmit={async () => {
            // The save is awaited first, so the step reports success only after it has finished.
            await controller.createOrUpdatePortfolio(context);
            return true;
          }}
        />,
      ]}
      body={
        <PersonalisePage
          choice={choice}
          tabs={tabs}
          nameController={nameController}
          title={headerTitle ?? texts.portfolioCreationPersonaliseStepTitle}
          photos={photos}
          colors={controller.colors}
        />
      }
    />
  );
}

/** The personalise step as the wizard shows it: on its draft, with the standard texts. */
export function PortfolioCreationPersonaliseWizardStep({ request }: PortfolioManagementStepParams) {
  return <PortfolioCreationPersonaliseStep createPortfolioRequest={request} />;
}
