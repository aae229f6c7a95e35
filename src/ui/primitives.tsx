// The app's basic controls with the app-wide defaults: texts and inputs keep their design size
// (no system font scaling), texts are centred unless their style says otherwise, inputs have no
// vertical padding, touchables fade to 0.7 and take touches up to 5 points beyond their edge.
// Screens import these instead of the bare react-native controls (a lint rule enforces it).
import React, { forwardRef, useRef } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  TouchableOpacity as RNTouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

/** The defaults, in one table. */
export const controlDefaults = {
  text: { allowFontScaling: false, textAlign: 'center' as const },
  textInput: { allowFontScaling: false, paddingVertical: 0 },
  touchable: { activeOpacity: 0.7, hitSlop: { top: 5, left: 5, bottom: 5, right: 5 } },
};

const base = StyleSheet.create({
  text: { textAlign: controlDefaults.text.textAlign },
  // No browser focus ring around a phone's text field ('none' is a web outline style that the
  // React Native style type does not list).
  input: {
    paddingVertical: controlDefaults.textInput.paddingVertical,
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
  slop: { position: 'absolute' },
});

export const Text = forwardRef<React.ComponentRef<typeof RNText>, TextProps>(function Text(props, ref) {
  const { style, allowFontScaling = controlDefaults.text.allowFontScaling, ...rest } = props;
  return <RNText ref={ref} allowFontScaling={allowFontScaling} style={[base.text, style]} {...rest} />;
});

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/**
 * A text box. The web's text box reports no end of editing, so it is given here: when the box is
 * left (Enter leaves a one-line box first), `onEndEditing` is called once for that editing, with the
 * box's text as `nativeEvent.text`.
 */
export const TextInput = forwardRef<React.ComponentRef<typeof RNTextInput>, TextInputProps>(
  function TextInput(props, ref) {
    const {
      style,
      allowFontScaling = controlDefaults.textInput.allowFontScaling,
      onEndEditing,
      onFocus,
      onBlur,
      ...rest
    } = props;
    // Whether the current editing has been reported ended (reset when the box gains focus).
    const ended = useRef(false);
    const handleFocus: FocusHandler = (e) => {
      ended.current = false;
      onFocus?.(e);
    };
    const handleBlur: BlurHandler = (e) => {
      onBlur?.(e);
      if (ended.current || !onEndEditing) return;
      ended.current = true;
      const text = (e.nativeEvent as { text?: string }).text ?? '';
      onEndEditing({
        ...e,
        nativeEvent: { text },
      } as unknown as NativeSyntheticEvent<TextInputEndEditingEventData>);
    };
    return (
      <RNTextInput
        ref={ref}
        allowFontScaling={allowFontScaling}
        style={[base.input, style]}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...rest}
      />
    );
  },
);

type Insets = { top?: number; left?: number; bottom?: number; right?: number };

function toInsets(slop: TouchableOpacityProps['hitSlop']): Required<Insets> {
  if (typeof slop === 'number') return { top: slop, left: slop, bottom: slop, right: slop };
  const s = (slop ?? {}) as Insets;
  return { top: s.top ?? 0, left: s.left ?? 0, bottom: s.bottom ?? 0, right: s.right ?? 0 };
}

/**
 * A touchable that fades when pressed. The touch margin is drawn as a transparent area around
 * the control (the web has no native hit slop), so a touch up to 5 points outside still presses it.
 */
export const TouchableOpacity = forwardRef<
  React.ComponentRef<typeof RNTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity(props, ref) {
  const { activeOpacity = controlDefaults.touchable.activeOpacity, hitSlop, children, ...rest } = props;
  const slop = toInsets(hitSlop ?? controlDefaults.touchable.hitSlop);
  return (
    <RNTouchableOpacity ref={ref} activeOpacity={activeOpacity} {...rest}>
      <View
        pointerEvents="auto"
        style={[base.slop, { top: -slop.top, left: -slop.left, bottom: -slop.bottom, right: -slop.right }]}
      />
      {children}
    </RNTouchableOpacity>
  );
});
