export * from './core-list-document-item-component.tsx';
export * from './core-list-item.tsx';
export * from './core-list-section-title.tsx';
export * from './core-list-story-item.tsx';
export * from './duvuzodi-list.tsx';
export * from './story-item-building-block.tsx';
