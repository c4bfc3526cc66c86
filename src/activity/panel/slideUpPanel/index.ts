export { default as SlideUpPanel, Handle } from './SlideUpPanel';
export type { SlideUpPanelProps } from './SlideUpPanel';
export { SlideUpPanelStyles } from './SlideUpPanelStyles';
export { setSheetForTests, MemorySheet, memorySheet } from './sheetAdapter';
export type { SheetProps, SheetHandle, SheetComponent, MemorySheetControls } from './sheetAdapter';
