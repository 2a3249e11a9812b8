import type { ComponentType } from 'react';

/** One section of the development page: a heading and what it shows, read from the services the app publishes. */
export interface RoboDevSection {
  /** Stable and unique: the section's anchor. */
  readonly id: string;
  readonly title: string;
  readonly Content: ComponentType;
}
