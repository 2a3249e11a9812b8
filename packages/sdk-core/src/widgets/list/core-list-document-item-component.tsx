import { useState } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { stackOf } from '../../utils/errors/error-text.ts';
import { cardSurfaceInk } from '../cards/core-card-surface-component.tsx';
import { TrackedSurface } from '../cards/tracked-surface.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface CoreListDocumentItemComponentProps {
  readonly title: string;
  /** The initial mark; later values from the parent are not taken. */
  readonly unread: boolean;
  /** Opens the document; the mark goes once it has finished, and stays when it fails (the failure is logged). */
  readonly onTap: () => Promise<void>;
}

const style = standardTypographyV3.text.h5.withColor(0xff2d353c);

/** One document of a list, marked with a dot and a bold title until it has been opened. */
export function CoreListDocumentItemComponent({
  title,
  unread: initiallyUnread,
  onTap,
}: CoreListDocumentItemComponentProps) {
  const [unread, setUnread] = useState(initiallyUnread);
  const open = async () => {
    try {
      await onTap();
    } catch (error) {
      LoggerService.instance.error('Opening the document failed', error, stackOf(error));
      return;
    }
    setUnread(false);
  };
  return (
    <TrackedSurface onTap={() => void open()} borderRadius={0}>
      {(states) => (
        <span
          data-part="document-item"
          data-unread={unread}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '24px 16px',
            background: cardSurfaceInk(states) ?? 'transparent',
          }}
        >
          {unread && (
            <span
              data-part="unread-dot"
              style={{ width: 6, height: 6, borderRadius: 3, background: '#748094', flex: 'none', marginRight: 12 }}
            />
          )}
          <span style={{ flex: 1, minWidth: 0 }}>
            <DuvuzodiText text={title} style={unread ? style.bold : style.roman} />
          </span>
        </span>
      )}
    </TrackedSurface>
  );
}
