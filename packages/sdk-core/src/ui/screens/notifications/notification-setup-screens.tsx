import { BottomBarDirection } from '../../../widgets/scaffolds/bottom-bar-direction.ts';
import { ScaffoldDuvuzodiScreen } from '../../../widgets/scaffolds/scaffold-duvuzodi-screen.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../../../widgets/titles/core-text-paragraph.tsx';
import { useUiContext } from '../../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../localization/core/duvuzodi-app-localization.ts';

/** The set-up step's frame until its content is designed: the settings' title and introduction. */
function NotificationSetupPlaceholder() {
  const texts = DuvuzodiAppLocalization.of(useUiContext());
  return (
    <ScaffoldDuvuzodiScreen
      title={texts.notificationSettingsNavTitle}
      buttonsDirection={BottomBarDirection.VERTICAL}
      floatingButtons={false}
      scrollable
      body={
        <div style={{ padding: 24 }}>
          <CoreTextParagraph
            text={texts.notificationSettingsIntro}
            size={CoreTextParagraphSize.P1}
            alignment={CoreTextParagraphAlignement.start}
          />
        </div>
      }
    />
  );
}

/** The set-up step over the whole screen. */
export function FullScreenNotificationSetupScreen() {
  return <NotificationSetupPlaceholder />;
}

/** The set-up step in a sheet. */
export function ModalNotificationSetupScreen() {
  return <NotificationSetupPlaceholder />;
}
