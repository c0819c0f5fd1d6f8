// Paper components dressed in the app's component themes, for the details that Paper has no
// global setting for. Screens use these in place of the bare Paper components.
import React, { useId, useState, type ComponentProps } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Switch as PlatformSwitch,
  type LayoutChangeEvent,
  type StyleProp,
  type SwitchProps,
  View,
  type ViewStyle,
} from 'react-native';
import {
  Appbar,
  Button,
  Card,
  Chip,
  Dialog,
  Divider,
  FAB,
  HelperText,
  Icon,
  List,
  Menu,
  Text,
  TextInput,
  useTheme,
  type BottomNavigationProps,
} from 'react-native-paper';

import { useIsRightToLeft } from '../l10n/layout_direction';
import { layoutDirection } from '../platform/layout_direction';
import { useCoverWhile } from '../widgets/assistive_cover';
import type { TypeStyle, VelmoraTheme } from './app_theme';
import { interFamily } from './fonts';

/** The current theme with the app's component themes. */
export function useVelmoraTheme(): VelmoraTheme {
  return useTheme<VelmoraTheme>();
}

/** Text in a type style and that style's colour (text or secondary text). */
export function VelmoraText({
  variant = 'bodyLarge',
  style,
  ...props
}: Omit<ComponentProps<typeof Text>, 'variant'> & { variant?: TypeStyle }) {
  const theme = useVelmoraTheme();
  return (
    <Text
      variant={variant}
      style={[{ color: theme.velmora.textColors[variant] }, style]}
      {...props}
    />
  );
}

/** A flat, centred app bar over the page background; its actions take the text colour. */
export function VelmoraAppBar({ style, ...props }: ComponentProps<typeof Appbar.Header>) {
  const theme = useVelmoraTheme();
  const bar = theme.velmora.components.appBar;
  return (
    <Appbar.Header
      mode={bar.centerTitle ? 'center-aligned' : 'small'}
      elevated={false}
      theme={{
        colors: {
          surface: bar.backgroundColor,
          onSurface: bar.foregroundColor,
          onSurfaceVariant: bar.foregroundColor,
        },
      }}
      style={[{ backgroundColor: bar.backgroundColor, elevation: bar.elevation }, style]}
      {...props}
    />
  );
}

/**
 * The app bar's back button. Paper turns its arrow for right to left from React Native's flag,
 * which the web build never sets, so there the arrow is turned here.
 */
export function VelmoraBackAction({ style, ...props }: ComponentProps<typeof Appbar.BackAction>) {
  const rtl = useIsRightToLeft();
  const turned = Platform.OS === 'web' && rtl;
  return <Appbar.BackAction style={[turned && backStyles.turned, style]} {...props} />;
}

const backStyles = StyleSheet.create({ turned: { transform: [{ scaleX: -1 }] } });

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
  const [focused, setFocused] = useState(false);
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
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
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

/** A field's check message under it, with the id its field's description points at. */
export function FieldErrorText({ text, id }: { text?: string | null; id: string }) {
  if (typeof text !== 'string' || text.length === 0) return null;
  return (
    <HelperText type="error" visible nativeID={id}>
      {text}
    </HelperText>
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
  };
  return React.cloneElement(node as React.ReactElement<object>, hidden);
}

/**
 * The props that make a text the field's description: a hint on the phone, and on the web,
 * where react-native-web drops hints, a reference to the text's element.
 */
