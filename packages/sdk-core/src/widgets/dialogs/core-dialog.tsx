import { Dialog } from 'radix-ui';
import { type ReactNode, useState } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { routeOf } from '../../ui/navigation/route-tokens.ts';
import type { Argb } from '../../ui/theme/color/argb.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { useScreenWidth } from '../../ui/utils/use-viewport.ts';
import { ButtonFillType, ButtonSizeType } from '../buttons/core-button.tsx';
import { brandImpactButton } from '../buttons/registry-button.tsx';
import { installDocumentStyles } from '../layouts/document-styles.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { type DialogAction, type DialogClose, isSuccessfulTaskResult, popDialogRoute } from './dialog-action.ts';
import { registryLoadingButton } from './dialog-buttons.tsx';
import { routeDialogHandlers } from './route-dialog-handlers.ts';

/** The widest a dialog gets, and how much narrower than the screen it is below that. */
const MAX_DIALOG_WIDTH = 570;
const SCREEN_MARGIN = 48;
const IMAGE_MAX_HEIGHT = 160;

/** The dialog's width on a screen of the given width. */
export function dialogContainerWidth(screenWidth: number): number {
  return Math.min(screenWidth - SCREEN_MARGIN, MAX_DIALOG_WIDTH);
}

export interface CoreDialogProps<T> {
  readonly title: string;
  /** Shown below the title, in order. */
  readonly content: readonly ReactNode[];
  readonly actions: readonly DialogAction<T>[];
  /** Above the title, at most 160 high and never wider than the dialog. */
  readonly image?: ReactNode;
  /** Closes the dialog; without it, closing pops the dialog's route. */
  readonly onClose?: DialogClose<T>;
}

// An image of any kind is held inside the box (a plain style cannot reach the child element).
const imageRule = `[data-dialog-image]>*{max-width:100%;max-height:${IMAGE_MAX_HEIGHT}px;object-fit:contain}`;

/**
 * The question, confirmation and warning popup: a title, content and a
 * column of action buttons on a rounded card. Focus stays inside while it
 * is open. A tap outside or Escape dismisses it only where its route allows.
 */
export function CoreDialog<T>({ title, content, actions, image, onClose }: CoreDialogProps<T>) {
  if (image) installDocumentStyles('core-dialog-image', [imageRule]);
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const width = dialogContainerWidth(useScreenWidth());
  const [isBusy, setBusy] = useState(false);
  const close: DialogClose<T> = onClose ?? popDialogRoute;
  const dismiss = () => {
    const route = routeOf(context);
    if (!onClose && route?.barrierDismissible && route.isCurrent) popDialogRoute(context);
  };
  return (
    <Dialog.Root open modal>
      <Dialog.Content
        aria-describedby={undefined}
        {...routeDialogHandlers(dismiss)}
        data-testid="core-dialog"
        style={{
          boxSizing: 'border-box',
          width,
          maxWidth: '100vw',
          maxHeight: `calc(100dvh - ${SCREEN_MARGIN}px)`,
          overflowY: 'auto',
          padding: 24,
          borderRadius: 20,
          background: 'white',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'center',
          outline: 'none',
        }}
      >
        {image ? (
          <div
            data-dialog-image=""
            style={{ display: 'flex', justifyContent: 'center', maxHeight: IMAGE_MAX_HEIGHT, marginBottom: 24 }}
          >
            {image}
          </div>
        ) : null}
        <Dialog.Title style={{ margin: 0, textAlign: 'center', font: 'inherit' }}>
          <DuvuzodiText text={title} style={theme.monochrome.one.text.header.h3} />
        </Dialog.Title>
        <div style={{ height: 12 }} />
        {content}
        <div style={{ height: 24 }} />
        {actions.map((action) => (
          <div key={action.label} style={{ paddingBottom: 10, display: 'flex', flexDirection: 'column' }}>
            <DialogActionButton
              action={action}
              dialogBusy={isBusy}
              setDialogBusy={setBusy}
              onPressed={() => action.handleOnPressed(context, close)}
            />
          </div>
        ))}
      </Dialog.Content>
    </Dialog.Root>
  );
}

interface DialogActionButtonProps<T> {
  readonly action: DialogAction<T>;
  readonly dialogBusy: boolean;
  readonly setDialogBusy: (busy: boolean) => void;
  readonly onPressed: () => void;
}

interface DestructiveColours {
  readonly label?: Argb;
  readonly background?: Argb;
}

/** A destructive action with a loading task: white-ish on danger when primary, danger text when plain. */
function destructiveColours<T>(context: UiContext, action: DialogAction<T>): DestructiveColours {
  if (!action.isDestructive || !action.onPressedWithLoading) return {};
  const theme = DuvuzodiTheme.of(context);
  const danger = theme.danger.get(500)?.color;
  return action.isPrimary ? { label: theme.neutrals.get(50)?.color, background: danger } : { label: danger };
}

/**
 * One action's button, from the registries. With a loading task it is a
 * loading button that runs the task and handles the press only when the
 * task succeeds; a blocking primary task disables the whole dialog
 * meanwhile, and the dialog becomes usable again however the task ends.
 */
function DialogActionButton<T>({ action, dialogBusy, setDialogBusy, onPressed }: DialogActionButtonProps<T>) {
  const context = useUiContext();
  const colours = destructiveColours(context, action);
  const label = (
    <DuvuzodiText
      text={action.label}
      style={
        colours.label === undefined
          ? undefined
          : DuvuzodiTheme.of(context).monochrome.one.text.buttonLabel.regular.copyWith({ color: colours.label })
      }
    />
  );
  const isDisabled = action.isDisabled || dialogBusy;
  const task = action.onPressedWithLoading;
  if (!task) {
    return brandImpactButton(context, {
      child: label,
      onPressed,
      isDisabled,
      size: ButtonSizeType.MEDIUM,
      fillType: action.isPrimary ? ButtonFillType.SOLID : ButtonFillType.PLAIN,
    });
  }
  const blocks = action.isPrimary && action.blocksDialogWhileLoading;
  return registryLoadingButton(context, {
    child: label,
    isPrimary: action.isPrimary,
    isDisabled,
    backgroundColor: colours.background,
    foregroundColor: colours.label,
    loadingTask: async () => {
      if (blocks) setDialogBusy(true);
      try {
        return isSuccessfulTaskResult(await task());
      } finally {
        if (blocks) setDialogBusy(false);
      }
    },
    onPressed,
  });
}
