/*
 * Shows the first agreement in the params' list and, on Continue, sends it if ticked, then moves
 * on. The list itself is the progress: a step removes its front entry in place and forces a
 * redraw, which reads the new front. Sending comes before tracking and removal, so a failed call
 * leaves the agreement, its tick and the event log as they were.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, commonV1Types } from '@quarrix/api-grpc';
import { useReducer, useState } from 'react';
import { assertMounted, type UiContext } from '../../../context/ui-context.ts';
import { AnalyticsEvent } from '../../../services/logger/analytics-event.ts';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { UserDataService } from '../../../services/user-data/user-data-service.ts';
import { MultiLangStringExtension } from '../../../utils/text/multi-lang-string.ts';
import { CoreButtonLoading } from '../../../widgets/buttons/core-button-loading.tsx';
import { registryOrDefault } from '../../../widgets/layouts/registry-or-default.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import { CoreCheckBoxCard } from '../../../widgets/selection/core-check-box-card.tsx';
import { DuvuzodiText } from '../../../widgets/text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../../../widgets/titles/core-text-paragraph.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiNavigator } from '../../navigation/navigator-of.ts';
import { useDuvuzodiTheme } from '../../theme/react/theme-provider.tsx';
import type { AgreementAcceptorScreenParams } from './agreement-acceptor-screen-params.ts';

export const agreementsPath = '/agreements';

/**
 * Turns both a missing message and a missing translation into '', so widgets and event parameters
 * get a string in either case.
 */
const text = (value: commonV1Models.MultiLangString | undefined, context: UiContext) =>
  value ? (MultiLangStringExtension.getValue(value, context) ?? '') : '';

/**
 * Sends the parameters as strings: version 3 becomes '3' and a missing link becomes ''. The titles
 * are read through `context`, so they follow the language shown.
 */
export function trackAgreementEvent(context: UiContext, name: string, agreement: commonV1Models.Agreement): void {
  LoggerService.instance.trackEvent(
    new AnalyticsEvent({
      name,
      eventLocation: agreementsPath,
      parameters: {
        agreement_id: agreement.id,
        agreement_name: text(agreement.title, context),
        agreement_checkbox_description: text(agreement.checkboxDescription, context),
        agreement_version: String(agreement.version),
        agreement_url: agreement.link ?? '',
      },
    }),
  );
}

const isConsent = (agreement: commonV1Models.Agreement) => agreement.type === commonV1Types.AgreementType.CONSENT;

/**
 * Walks the user through the unaccepted agreements one at a time and closes
 * with true after the last. Only a ticked agreement is sent as accepted: an
 * unticked consent is passed over, so consent the user did not give is never
 * recorded.
 */
export function AgreementAcceptorScreen({ params }: { params: AgreementAcceptorScreenParams }) {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  const theme = useDuvuzodiTheme();
  const agreements = params.response.agreements;
  const [ticked, setTicked] = useState(false);
  // The list is the caller's and changes in place; a step forward redraws.
  const [, showNext] = useReducer((step: number) => step + 1, 0);
  // Read anew on each redraw, so removing the front entry is what brings up the next agreement.
  // The hooks stand above the early return because React needs them called in the same order on
  // each render.
  const agreement = agreements[0];
  // An empty list draws nothing and does not close the route, so a caller should push the screen
  // with at least one agreement.
  if (!agreement) return null;

  // Works on the `agreement` and `ticked` of the render that made it, so the accepted event still
  // names the agreement that was sent.
  const next = async (): Promise<boolean> => {
    if (ticked) {
      await UserDataService.of(context).acceptAgreements([
        create(commonV1Models.AcceptAgreementSchema, { id: agreement.id, version: agreement.version }),
      ]);
      // The screen may have gone during the call, so this is checked before `context` is used
      // again for texts and navigation.
      assertMounted(context);
      trackAgreementEvent(context, 'agreement_accepted', agreement);
    }
    // With two agreements the first press finds length 2 and steps forward; the second finds 1 and
    // closes. The last entry therefore stays in the list.
    if (agreements.length === 1) {
      DuvuzodiNavigator.of(context, { rootNavigator: true }).pop(true);
      return true;
    }
    agreements.shift();
    // The tick must not carry over: a following consent would otherwise be sent as accepted
    // without the user having ticked it.
    setTicked(false);
    // After an unticked consent `setTicked(false)` changes nothing and React may skip the render,
    // so this counter is what draws the next agreement.
    showNext();
    // The list held at least two entries before the shift, so the front one exists here.
    trackAgreementEvent(context, 'agreement_displayed', agreements[0]);
    return true;
  };

  // Back presses are refused by `onWillPop`, which leaves Continue as the way forward. The button
  // is shut in one case, an unticked agreement that is not a consent; its `loadingTask` is `next`,
  // so it loads while the acceptance is sent.
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.agreementAcceptorNavTitle}
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons={false}
      scrollable
      disableBack
      disableClose
      onWillPop={async () => false}
      buttons={[
        registryOrDefault(
          context,
          (widgets) => widgets.interactive.buttonLoading,
          {
            child: <DuvuzodiText text={texts.continueMessage} />,
            isPrimary: true,
            isDisabled: !isConsent(agreement) && !ticked,
            loadingTask: next,
          },
          (buttonParams) => <CoreButtonLoading {...buttonParams} />,
        ),
      ]}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: 24 }}>
          <h2 style={{ margin: 0 }}>
            <DuvuzodiText text={text(agreement.title, context)} style={theme.typography.shade900.textStyles.h4.roman} />
          </h2>
          <div style={{ margin: '12px 0' }}>
            <CoreTextParagraph
              text={text(agreement.description, context)}
              size={CoreTextParagraphSize.P2}
              alignment={CoreTextParagraphAlignement.start}
            />
          </div>
          {registryOrDefault(
            context,
            (widgets) => widgets.interactive.checkboxCard,
            { title: text(agreement.checkboxDescription, context), value: ticked, onTap: () => setTicked(!ticked) },
            (cardParams) => (
              <CoreCheckBoxCard {...cardParams} />
            ),
          )}
        </div>
      }
    />
  );
}
