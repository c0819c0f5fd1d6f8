// React Native's own text field drawn as the app's outlined field (the theme's border, radius,
// label and focus colours). Paper's outlined field holds each keystroke's frame on the web about
// 14 ms longer than a plain one, which a field typed into at length feels; this one adds to a
// plain field only its focus state and, where asked, a label that rests inside the empty field
// and otherwise on the outline (without Paper's animation), an icon at the start and the error
// colour.
import React, { useId, useState, type ComponentProps, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useIsRightToLeft } from '../l10n/layout_direction';
import { describedBy, FieldErrorText } from './field_error_text';
import { useVelmoraTheme } from './velmora_theme';
import { useFieldFocus } from './field_focus';

type Props = ComponentProps<typeof TextInput> & {
  ref?: Ref<TextInput>;
  /** The room above and below the text; the theme's field padding when not given. */
  verticalPadding?: number;
  /**
   * The field's name, drawn inside it while it is empty and not focused, else on its outline;
   * also its accessible name.
   */
  label?: string;
  /** An icon at the field's start, drawn in the label's colour. */
  icon?: string;
  /** The outline and the label in the theme's error colour. */
  error?: boolean;
  /** The check's message, shown under the field and read as its description; sets `error`. */
  errorText?: string | null;
  /**
   * A multi-line field that starts one line high and grows with its text up to this many lines
   * of `lineHeight`, then scrolls. The browser's text area keeps its rows otherwise.
   */
  growToLines?: { lines: number; lineHeight: number };
};

/** The room an icon at the start takes, as Paper's adornment does. */
const ICON_ROOM = 56;
/** The size of the typed text and of the resting label, as Paper's fields have them. */
const TEXT_SIZE = 16;

export function PlainOutlinedField({
  style,
  verticalPadding,
  label,
  icon,
  error: errorColour,
  errorText,
  onFocus,
  onBlur,
  placeholder,
  growToLines,
  onContentSizeChange,
  ...props
}: Props) {
  const theme = useVelmoraTheme();
  const input = theme.velmora.components.input;
  const focus = useFieldFocus(onFocus, onBlur);
  const focused = focus.focused;
  const errorId = `field-error${useId()}`;
  const described = typeof errorText === 'string' && errorText.length > 0;
  const error = errorColour ?? described;
  const text = theme.fonts.bodyLarge;
  const padding = verticalPadding ?? input.padding;
  const start = icon ? ICON_ROOM : input.padding;
  const filled = typeof props.value === 'string' && props.value.length > 0;
  const floated = focused || filled;
  const accent = error ? theme.colors.error : focused ? input.focusedBorderColor : undefined;
  const rtl = useIsRightToLeft();
  const [contentHeight, setContentHeight] = useState(0);
  const grow = growToLines && {
    lineHeight: growToLines.lineHeight,
    minHeight: growToLines.lineHeight + 2 * padding,
    maxHeight: growToLines.lines * growToLines.lineHeight + 2 * padding,
    ...(Platform.OS === 'web' && filled && contentHeight > 0 ? { height: contentHeight } : null),
  };
  const field = (
    <View>
      <TextInput
        placeholderTextColor={input.labelColor}
        selectionColor={input.focusedBorderColor}
        cursorColor={input.focusedBorderColor}
        accessibilityLabel={label}
        {...describedBy(described ? errorText : undefined, errorId)}
        // A label resting inside the field stands where the hint would.
        placeholder={label !== undefined && !floated ? undefined : placeholder}
        // On the web the text area starts one line high and is sized to its text below.
        numberOfLines={growToLines && Platform.OS === 'web' ? 1 : undefined}
        onContentSizeChange={(event) => {
          if (growToLines) setContentHeight(event.nativeEvent.contentSize.height);
          onContentSizeChange?.(event);
        }}
        style={[
          styles.field,
          {
            backgroundColor: input.backgroundColor,
            borderRadius: input.borderRadius,
            paddingStart: start,
            paddingEnd: input.padding,
            paddingVertical: padding,
            color: theme.velmora.palette.text,
            fontFamily: text.fontFamily,
            fontSize: TEXT_SIZE,
            letterSpacing: text.letterSpacing,
          },
          // React Native's field on the web does not follow the layout's direction by itself.
          rtl && Platform.OS === 'web' ? webRightToLeft : null,
          grow,
          style,
        ]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        {...props}
      />
      {icon ? (
        <View style={[styles.icon, { top: padding - 2 }]} pointerEvents="none" aria-hidden>
          <Icon source={icon} size={24} color={input.labelColor} />
        </View>
      ) : null}
      {/* The outline lies over the field, so that its thicker focus width moves nothing. */}
      <View
        testID={props.testID && `${props.testID}-outline`}
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            borderColor: accent ?? input.borderColor,
            borderWidth: focused || error ? input.focusedBorderWidth : input.borderWidth,
            borderRadius: input.borderRadius,
          },
        ]}
      />
      {label !== undefined ? (
        <Text
          testID={props.testID && `${props.testID}-label`}
          numberOfLines={1}
          pointerEvents="none"
          aria-hidden
          style={[
            styles.label,
            { color: accent ?? input.labelColor, fontFamily: text.fontFamily },
            floated
              ? {
                  // The glyphs and the notch stand where Paper's floated label has them.
                  top: -8,
                  start: input.padding - 5,
                  paddingHorizontal: 6,
                  fontSize: 12,
                  lineHeight: 16,
                  backgroundColor: input.backgroundColor,
                }
              : { top: padding, start: start, fontSize: TEXT_SIZE, lineHeight: 20 },
          ]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
  if (!described) return field;
  // The message stands below the outline, which covers its own box only.
  return (
    <View>
      {field}
      <FieldErrorText text={errorText} id={errorId} />
    </View>
  );
}

// Inline rather than a sheet's class: the page's mirroring rules swap the classes of left and
// right alignment under a right-to-left root.
const webRightToLeft = { textAlign: 'right' as const, writingDirection: 'rtl' as const };

const styles = StyleSheet.create({
  // The browser's own focus ring would draw over the themed outline.
  field: Platform.OS === 'web' ? { outlineWidth: 0 } : {},
  icon: { position: 'absolute', start: 14 },
  label: { position: 'absolute', paddingHorizontal: 4, maxWidth: '90%' },
});
