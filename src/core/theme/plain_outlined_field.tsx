// React Native's own text field drawn as the app's outlined field (the theme's border, radius,
// label and focus colours). Paper's outlined field holds each keystroke's frame on the web about
// 14 ms longer than a plain one, which a field typed into at length feels; this one adds only
// the focus state to a plain field.
import React, { useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useVelmoraTheme } from './themed_components';

type Props = ComponentProps<typeof TextInput> & {
  /** The room above and below the text; the theme's field padding when not given. */
  verticalPadding?: number;
};

export function PlainOutlinedField({ style, verticalPadding, onFocus, onBlur, ...props }: Props) {
  const theme = useVelmoraTheme();
  const input = theme.velmora.components.input;
  const [focused, setFocused] = useState(false);
  const text = theme.fonts.bodyLarge;
  return (
    <View>
      <TextInput
        placeholderTextColor={input.labelColor}
        selectionColor={input.focusedBorderColor}
        cursorColor={input.focusedBorderColor}
        style={[
          styles.field,
          {
            backgroundColor: input.backgroundColor,
            borderRadius: input.borderRadius,
            paddingHorizontal: input.padding,
            paddingVertical: verticalPadding ?? input.padding,
            color: theme.velmora.palette.text,
            fontFamily: text.fontFamily,
            fontSize: text.fontSize,
            letterSpacing: text.letterSpacing,
          },
          style,
        ]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...props}
      />
      {/* The outline lies over the field, so that its thicker focus width moves nothing. */}
      <View
        testID={props.testID && `${props.testID}-outline`}
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            borderColor: focused ? input.focusedBorderColor : input.borderColor,
            borderWidth: focused ? input.focusedBorderWidth : input.borderWidth,
            borderRadius: input.borderRadius,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's own focus ring would draw over the themed outline.
  field: Platform.OS === 'web' ? { outlineWidth: 0 } : {},
});
