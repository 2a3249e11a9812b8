import { createContext, type RefObject } from 'react';

/**
 * Keyboard activation of a control: the state listener holds the focus, and
 * the touch feedback inside it registers its tap here, so Enter and Space on
 * the focused control run the same action as a tap.
 */
export const InteractionActivationContext = createContext<RefObject<(() => void) | undefined> | undefined>(undefined);
