import { useState } from 'react';
import {
  I18nManager,
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextInputSubmitEditingEvent,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { findString, getString } from '@/locale/getString';
import { useLanguage } from '@/locale/LanguageContext';
import { SMALL_FONT } from '@/utils/constants';

import { Icon } from './Icon';
import { useThemeColors } from './useThemeColors';

const NEUTRAL_BORDER = 'rgba(220,220,220, 1)';
const nothing = () => undefined;

export interface CustomTextInputProps {
  /** Glyph of the leading icon. */
  iconName?: string;
  iconSize?: number;
  /** Text key of the placeholder; empty shows none. */
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** False or empty for no error; a non-empty text puts the field in its error state. */
  error?: string | false;
  /** Called with the error text when the error glyph is pressed. */
  onInfoPress?: (error: string) => void;
  /** A password field: text hidden, with the reveal control. */
  secureTextEntry?: boolean;
  editable?: boolean;
  /**
   * Drawn as the field's look around its text, with no field in it: for a control that only
   * shows a choice (a menu's trigger, which is itself the button a screen reader reaches).
   */
  showOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * What the field holds, for screen readers (translated); the placeholder when not given,
   * unless the placeholder is only marks (a password's "*****").
   */
  accessibilityLabel?: string;
  /** What the platform may fill in (password managers, phone autofill). */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Called with the text field's handle, so that a screen can move the focus. */
  reference?: (input: TextInputInstance | null) => void;
  /** Style of the outer rounded box. */
  inputStyle?: StyleProp<ViewStyle>;
  /** Style of the text itself. */
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The rounded text field: leading icon, translated placeholder, error state, reveal control. */
export function CustomTextInput({
  iconName,
  iconSize = 15,
  placeholder,
  value = '',
  onChangeText = nothing,
  error = false,
  onInfoPress,
  secureTextEntry = false,
  editable = true,
  showOnly = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoFocus = false,
  returnKeyType = 'done',
  blurOnSubmit = true,
  onSubmitEditing = nothing,
  onFocus = nothing,
  onBlur = nothing,
  reference = nothing,
  accessibilityLabel,
  autoComplete,
  textContentType,
  inputStyle,
  textInputStyle,
  testID = 'text-input',
}: CustomTextInputProps) {
  const theme = useThemeColors();
  const language = useLanguage();
  const [hidden, setHidden] = useState(secureTextEntry);
  const errorText = typeof error === 'string' && error !== '' ? error : undefined;
  const accent = theme.SECONDARY.HEX;
  const calm = theme.ICON_LIGHT.HEX;
  // A placeholder of marks only ("*****") is no text key: it shows as written.
  const marksOnly = !!placeholder && !/[\p{L}\p{N}]/u.test(placeholder);
  const placeholderText = marksOnly ? placeholder : getString(language, placeholder);
  const label = accessibilityLabel
    ? (findString(language, accessibilityLabel) ?? accessibilityLabel)
    : marksOnly
      ? undefined
      : placeholderText;

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: theme.LIGHT.HEX, borderColor: errorText ? accent : NEUTRAL_BORDER },
        inputStyle,
      ]}
    >
      {iconName ? (
        <Icon
          testID={`${testID}-icon`}
          name={iconName}
          size={iconSize}
          color={errorText ? accent : calm}
          style={styles.leading}
        />
      ) : null}
      {showOnly ? (
        <Text
          testID={`${testID}-field`}
          numberOfLines={1}
          style={[styles.field, styles.shown, { color: value ? 'black' : 'grey' }, textInputStyle]}
        >
          {value || placeholderText}
        </Text>
      ) : (
        <TextInput
          testID={`${testID}-field`}
          ref={reference}
          style={[
            styles.field,
            { textAlign: I18nManager.isRTL ? 'right' : 'left' },
            textInputStyle,
          ]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholderText}
          accessibilityLabel={label}
          autoComplete={autoComplete}
          textContentType={textContentType}
          secureTextEntry={hidden}
          editable={editable}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => onFocus()}
          onBlur={() => onBlur()}
          underlineColorAndroid="transparent"
        />
      )}
      {secureTextEntry ? (
        <Icon
          testID={`${testID}-reveal`}
          name="preview"
          size={20}
          color={hidden ? calm : accent}
          style={styles.trailing}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((h) => !h)}
        />
      ) : null}
      {errorText ? (
        <Icon
          testID={`${testID}-info`}
          name="information"
          size={16}
          color={accent}
          style={styles.trailing}
          accessibilityLabel={errorText}
          onPress={() => onInfoPress?.(errorText)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 30,
    borderWidth: 1,
    maxWidth: 500,
    paddingHorizontal: 15,
  },
  leading: { marginRight: 10 },
  // The rounded frame marks the field; the browser's own focus square is not drawn inside it.
  field: {
    flex: 1,
    minHeight: 50,
    fontSize: SMALL_FONT,
    ...Platform.select({ web: { outlineWidth: 0 } }),
  },
  trailing: { marginLeft: 10, padding: 4 },
  shown: { lineHeight: 50 },
});
