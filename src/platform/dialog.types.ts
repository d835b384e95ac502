import type { ComponentType } from 'react';

/** One button of a dialog; pressing it closes the dialog, then runs `onPress`. */
export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a press outside the dialog (Android's back, the browser's backdrop) closes it. */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button. */
  onDismiss?: () => void;
}

export interface Dialogs {
  /**
   * Shows a dialog with a title, a message (may be empty) and buttons; without buttons it has
   * one "OK". Returns at once: the buttons report the choice.
   */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

/** Mounted once at the root: where the browser draws its dialogs (nothing on a phone). */
export type DialogHostComponent = ComponentType;
