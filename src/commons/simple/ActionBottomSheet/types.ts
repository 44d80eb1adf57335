import type { ReactNode } from 'react';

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

/** The layer that lifts the sheet above the screen: a native modal on phones, a page overlay in the browser. */
export interface SheetLayerProps {
  visible: boolean;
  /** The closing movement runs: the layer takes no more touches, so the screen under it is usable at once. */
  closing: boolean;
  onRequestClose: () => void;
  /** The sheet's spoken name. */
  label: string;
  children: ReactNode;
}