export function describedBy(text: string | undefined, id: string): object {
  if (text === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-describedby': id } : { accessibilityHint: text };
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

/** A flat card on the surface colour. */
type CardProps = Pick<
  ComponentProps<typeof Card>,
  'children' | 'style' | 'contentStyle' | 'onPress' | 'onLongPress' | 'disabled' | 'testID'
>;

export function VelmoraCard({ style, ...props }: CardProps) {
  const card = useVelmoraTheme().velmora.components.card;
  return (
    <Card
      mode="contained"
      style={[
        {
          backgroundColor: card.backgroundColor,
          borderRadius: card.borderRadius,
          margin: card.margin,
          elevation: card.elevation,
        },
        style,
      ]}
      {...props}
    />
  );
}

type ButtonProps = Omit<ComponentProps<typeof Button>, 'mode'>;

/** The accent-filled button, its label in the colour readable on the accent. */
export function VelmoraFilledButton({ style, ...props }: ButtonProps) {
  const button = useVelmoraTheme().velmora.components.filledButton;
  return (
    <Button
      mode="contained"
      buttonColor={button.backgroundColor}
      textColor={button.foregroundColor}
      style={[{ borderRadius: button.borderRadius }, style]}
      {...props}
    />
  );
}

/** The outlined button: accent text on an outline-coloured border. */
export function VelmoraOutlinedButton({ style, ...props }: ButtonProps) {
  const button = useVelmoraTheme().velmora.components.outlinedButton;
  return (
    <Button
      mode="outlined"
      textColor={button.foregroundColor}
      style={[{ borderRadius: button.borderRadius, borderColor: button.borderColor }, style]}
      {...props}
    />
  );
}

/** The text button in the accent colour. */
export function VelmoraTextButton(props: ButtonProps) {
  const button = useVelmoraTheme().velmora.components.textButton;
  return <Button mode="text" textColor={button.foregroundColor} {...props} />;
}

/** The floating action button: the on-accent colour on the accent. */
export function VelmoraFab({ style, ...props }: ComponentProps<typeof FAB>) {
  const fab = useVelmoraTheme().velmora.components.fab;
  return (
    <FAB
      color={fab.foregroundColor}
      style={[{ backgroundColor: fab.backgroundColor }, style]}
      {...(props as ComponentProps<typeof FAB>)}
    />
  );
}

export function VelmoraDivider({ style, ...props }: ComponentProps<typeof Divider>) {
  const divider = useVelmoraTheme().velmora.components.divider;
  return (
    <Divider
      style={[{ backgroundColor: divider.color, height: divider.thickness }, style]}
      {...props}
    />
  );
}

/** A chip on the chip background with a small secondary label. */
export function VelmoraChip({ style, textStyle, ...props }: ComponentProps<typeof Chip>) {
  const chip = useVelmoraTheme().velmora.components.chip;
  return (
    <Chip
      mode="outlined"
      style={[{ backgroundColor: chip.backgroundColor, borderColor: chip.borderColor }, style]}
      textStyle={[{ color: chip.labelColor, fontSize: chip.labelSize }, textStyle]}
      {...props}
    />
  );
}

/** A list row with text in the text colour; icons drawn through `iconColor` of the render props. */
export function VelmoraListItem({
  titleStyle,
  descriptionStyle,
  ...props
}: ComponentProps<typeof List.Item>) {
  const tile = useVelmoraTheme().velmora.components.listTile;
  return (
    <List.Item
      titleStyle={[{ color: tile.textColor }, titleStyle]}
      descriptionStyle={[{ color: tile.textColor }, descriptionStyle]}
      theme={{ colors: { onSurfaceVariant: tile.iconColor } }}
      {...props}
    />
  );
}

/** A switch whose colours follow only its on or off position, whatever its other states. */
export function VelmoraSwitch({ value, ...props }: Omit<SwitchProps, 'thumbColor' | 'trackColor'>) {
  const colors = useVelmoraTheme().velmora.components.switch;
  return (
    <PlatformSwitch
      // A switch is one element for assistive technology, its name and state its own; the
      // web form reads its state from the checkbox it draws.
      accessible
      accessibilityState={{ checked: value, disabled: props.disabled ?? undefined }}
      value={value}
      thumbColor={value ? colors.thumbOn : colors.thumbOff}
      trackColor={{ true: colors.trackOn, false: colors.trackOff }}
      // The web form takes the thumb colour of the on position from a prop of its own.
      {...(Platform.OS === 'web' ? ({ activeThumbColor: colors.thumbOn } as object) : {})}
      {...props}
    />
  );
}

interface Segment {
  value: string;
  label: string;
  icon?: string;
  testID?: string;
  disabled?: boolean;
}

interface SegmentedProps {
  value: string;
  onValueChange: (value: string) => void;
  buttons: readonly Segment[];
  style?: StyleProp<ViewStyle>;
  /** The name of the group, the visible title above it. */
  accessibilityLabel?: string;
}

/**
 * Segments filled with the accent and its on-colour when selected, else surface and text colour.
 * The label sits under its icon and wraps onto a second line rather than being cut, so long
 * words of any language fit a narrow screen or a large font. One segment is chosen of several,
 * so assistive technology meets them as a group of radio buttons.
 */
export function VelmoraSegmentedButtons({
  buttons,
  value,
  onValueChange,
  style,
  accessibilityLabel,
}: SegmentedProps) {
  const theme = useVelmoraTheme();
  const colors = theme.velmora.components.segmentedButton;
  const outline = theme.colors.outline;
  const fit = useWordFit(buttons.map((button) => button.label));
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[segmentStyles.row, { borderColor: outline }, style]}
    >
      {fit.probes}
      {buttons.map((button, index) => {
        const selected = button.value === value;
        const ink = selected ? colors.selectedForeground : colors.unselectedForeground;
        return (
          <Pressable
            key={button.value}
            testID={button.testID}
            accessibilityRole="radio"
            accessibilityLabel={button.label}
            accessibilityState={{ checked: selected, disabled: !!button.disabled }}
            // react-native-web reads the ARIA form of the state only.
            aria-checked={selected}
            disabled={button.disabled}
            onPress={() => onValueChange(button.value)}
            onLayout={index === 0 ? fit.onSegmentLayout : undefined}
            style={[
              segmentStyles.segment,
              index > 0 && { borderStartWidth: 1, borderColor: outline },
              {
                backgroundColor: selected ? colors.selectedBackground : colors.unselectedBackground,
              },
            ]}
          >
            {button.icon ? (
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <Icon source={button.icon} size={18} color={ink} />
              </View>
            ) : null}
            <Text
              variant="labelLarge"
              numberOfLines={2}
              style={[
                segmentStyles.label,
                { color: ink },
                fit.fontSize !== undefined && { fontSize: fit.fontSize },
              ]}
            >
              {button.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const LABEL_SIZE = 14;
/** The smallest size a segment's label shrinks to; below it, a long word may break. */
const MIN_LABEL_SIZE = 11;
const SEGMENT_PADDING = 6;

/**
 * The label size at which the longest word of every label fits its segment. Each label is laid
 * out once, hidden, a word to a line, which gives the width of its longest word.
 */
function useWordFit(labels: readonly string[]) {
  const [segmentWidth, setSegmentWidth] = useState(0);
  const [wordWidths, setWordWidths] = useState<Record<string, number>>({});
  const widest = Math.max(0, ...labels.map((label) => wordWidths[label] ?? 0));
  const room = segmentWidth - 2 * SEGMENT_PADDING;
  const fontSize =
    widest > room && room > 0
      ? Math.max(MIN_LABEL_SIZE, Math.floor((LABEL_SIZE * room) / widest))
      : undefined;
  const probes = labels.map((label) => (
    <Text
      key={label}
      variant="labelLarge"
      aria-hidden
      style={segmentStyles.probe}
      onLayout={(event) => {
        const width = event.nativeEvent.layout.width;
        setWordWidths((known) => (known[label] === width ? known : { ...known, [label]: width }));
      }}
    >
      {label.split(/\s+/).join('\n')}
    </Text>
  ));
  return {
    probes,
    fontSize,
    onSegmentLayout: (event: LayoutChangeEvent) => setSegmentWidth(event.nativeEvent.layout.width),
  };
}

const segmentStyles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, fontSize: LABEL_SIZE },
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  segment: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: SEGMENT_PADDING,
    paddingVertical: 6,
  },
  label: { textAlign: 'center' },
});

/** A dialog on the surface colour with a title in Title Large and a body in Body Large. */
export function VelmoraDialog({
  title,
  children,
  actions,
  style,
  ...props
}: Omit<ComponentProps<typeof Dialog>, 'children'> & {
  title?: React.ReactNode;
  children?: React.ReactNode;
  actions?: React.ReactNode;
}) {
  const theme = useVelmoraTheme();
  const dialog = theme.velmora.components.dialog;
  useCoverWhile(props.visible);
  const body =
    typeof children === 'string' ? (
      <VelmoraText variant={dialog.contentStyle} style={{ color: theme.velmora.palette.text }}>
        {children}
      </VelmoraText>
    ) : (
      children
    );
  return (
    <Dialog style={[{ backgroundColor: dialog.backgroundColor }, style]} {...props}>
      {title !== undefined ? (
        <Dialog.Title
          style={{ color: theme.velmora.palette.text, ...theme.fonts[dialog.titleStyle] }}
        >
          {title}
        </Dialog.Title>
      ) : null}
      <Dialog.Content>{body}</Dialog.Content>
      {actions ? <Dialog.Actions>{actions}</Dialog.Actions> : null}
    </Dialog>
  );
}

/** A popup menu on the surface colour. */
/**
 * Paper's menu runs its closing step once when it mounts, and on the web that step ends, a
 * fifth of a second later, by focusing its anchor: the field the user has begun typing in loses
 * the focus. So the menu itself is made only when it first opens; until then the anchor stands
 * alone in the same kind of box.
 */
export function VelmoraMenu({ contentStyle, ...props }: ComponentProps<typeof Menu>) {
  const menu = useVelmoraTheme().velmora.components.popupMenu;
  const [made, setMade] = useState(props.visible);
  if (props.visible && !made) setMade(true);
  if (!made) {
    const { anchor } = props;
    const isPoint = typeof anchor === 'object' && anchor !== null && 'x' in anchor;
    return <View collapsable={false}>{isPoint ? null : anchor}</View>;
  }
  return (
    <Menu contentStyle={[{ backgroundColor: menu.backgroundColor }, contentStyle]} {...props} />
  );
}

export function VelmoraMenuItem({ titleStyle, ...props }: ComponentProps<typeof Menu.Item>) {
  const menu = useVelmoraTheme().velmora.components.popupMenu;
  return <Menu.Item titleStyle={[{ color: menu.textColor }, titleStyle]} {...props} />;
}

/** The navigation bar's colours, for `BottomNavigation` or `BottomNavigation.Bar`. */
export function useNavigationBarProps(): Pick<
  BottomNavigationProps<never>,
  'barStyle' | 'activeColor' | 'inactiveColor' | 'activeIndicatorStyle'
> {
  const bar = useVelmoraTheme().velmora.components.navigationBar;
  return {
    barStyle: { backgroundColor: bar.backgroundColor, elevation: bar.elevation },
    activeColor: bar.selectedColor,
    inactiveColor: bar.unselectedColor,
    activeIndicatorStyle: { backgroundColor: bar.indicatorColor },
  };
}
