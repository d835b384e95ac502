import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import {
  Menu,
  MenuOption,
  MenuOptions,
  MenuProvider,
  MenuTrigger,
  renderers,
} from 'react-native-popup-menu';

import { useLanguage } from '@/locale/LanguageContext';
import { getString } from '@/locale/getString';
import { MEDIUM_FONT } from '@/utils/constants';

import { WorkSansRegular } from './text';

/**
 * Where a screen's open menus are drawn, over the whole screen: each screen with a menu wraps
 * its root in one. (One provider per screen, not one around the navigator, keeps the menu
 * library out of the start-up: it loads with the first screen that has a menu.)
 */
export function PopupMenuProvider({ children }: { children: ReactNode }) {
  return <MenuProvider skipInstanceCheck>{children}</MenuProvider>;
}

export interface PopupMenuItem<T> {
  /** Text key of the option, or the text itself when `translate` is false. */
  label: string;
  value: T;
  /** Looks the label up in the translation table (default); server texts pass false. */
  translate?: boolean;
  /** Stable key of the option; the label and position by default. */
  key?: string;
}

export interface PopupMenuProps<T> {
  options: readonly PopupMenuItem<T>[];
  onSelect: (value: T, item: PopupMenuItem<T>) => void;
  /** What the customer presses to open the menu. */
  children: ReactNode;
  /** Accessibility label of the trigger (needed when it is an icon only). */
  triggerLabel: string;
  triggerStyle?: StyleProp<ViewStyle>;
  /** The options' box, for instance its width. */
  optionsStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /** Places the menu under its trigger (popover) instead of over it (context menu). */
  placement?: 'over' | 'below';
  disabled?: boolean;
  testID?: string;
}

/**
 * A pop-up menu of options opened from a trigger, drawn above the screen by the provider at
 * the root. Choosing an option closes the menu and hands its value to `onSelect`; the
 * backdrop or the device's back button closes it without a choice.
 */
export function PopupMenu<T>({
  options,
  onSelect,
  children,
  triggerLabel,
  triggerStyle,
  optionsStyle,
  optionTextStyle,
  placement = 'over',
  disabled = false,
  testID = 'popup-menu',
}: PopupMenuProps<T>) {
  const language = useLanguage();
  const renderer = placement === 'below' ? renderers.Popover : renderers.ContextMenu;
  return (
    <Menu
      renderer={renderer}
      rendererProps={
        placement === 'below' ? { placement: 'bottom', preferredPlacement: 'bottom' } : undefined
      }
      onSelect={(index: number) => {
        const item = options[index];
        if (item) onSelect(item.value, item);
      }}
    >
      <MenuTrigger
        testID={`${testID}-trigger`}
        disabled={disabled}
        accessible
        accessibilityRole="button"
        accessibilityLabel={triggerLabel}
        customStyles={{ triggerWrapper: triggerStyle }}
      >
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: [styles.box, optionsStyle] }}>
        {/* The menu its items belong to, for a screen reader. */}
        <View role="menu" aria-label={triggerLabel}>
          {options.map((item, index) => {
            const text =
              item.translate === false ? item.label : getString(language, item.label, item.label);
            return (
              <MenuOption
                key={item.key ?? `${index}-${item.label}`}
                // The library passes a test id on to the option's touchable; its types omit it.
                {...({ testID: `${testID}-option-${index}` } as object)}
                value={index}
                accessibilityRole="menuitem"
                accessibilityLabel={text}
                style={styles.option}
              >
                <WorkSansRegular style={[styles.text, optionTextStyle]}>{text}</WorkSansRegular>
              </MenuOption>
            );
          })}
        </View>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingVertical: 4, backgroundColor: 'white' },
  option: { paddingVertical: 10, paddingHorizontal: 14 },
  text: { fontSize: MEDIUM_FONT },
});
