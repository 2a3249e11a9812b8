/*
 * Loads the user's data and shows a loading indicator, an error with a retry, or disabled fields
 * followed by the account links. The request promise is held in the state of
 * PersonalDetailsScreen, and usePromiseSnapshot turns it into the snapshot that picks the view. A
 * retry puts a new promise in that state, which leads back through the indicator. DetailsView and
 * its fields are mounted after an answer has arrived, so they take plain values and do no loading
 * of their own.
 */
import type { commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import { useState } from 'react';
import { UserDataServiceToken } from '../../../services/user-data/user-data-service.ts';
import { MultiLangStringExtension } from '../../../utils/text/multi-lang-string.ts';
import { keptFuture } from '../../../widgets/builders/async-snapshot.ts';
import { usePromiseSnapshot } from '../../../widgets/builders/basic-future-builder.tsx';
import { CoreButtonComponent, CoreButtonState } from '../../../widgets/buttons/core-button-component.tsx';
import { CoreButtonFillType, CoreButtonType } from '../../../widgets/buttons/core-button-layer.ts';
import { CoreTextField } from '../../../widgets/form-fields/core-text-field.tsx';
import { TextInputAction } from '../../../widgets/form-fields/keyboard.ts';
import { TextEditingController } from '../../../widgets/form-fields/text-editing-controller.ts';
import { CoreLoadingIndicator } from '../../../widgets/loading/core-loading-indicator.tsx';
import { registryMenuSection } from '../../../widgets/menu/registry-menu-section.tsx';
import type { CoreNavMenuItem } from '../../../widgets/navigation-bar/core-nav-menu-section.tsx';
import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../../../widgets/titles/core-text-paragraph.tsx';
import { CoreTextTitle, CoreTextTitleAlignement, CoreTextTitleSize } from '../../../widgets/titles/core-text-title.tsx';
import { AssetView } from '../../assets/asset-view.tsx';
import { DesignSystemAsset } from '../../assets/design-system-asset.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import { ConnectionState } from '../../flow/state/load-snapshot.ts';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';
import { openLink } from './open-link.ts';

const arrowUp = new DesignSystemAsset('icon/core/navigation/arrow_up');

/** A read-only one-line field showing one value of the user's data. */
function DetailField({ label, value }: { label: string; value: string }) {
  // The controller takes its text on the first render and ignores later values. That holds here
  // because the fields are mounted with the finished answer; a field kept mounted while its value
  // changes would go on showing the old text.
  const [controller] = useState(() => new TextEditingController(value));
  return (
    <CoreTextField
      controller={controller}
      label={label}
      enabled={false}
      textInputAction={TextInputAction.done}
      inputFormatters={[]}
    />
  );
}

/** How to change the data and how to close the account, each only where its link is set. */
function AccountSection() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  // Returns a list of one item or none, so that spreading it drops an entry without an address.
  // With just the close-account link set, the two spreads give 0 + 1 = 1 item.
  const link = (title: string, address: string): CoreNavMenuItem[] =>
    address ? [{ title, trailing: <AssetView asset={arrowUp} />, onTap: () => openLink(address, 'external') }] : [];
  const items = [
    ...link(texts.howToChangeYourDataTitle, texts.howToChangeYourDataLink),
    ...link(texts.howToCloseAppTitle, texts.howToCloseAppLink),
  ];
  // Without items the heading and its top margin go too, so no empty section is left under the
  // fields.
  if (items.length === 0) return null;
  return (
    <div style={{ marginTop: 12 }}>
      <CoreTextTitle
        text={texts.accountClosureSectionTitle}
        size={CoreTextTitleSize.H5}
        alignment={CoreTextTitleAlignement.start}
      />
      <div style={{ height: 12 }} />
      {registryMenuSection(context, { items })}
    </div>
  );
}

/**
 * The user is undefined when the answer carries neither a success nor an error; the four fields
 * are then empty and the account section still follows. The two names share their row equally:
 * with 400 available, each gets (400 - 24) / 2 = 188. The zero minimum width lets them shrink
 * below their content's width instead of overflowing the row.
 */
function DetailsView({ user }: { user: commonV1Models.UserInfo | undefined }) {
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <div style={{ display: 'flex', gap: 24 }}>
        <div data-part="first-name" style={{ flex: 1, minWidth: 0 }}>
          <DetailField label={texts.personalDetailsFirstNameLabel} value={user?.chosenFirstName ?? ''} />
        </div>
        <div data-part="last-name" style={{ flex: 1, minWidth: 0 }}>
          <DetailField label={texts.personalDetailsLastNameLabel} value={user?.chosenLastName ?? ''} />
        </div>
      </div>
      <DetailField label={texts.personalDetailsEmailLabel} value={user?.email ?? ''} />
      <DetailField label={texts.personalDetailsPhoneNumberLabel} value={user?.phoneNumber ?? ''} />
      <AccountSection />
    </div>
  );
}

/**
 * Shows the message with a button to load again. The button's task finishes as soon as onRetry has
 * started the new request and does not wait for the answer; the parent then replaces this view
 * with the loading indicator.
 */
function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  return (
    <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 13 }}>
      <CoreTextParagraph
        text={message}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.center}
      />
      <CoreButtonComponent
        type={CoreButtonType.mini}
        fillType={CoreButtonFillType.transparent}
        state={CoreButtonState.enabled}
        text={texts.tryAgain}
        onTap={async () => onRetry()}
      />
    </div>
  );
}

/** The signed-in user's name, e-mail address and phone number as the backend knows them, read-only. */
export function PersonalDetailsScreen() {
  const context = useUiContext();
  const texts = DuvuzodiAppLocalization.of(context);
  // Starts a new request on each call and does not touch the state, so it serves both the first
  // load and the retry.
  const ask = () => keptFuture(context.lookup(UserDataServiceToken).userInfo());
  // The function itself is passed, not its result: React calls it for the initial state alone.
  // Writing ask() here would send a request at every render.
  const [request, setRequest] = useState<Promise<commonV1Services.UserInfoOrErrorResponse>>(ask);
  const snapshot = usePromiseSnapshot(request);
  const retry = () => setRequest(ask());
  // The connection state is tested first, because missing data means a failure only once the
  // request is done. Before that it just means that the answer is still on its way.
  const body = () => {
    if (snapshot.connectionState !== ConnectionState.done) return <CoreLoadingIndicator />;
    const result = snapshot.data?.result;
    // Missing data stands for a request that failed without an answer, the error case for a
    // refusal sent by the backend. Only the latter can bring its own message. If there is none, or
    // it yields no text in the current language, the generic text is shown.
    if (!snapshot.data || result?.case === 'error') {
      const message = result?.case === 'error' && result.value.message;
      const text = (message && MultiLangStringExtension.getValue(message, context)) || texts.somethingWentWrong;
      return <ErrorView message={text} onRetry={retry} />;
    }
    // An answer with no result case set also arrives here and gives empty fields, not the error
    // view.
    return <DetailsView user={result?.case === 'success' ? result.value : undefined} />;
  };
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.personalDetailsNavTitle}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      body={<div style={{ padding: 24 }}>{body()}</div>}
    />
  );
}
