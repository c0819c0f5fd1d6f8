/*
 * Turns a colour dialog into a promise: the hook's `show` stores a request and opens the modal,
 * and `answer` closes it and settles that request. Inside, the dialog body keeps the pending
 * colour in its own state and hands it to the family pickers and the hue bar, which report changes
 * upwards and hold no colour themselves. The caller hears of the colour only when OK is pressed;
 * every other way out gives undefined. Colours travel as ARGB numbers and become CSS strings only
 * where they are drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Icon, Modal, Portal } from 'react-native-paper';

import { dialogLabels } from '../../../../core/l10n/dialog_labels';
import { L10nScope, useL10n } from '../../../../core/l10n/l10n_extension';
import { useCoverWhile } from '../../../../core/widgets/assistive_cover';
import { ModalDialog } from '../../../../core/widgets/modal_dialog';
import { cssColor } from '../../../../core/theme/app_theme';
import { readableOn } from '../../../../core/theme/contrast';
import { VelmoraTextButton } from '../../../../core/theme/velmora_buttons';
import { VelmoraDivider } from '../../../../core/theme/velmora_divider';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import {
  accentFamilies,
  familyOf,
  hexLabel,
  hueColor,
  hueOf,
  primaryFamilies,
  type ColorFamily,
} from './color_palettes';

// A colour dialog of our own: the Material primary and accent colours with their shades, and a
// hue bar for any other hue. It answers with the colour chosen, or with nothing.

const HUE_STEPS = 36;
/**
 * With 36 steps the cells lie 10 degrees apart, from 0 to 350; 360 is left out because it is the
 * same hue as 0. The strings also serve as React keys in the bar, so they need to differ from one
 * another.
 */
const hueCells = Array.from({ length: HUE_STEPS }, (_, index) =>
  cssColor(hueColor((index * 360) / HUE_STEPS)),
);

/**
 * The swatch has no visible text, so its hex label is its accessible name. React Native draws
 * borders inside the given width, so the thicker border of a selected swatch does not shift its
 * neighbours.
 */
function Swatch({
  color,
  size,
  selected,
  onPress,
  testID,
}: {
  color: number;
  size: number;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useVelmoraTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hexLabel(color)}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: cssColor(color),
        borderWidth: selected ? 3 : 1,
        borderColor: selected ? theme.velmora.palette.text : theme.velmora.palette.outline,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <Icon source="check" size={size / 2} color={cssColor(readableOn(color))} />
      ) : null}
    </Pressable>
  );
}

