export * from './core-check-box-card.tsx';
export * from './core-select-single-item-component.tsx';
export * from './core-selection-box-payment-option.tsx';
export * from './item-selector.tsx';
export * from './option-equality.ts';
export * from './selection-entries.tsx';
export * from './selector-modal.tsx';
