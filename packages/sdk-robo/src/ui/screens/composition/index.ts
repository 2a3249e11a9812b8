export * from './composition-screen-entries.tsx';
export { discoverySeenCompositionInfoSheetKey } from './discovery-composition-sheet.tsx';