/** One kind of swatch picker: the families' main colours, then the shades of the chosen one. */
function FamilyPicker({
  kind,
  families,
  value,
  onChange,
}: {
  /**
   * Goes into the test IDs only, keeping the two pickers' swatches apart.
   */
  kind: 'primary' | 'accent';
  families: readonly ColorFamily[];
  value: number;
  onChange: (color: number) => void;
}) {
  // Each picker looks the value up in its own families. When none matches, as can happen with a
  // hue taken from the bar, no main colour is marked and the row of shades is not drawn. The
  // shades are compared with `value >>> 0`, so a value in signed form still matches its unsigned
  // shade.
  const current = familyOf(families, value);
  return (
    <View style={styles.section}>
      <View style={styles.wrap}>
        {families.map((item) => (
          <Swatch
            key={item.main}
            testID={`color-${kind}-${hexLabel(item.main)}`}
            color={item.main}
            size={36}
            selected={item === current}
            onPress={() => onChange(item.main)}
          />
        ))}
      </View>
      {current ? (
        <View style={[styles.wrap, styles.shades]}>
          {current.shades.map((shade) => (
            <Swatch
              key={shade}
              testID={`color-${kind}-shade-${hexLabel(shade)}`}
              color={shade}
              size={28}
              selected={shade === value >>> 0}
              onPress={() => onChange(shade)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A bar of every hue; a tap or a drag along it picks the hue under the finger. */
function HueBar({ value, onChange }: { value: number; onChange: (color: number) => void }) {
  const theme = useVelmoraTheme();
  // Stays 0 until the first layout reports the real width; until then touches are ignored and the
  // thumb is not drawn.
  const [width, setWidth] = useState(0);
  const pick = (event: GestureResponderEvent) => {
    // Dividing by a width of 0 would pass NaN or infinity on as a hue.
    if (width <= 0) return;
    // A drag can run past either end of the bar, so the position is held within it. On a bar 300
    // wide, x = 75 gives 75 / 300 * 360 = 90 degrees, and x = -20 counts as 0.
    const x = Math.min(Math.max(event.nativeEvent.locationX, 0), width);
    onChange(hueColor((x / width) * 360));
  };
  // The reverse of `pick`: hue 90 on a bar 300 wide gives 75. The thumb is 12 wide, so it is drawn
  // from 75 - 6 = 69 to centre it on the hue.
  const thumbLeft = (hueOf(value) / 360) * width;
  // The cells and the thumb take no pointer events, so the bar itself is the touch target and
  // `locationX` is measured from its edge, not from a cell's. Refusing termination requests keeps
  // a drag with the bar when another view, such as a surrounding scroll view, asks to take it
  // over.
  return (
    <View
      testID="color-hue-bar"
      style={styles.hueBar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={pick}
      onResponderMove={pick}
    >
      <View pointerEvents="none" style={styles.hueCells}>
        {hueCells.map((color) => (
          <View key={color} style={[styles.hueCell, { backgroundColor: color }]} />
        ))}
      </View>
      {width > 0 ? (
        <View
          pointerEvents="none"
          testID="color-hue-thumb"
          style={[
            styles.hueThumb,
            { left: thumbLeft - 6, borderColor: theme.velmora.palette.text },
          ]}
        />
      ) : null}
    </View>
  );
}

/** The colour picker itself: a preview of the pending colour, the three pickers below it. */
export function ColorPicker({
  value,
  onChange,
}: {
  value: number;
  onChange: (color: number) => void;
}) {
  // One value feeds the preview and all the pickers, so a choice in any of them updates the marks
  // in the others on the next render.
  return (
    <View>
      <View style={styles.preview}>
        <View
          testID="color-pending"
          style={[styles.previewCircle, { backgroundColor: cssColor(value) }]}
        />
        <VelmoraText variant="titleMedium">{hexLabel(value)}</VelmoraText>
      </View>
      <FamilyPicker kind="primary" families={primaryFamilies} value={value} onChange={onChange} />
      <VelmoraDivider />
      <FamilyPicker kind="accent" families={accentFamilies} value={value} onChange={onChange} />
      <VelmoraDivider />
      <View style={styles.section}>
        <HueBar value={value} onChange={onChange} />
      </View>
    </View>
  );
}

/** The dialog's width: 40 from each side of the window, but at least 300 and at most 360. */
export function colorDialogWidth(windowWidth: number): number {
  // A window of 320 gives 240, raised to 300; 400 gives 320; 800 gives 720, cut to 360.
  return Math.min(Math.max(windowWidth - 80, 300), 360);
}

function ColorPickerBody({
  startColor,
  open,
  onAnswer,
}: {
  startColor: number;
  open: boolean;
  onAnswer: (color: number | undefined) => void;
}) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const labels = dialogLabels(l10n);
  const window = useWindowDimensions();
  // The start colour only seeds this state on mount; a later change of the prop alone would not
  // reach it. The hook therefore gives the body a new key for each request.
  const [pending, setPending] = useState(startColor);
  const width = colorDialogWidth(window.width);
  // The height limit is the window less 48, twice the modal's vertical margin of 24, but not below
  // the dialog's minimum of 460: a window of 800 allows 752, one of 400 still 460. The buttons sit
  // outside the scroll view, so they do not scroll away with the swatches.
  return (
    <ModalDialog
      name={l10n.pickAColour}
      open={open}
      onClose={() => onAnswer(undefined)}
      style={[
        styles.dialog,
        {
          width,
          maxHeight: Math.max(window.height - 48, 460),
          backgroundColor: theme.velmora.components.dialog.backgroundColor,
        },
      ]}
    >
      <VelmoraText
        variant={theme.velmora.components.dialog.titleStyle}
        style={styles.title}
        accessibilityRole="header"
      >
        {l10n.pickAColour}
      </VelmoraText>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <ColorPicker value={pending} onChange={setPending} />
      </ScrollView>
      <View style={styles.actions}>
        <VelmoraTextButton testID="color-dialog-cancel" onPress={() => onAnswer(undefined)}>
          {labels.cancel}
        </VelmoraTextButton>
        <VelmoraTextButton testID="color-dialog-ok" onPress={() => onAnswer(pending)}>
          {labels.ok}
        </VelmoraTextButton>
      </View>
    </ModalDialog>
  );
}

interface ColorRequest {
  /**
   * Differs for each request, so that two requests with the same start colour still get separate
   * dialog bodies.
   */
  readonly id: number;
  readonly startColor: number;
  /**
   * Settles the promise `show` returned; undefined stands for no choice.
   */
  readonly resolve: (color: number | undefined) => void;
}

/**
 * The colour dialog of a screen: render `dialog` in the screen and await `show(start)`, which
 * completes with the chosen colour, or with nothing when the user cancels, taps outside the
 * dialog, goes back, or the screen closes.
 */
export function useColorPickerDialog(): {
  /**
   * Null until the first `show`. After an answer it stays rendered with the modal set to not
   * visible.
   */
  dialog: React.ReactNode;
  show: (startColor: number) => Promise<number | undefined>;
} {
  const l10n = useL10n();
  // Kept after an answer, apart from `open`, so the body still has its content while the modal
  // closes.
  const [request, setRequest] = useState<ColorRequest | null>(null);
  const [open, setOpen] = useState(false);
  useCoverWhile(open);
  // The request still waiting for an answer, or null. It is a ref because `answer`, `show` and the
  // unmount cleanup are created once and would otherwise see the state of the first render.
  const pending = useRef<ColorRequest | null>(null);
  const nextId = useRef(0);

  const answer = useCallback((color: number | undefined) => {
    const current = pending.current;
    // Cleared before resolving, so a second answer, such as a dismissal right after OK, finds null
    // and settles nothing.
    pending.current = null;
    setOpen(false);
    current?.resolve(color);
  }, []);

  const show = useCallback((startColor: number) => {
    // A second `show` before the first is answered ends the earlier one with undefined; otherwise
    // its caller would wait forever.
    pending.current?.resolve(undefined);
    return new Promise<number | undefined>((resolve) => {
      nextId.current += 1;
      // The start colour is made unsigned here, so the body begins with the same number form as
      // `>>> 0` gives elsewhere.
      const next = { id: nextId.current, startColor: startColor >>> 0, resolve };
      // The promise's executor runs at once, so the request is already in the ref when `show`
      // returns.
      pending.current = next;
      setRequest(next);
      setOpen(true);
    });
  }, []);

  // The ref is read at unmount, not when the effect is set up, so the request open at that moment
  // is the one released. No state is set, since the component is going away.
  useEffect(() => () => pending.current?.resolve(undefined), []);

  // A portal draws at the root of the UI kit, above the catalog's scope: it carries the catalog.
  const dialog = request ? (
    <Portal>
      <L10nScope value={l10n}>
        <Modal
          visible={open}
          onDismiss={() => answer(undefined)}
          testID="color-dialog"
          theme={{ colors: { backdrop: 'rgba(0, 0, 0, 0.12)' } }}
          style={styles.inset}
          contentContainerStyle={styles.centred}
        >
          <ColorPickerBody
            key={request.id}
            startColor={request.startColor}
            open={open}
            onAnswer={answer}
          />
        </Modal>
      </L10nScope>
    </Portal>
  ) : null;
  return { dialog, show };
}

/**
 * The margins in `inset` and the sizes computed in the body belong together: 40 on each side
 * matches the 80 taken off the window's width, and 24 above and below the 48 taken off its height.
 * The hue bar is as tall as its thumb, 28, with the 20 high strip of cells centred in it.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 40, marginVertical: 24 },
  centred: { alignSelf: 'center' },
  dialog: { minHeight: 460, borderRadius: 28, paddingTop: 24, overflow: 'hidden' },
  title: { paddingHorizontal: 24, paddingBottom: 16 },
  scroll: { flexGrow: 1, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  previewCircle: { width: 40, height: 40, borderRadius: 20 },
  section: { paddingVertical: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  shades: { marginTop: 12 },
  hueBar: { height: 28, justifyContent: 'center' },
  hueCells: { flexDirection: 'row', height: 20, borderRadius: 10, overflow: 'hidden' },
  hueCell: { flex: 1 },
  hueThumb: {
    position: 'absolute',
    top: 0,
    width: 12,
    height: 28,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: 'transparent',
  },
});
