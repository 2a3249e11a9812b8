/*
 * Draws the offer to finish a plan change: the goal's picture if it has one, a title, a subtitle
 * and a start button. Pressing the button pops the root navigator and then hands over to the
 * caller, so the sheet is on its way out before the next flow begins.
 */
import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  ButtonFillType,
  ButtonSizeType,
  CachedNetworkImage,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreTextTitle,
  CoreTextTitleAlignement,
  CoreTextTitleSize,
  CoreWidgets,
  DuvuzodiNavigator,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';

export interface EditDirtyPortfolioModalProps {
  /**
   * Read for its picture; an empty image URL leaves out the picture block together with its
   * spacing.
   */
  readonly goal: advisorV2Models.Goal;
  /**
   * Runs after the pop, so it should work from a context that outlives this modal, as the menu
   * does with the root navigator's.
   */
  readonly onStart: () => void;
}

/** Offers to complete a plan change that was left half done. */
export function EditDirtyPortfolioModal({ goal, onStart }: EditDirtyPortfolioModalProps) {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const start = () => {
    // The pop comes first because onStart may push onto the same root navigator, and a later pop
    // would then take away the new screen instead of this sheet.
    DuvuzodiNavigator.of(context, { rootNavigator: true }).pop();
    onStart();
  };
  return (
    <div data-part="edit-dirty-portfolio-modal" style={{ padding: '0 24px 40px' }}>
      {goal.imageUrl && (
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 24 }}>
          <CachedNetworkImage url={goal.imageUrl} width={82} height={82} fit="cover" />
        </div>
      )}
      <CoreTextTitle
        text={texts.portfolioEditDirtyModalTitle}
        size={CoreTextTitleSize.H3}
        alignment={CoreTextTitleAlignement.center}
      />
      <div style={{ height: 12 }} />
      <CoreTextParagraph
        text={texts.portfolioEditDirtyModalSubtitle}
        size={CoreTextParagraphSize.P2}
        alignment={CoreTextParagraphAlignement.center}
      />
      <div style={{ height: 24 }} />
      {CoreWidgets.of(context).brandImpact.button.widget(context, {
        child: texts.portfolioCreationStartButtonText,
        onPressed: start,
        isDisabled: false,
        size: ButtonSizeType.MEDIUM,
        fillType: ButtonFillType.SOLID,
      })}
    </div>
  );
}
