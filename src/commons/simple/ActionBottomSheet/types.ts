export interface SheetItem {
  /** The label shown, and the key the owner's handler compares against its action labels. */
  text: string;
  /** Destructive entry: drawn in the warning colour. */
  caution?: boolean;
  /** Pressing it only closes the sheet; the owner's handler never hears of it. */
  close?: boolean;
}

export interface SheetProvider {
  /** Height without the device's bottom inset. */
  height?: number;
  main?: { title: string; subtitle?: string };
  /** Empty values stand for entries offered only some of the time, and are skipped. */
  items?: (SheetItem | false | null | undefined)[];
}

export interface ActionBottomSheetHandle {
  open: () => void;
  close: () => void;
}
