/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The drop-down banner library, with the types of the parts the app uses. The library's entry is
 * its own TypeScript source, written against React Native's earlier type definitions, which the
 * current ones reject (status-bar colour calls, writes to read-only style fields); required
 * here, its source stays out of the app's type check while its behaviour is the same.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DropdownAlertData {
  type?: string;
  title?: string;
  message?: string;
  interval?: number;
}

export interface DropdownAlertProps {
  /** Hands the banner's show function to its owner once mounted. */
  alert?: (show: (data?: DropdownAlertData) => Promise<DropdownAlertData>) => void;
  alertViewStyle?: StyleProp<ViewStyle>;
  /**
   * Whether the banner recolours the status bar while it shows. React Native no longer has the
   * Android calls the library makes for it, so the app keeps it off.
   */
  updateStatusBar?: boolean;
}

interface BannerLibrary {
  default: ComponentType<DropdownAlertProps>;
  DropdownAlertType: {
    readonly Info: 'info';
    readonly Warn: 'warn';
    readonly Error: 'error';
    readonly Success: 'success';
  };
  DropdownAlertColor: { readonly Default: string };
}

const library = require('react-native-dropdownalert') as BannerLibrary;

export const DropdownAlertView = library.default;
export const DropdownAlertType = library.DropdownAlertType;
export const DEFAULT_BANNER_COLOR = library.DropdownAlertColor.Default;
