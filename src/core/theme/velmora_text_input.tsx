import React, { useId, useState, type ComponentProps } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useIsRightToLeft } from '../l10n/layout_direction';
import { layoutDirection } from '../platform/layout_direction';
import { describedBy, FieldErrorText } from './field_error_text';
import { interFamily } from './fonts';
import { useVelmoraTheme } from './velmora_theme';
import { useFieldFocus } from './field_focus';

type TextInputProps = ComponentProps<typeof TextInput> & {
  /** The check's message, shown under the field and read as the field's description. */
  errorText?: string | null;
};

/**
 * A filled field on the surface colour with a rounded outline that turns accent on focus.
 * Its visible label (or, without one, its placeholder) is its accessible name: Paper draws the
 * label as a separate text, which gives the input no name on the web.
 */
export function VelmoraTextInput({
  style,
  contentStyle,
  outlineStyle,
  onFocus,
  onBlur,
  label,
  errorText,
  error,
  ...props
}: TextInputProps) {
  const theme = useVelmoraTheme();
  const input = theme.velmora.components.input;
  const focus = useFieldFocus(onFocus, onBlur);
  const focused = focus.focused;
  const errorId = `field-error${useId()}`;
  const mirror = layoutDirection.mirroredFieldProps(useIsRightToLeft());
  const adornments = (props.left ? 1 : 0) + (props.right ? 1 : 0);
  const fit = useLabelFit(typeof label === 'string' ? label : undefined, adornments);
  const described = typeof errorText === 'string' && errorText.length > 0;
  const field = (
    <TextInput
      label={fit.above ? undefined : label}
      accessibilityLabel={typeof label === 'string' ? label : props.placeholder}
      error={error ?? described}
      {...describedBy(described ? errorText : undefined, errorId)}
      mode="outlined"
      outlineColor={input.borderColor}
      activeOutlineColor={input.focusedBorderColor}
      textColor={theme.velmora.palette.text}
      placeholderTextColor={input.labelColor}
      theme={{ colors: { onSurfaceVariant: input.labelColor } }}
      style={[{ backgroundColor: input.backgroundColor }, style]}
      contentStyle={[
        { padding: input.padding },
        mirror && mirroredContent(props.left !== undefined, props.right !== undefined),
        contentStyle,
      ]}
      outlineStyle={[
        {
          borderRadius: input.borderRadius,
          borderWidth: focused ? input.focusedBorderWidth : input.borderWidth,
        },
        outlineStyle,
      ]}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      {...props}
      left={decorationHidden(props.left)}
      right={decorationHidden(props.right)}
    />
  );
  return (
    <View onLayout={fit.onFieldLayout} testID={props.testID && `${props.testID}-box`}>
      {fit.probe}
      {fit.above ? (
        <Text
          variant="bodySmall"
          testID={props.testID && `${props.testID}-label-above`}
          style={[fieldStyles.above, { color: input.labelColor }]}
        >
          {label}
        </Text>
      ) : null}
      {mirror ? <View {...mirror}>{field}</View> : field}
      <FieldErrorText text={errorText} id={errorId} />
    </View>
  );
}

/**
 * A field's icon that does nothing of its own is drawn by Paper as a button without a name;
 * it is hidden from assistive technology and left out of the keyboard's order, as the field
 * beside it is what takes the focus.
 */
function decorationHidden(node: React.ReactNode): React.ReactNode {
  type IconProps = { icon?: unknown; onPress?: unknown; accessibilityLabel?: string };
  if (!React.isValidElement<IconProps>(node) || node.type !== TextInput.Icon) return node;
  // Only a drawn glyph: a spinner in the icon's place tells that something is under way.
  if (typeof node.props.icon !== 'string') return node;
  if (node.props.onPress !== undefined || node.props.accessibilityLabel !== undefined) return node;
  const hidden = {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
    focusable: false,
    // react-native-web's pressable sets its own tab index and ignores `focusable`.
    tabIndex: -1,
  };
  return React.cloneElement(node as React.ReactElement<object>, hidden);
}
/** The room one adornment (an icon at the field's side) takes from the label. */
const ADORNMENT_ROOM = 40;
/** The size Paper draws a field's label at while it rests inside the field. */
const RESTING_LABEL_SIZE = 16;

/**
 * Whether the label goes above the field: Paper keeps a label to one line and cuts what does
 * not fit, so a label longer than the field (long in some languages, or at a large font) is
 * shown above it, wrapping, instead. The label is laid out once, hidden, on one line.
 */
function useLabelFit(label: string | undefined, adornments: number) {
  const [fieldWidth, setFieldWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const room = fieldWidth - 2 * FIELD_PADDING - adornments * ADORNMENT_ROOM;
  const probe =
    label === undefined ? null : (
      <View style={fieldStyles.probeClip} pointerEvents="none" aria-hidden>
        <View style={fieldStyles.probeLine}>
          <Text
            style={fieldStyles.probeText}
            onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
          >
            {label}
          </Text>
        </View>
      </View>
    );
  return {
    above: label !== undefined && fieldWidth > 0 && labelWidth > room,
    probe,
    onFieldLayout: (event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width),
  };
}

const fieldStyles = StyleSheet.create({
  above: { marginBottom: 4 },
  probeClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  probeLine: { width: 4000, flexDirection: 'row', alignItems: 'flex-start' },
  probeText: { fontSize: RESTING_LABEL_SIZE, fontFamily: interFamily(400) },
});

/**
 * The text of a field drawn mirrored is turned back on its own, so its alignment and inner
 * padding are given as they must show on the page: aligned to the right, the room for an
 * adornment on the side where the mirroring puts it.
 */
function mirroredContent(hasLeft: boolean, hasRight: boolean) {
  return {
    textAlign: 'right' as const,
    writingDirection: 'rtl' as const,
    paddingLeft: hasRight ? 0 : FIELD_PADDING,
    paddingRight: hasLeft ? 0 : FIELD_PADDING,
  };
}

/** Paper's inner padding of a field's text on a side without an adornment. */
const FIELD_PADDING = 16;
