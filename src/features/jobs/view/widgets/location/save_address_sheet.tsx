// The sheet that completes a confirmed pin into an address: a label, the recipient (optionally
// from the contacts), area, city, postal and country codes; it stores the address or not.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { ActivityIndicator, Animated, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import {
  Icon,
  IconButton,
  Modal,
  Portal,
  Snackbar,
  Text,
  TextInput,
  Tooltip,
} from 'react-native-paper';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { useCoverWhile } from '../../../../../core/widgets/assistive_cover';
import { ModalDialog } from '../../../../../core/widgets/modal_dialog';
import {
  VelmoraFilledButton,
  VelmoraOutlinedButton,
} from '../../../../../core/theme/velmora_buttons';
import { ChoiceChip } from '../../../../../core/widgets/choice_chip';
import { VelmoraTextInput } from '../../../../../core/theme/velmora_text_input';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import type { AddressInfo } from '../../../../../core/session/model/address_info';
import { useFocusChain } from '../../../../../core/widgets/focus_chain';
import {
  type AddressLabel,
  type RequiredField,
  addressFormControllerProvider,
} from '../../../view_model/address_form_controller';
import { useController } from '../../../../../core/state/controller_provider';
import { useSheetPull } from '../../../../../core/widgets/use_sheet_pull';

/**
 * A pull on the sheet's top closes it once it is past half the sheet's height, or when it ends
 * in a downward fling (px/ms).
 */
export function closesOnPull(dy: number, velocityY: number, sheetHeight: number): boolean {
  // With a height of 600, a pull of 301 closes at any speed and one of 300 does not; a pull of 20
  // closes only when faster than 0.7. A height of 0 means the sheet is not laid out yet: without
  // that test the smallest pull would exceed half of it. The `dy > 0` keeps a pull that ended
  // above its start from counting as a fling.
  return (sheetHeight > 0 && dy > sheetHeight / 2) || (dy > 0 && velocityY > 0.7);
}

/** The sheet's height, as last laid out. */
class MeasuredHeight {
  /**
   * Stays 0 until the first layout, during which only a fling can close the sheet.
   */
  height = 0;

  /**
   * Changes the object in place, so a new height causes no render; the pull reads it only when it
   * needs it.
   */
  set(height: number): void {
    this.height = height;
  }
}

/** The sheet follows a downward pull on its top and is dismissed by a long pull or a fling. */
function usePullToDismiss(onDismiss: () => void) {
  // The initialiser runs once, so one animated value lives as long as the sheet. A new value on
  // each render would cut the running pull off from the view it moves.
  const [offset] = useState(() => new Animated.Value(0));
  const [measured] = useState(() => new MeasuredHeight());
  // The pull handlers move `offset` by what `follow` returns and ask `dismisses` whether the sheet
  // should go.
  const handlers = useSheetPull(offset, {
    // Holds the sheet at its resting place when pulled upwards: a `dy` of -30 gives 0, one of 45
    // gives 45.
    follow: (dy) => Math.max(0, dy),
    // Reads the height at the moment of the question and not when the handlers are made, so a
    // sheet that has since grown or shrunk is judged by its present size.
    dismisses: (dy, velocityY) => closesOnPull(dy, velocityY, measured.height),
    dismiss: onDismiss,
  });
  // Kept the same between renders, as `measured` never changes. It must sit on the view whose
  // height counts as the sheet's, here the dialog.
  const onLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) =>
      measured.set(event.nativeEvent.layout.height),
    [measured],
  );
  // The three belong together: `offset` moves the sheet, `handlers` go on the strip that can be
  // pulled, and `onLayout` supplies the height the closing rule needs.
  return { offset, handlers, onLayout };
}

/**
 * Gives the height of the keyboard on screen, or 0 while it is hidden. The sheet adds it to the
 * bottom padding of its scrolled content: with a keyboard of 300 that is 24 + 300 = 324, enough to
 * scroll the last inputs and buttons clear of it.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // Subscribes once, on mounting. A keyboard already open at that moment is not counted until its
  // next event.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both listeners must go with the sheet, or later keyboard events would still call into a
    // component that has gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

interface Props {
  /** Called once: with the address to use, or with null when the sheet is dismissed. */
  onClose(address: AddressInfo | null): void;
}

/**
 * The names stand in the order of the inputs on the sheet, and the focus chain is built from them,
 * so a new input needs its place here as well as below. `as const` keeps them as literal types,
 * not plain strings.
 */
const addressFields = ['name', 'phone', 'area', 'city', 'postal', 'country'] as const;

/**
 * The typed values live in the form's controller, not in this component: each change goes to the
 * controller and comes back through `form`. The sheet ends either with an address, from one of its
 * two buttons, or with null, from a pull, a press outside or the dialog's own closing. All these
 * ways go through `close`.
 */
export function SaveAddressSheet({ onClose }: Props): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const keyboard = useKeyboardHeight();
  useCoverWhile(true);
  // Reading the form keeps it open.
  const form = useAtomValue(addressFormControllerProvider);
  // `form` is the state as of this render, while the controller acts on the current one. After a
  // controller call, `form` still holds the old values until the next render.
  const controller = useController(addressFormControllerProvider);
  const { geo, name, phone, area, city, postal, country, label, checked, saving } = form;
  // A missing postal or country code alone shows no error; the error text also needs `checked`.
  // Both flags have to be true before the input is marked.
  const { pickingContact, notice, postalMissing, countryMissing } = form;
  const focus = useFocusChain(addressFields);
  // A ref and not state, because it must count at once: two closings before the next render would
  // both still see an unchanged state.
  const closed = useRef(false);

  // The first call wins and later ones do nothing, which keeps the promise that `onClose` is
  // called once. If the sheet is pulled down while a save is pending, null goes out and the
  // address that arrives afterwards is not passed on.
  const close = useCallback(
    (address: AddressInfo | null) => {
      if (closed.current) return;
      closed.current = true;
      onClose(address);
    },
    [onClose],
  );
  // A pull counts as a dismissal, so it answers null just like a press outside.
  const pull = usePullToDismiss(() => close(null));

  // These wrappers call the methods on the controller itself, so `this` is right whichever way an
  // input calls its handler.
  const setName = (text: string) => controller.updateName(text);
  const setPhone = (text: string) => controller.updatePhone(text);
  const setArea = (text: string) => controller.updateArea(text);
  const setCity = (text: string) => controller.updateCity(text);
  const setPostal = (text: string) => controller.updatePostal(text);
  const setCountry = (text: string) => controller.updateCountry(text);
  const setLabel = (value: AddressLabel) => controller.setLabel(value);
  // The first empty required field takes the focus.
  const focusMissing = (missing: RequiredField[]) => void focus.focusFirst(missing);

  // A plain press handler in spite of the `use` in its name, so the rules of hooks do not apply to
  // it. When the controller gives no address, the sheet stays open and the focus moves to the
  // first field in this render's `missing` list.
  const useWithoutSaving = () => {
    const address = controller.useWithoutSaving();
    if (address) close(address);
    else focusMissing(form.missing);
  };

  // Works in two stages. With a field missing, say the postal code, nothing is stored: the form is
  // checked and that field gets the focus. Only a complete form reaches the save.
  const saveAndUse = async () => {
    if (form.missing.length > 0) {
      // The focus follows the list `check` returns, not the `missing` of this render.
      focusMissing(controller.check());
      return;
    }
    // Without an address the sheet stays open with the typed values in place, so the user can try
    // again.
    const address = await controller.saveAndUse();
    if (address) close(address);
  };

  // The action of the snack bar that reports denied access to the contacts.
  const askContactsAgain = useCallback(() => controller.askContactsAgain(), [controller]);
  const pickContact = () => controller.pickContact();
  // The notice is itself the key of its localised text. 'contactsAccessDenied' also gets the
  // settings button and an unlimited duration, so that the button does not vanish before it can be
  // pressed; other notices leave after the snack bar's default time.
  const snack =
    notice === null
      ? null
      : { text: l10n[notice], withSettings: notice === 'contactsAccessDenied' };
  // Can only clear, hence the parameter of type null. The notice belongs to the controller, so the
  // bar disappears when the form comes back without it.
  const setSnack = (_none: null) => controller.dismissNotice();

  // The values are what the controller stores and compares; only the texts are translated, so a
  // chosen label does not depend on the language. The chips appear in this order.
  const chips: { value: AddressLabel; text: string; icon: string }[] = [
    { value: 'home', text: l10n.labelHome, icon: 'home' },
    { value: 'work', text: l10n.labelWork, icon: 'briefcase' },
    { value: 'other', text: l10n.labelOther, icon: 'map-marker' },
  ];
  const palette = theme.velmora.palette;

  // The pull handlers sit on the handle's strip alone, which leaves the rest to the scroll view;
  // on the whole sheet the two would compete for the same drag. Taps are handled with the keyboard
  // open, so a button works at the first press instead of only hiding the keyboard. Both buttons
  // are disabled while saving, which prevents a second save, but the sheet can still be dismissed.
  return (
    <Portal>
      <Modal
        visible
        onDismiss={() => close(null)}
        style={styles.modal}
        contentContainerStyle={[
          styles.sheet,
          {
            backgroundColor: theme.velmora.components.bottomSheet.backgroundColor,
            transform: [{ translateY: pull.offset }],
          },
        ]}
      >
        <ModalDialog
          name={l10n.saveAddress}
          open
          onClose={() => close(null)}
          style={styles.shrink}
          onLayout={pull.onLayout}
          testID="address-sheet"
        >
          <View style={styles.pullZone} testID="address-sheet-handle" {...pull.handlers}>
            <View style={[styles.handle, { backgroundColor: palette.outline }]} />
          </View>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboard }]}
          >
            <Text variant="titleLarge" style={styles.title}>
              {l10n.saveAddress}
            </Text>
            <Text style={[styles.start, { color: palette.secondaryText }]}>
              {l10n.saveAddressSubtitle}
            </Text>
            {geo.fullAddress ? (
              <View style={[styles.addressBox, { backgroundColor: theme.colors.primaryContainer }]}>
                <Icon source="map-marker" size={20} color={theme.colors.primary} />
                <Text numberOfLines={2} style={styles.grow}>
                  {geo.fullAddress}
                </Text>
              </View>
            ) : null}
            <Text variant="labelLarge" style={styles.start}>
              {l10n.labelField}
            </Text>
            <View
              style={styles.chips}
              accessibilityRole="radiogroup"
              accessibilityLabel={l10n.labelField}
            >
              {chips.map((chip) => (
                <ChoiceChip
                  key={chip.value}
                  icon={chip.icon}
                  label={chip.text}
                  checked={label === chip.value}
                  showSelectedCheck={false}
                  onChoose={() => setLabel(chip.value)}
                />
              ))}
            </View>
            <VelmoraTextInput
              label={l10n.recipientName}
              testID="recipient-name"
              placeholder={l10n.recipientNameHint}
              value={name}
              onChangeText={setName}
              autoCapitalize="words"
              {...focus.nextField('name')}
              left={<TextInput.Icon icon="account" />}
            />
            <View style={styles.phoneRow}>
              <VelmoraTextInput
                style={styles.grow}
                label={l10n.recipientPhone}
                testID="recipient-phone"
                placeholder={l10n.recipientPhoneHint}
                value={phone}
                onChangeText={setPhone}
                keyboardType="phone-pad"
                {...focus.nextField('phone')}
                left={<TextInput.Icon icon="phone" />}
              />
              {pickingContact ? (
                <View style={styles.contactBusy}>
                  <ActivityIndicator size="small" testID="contact-progress" />
                </View>
              ) : (
                <Tooltip title={l10n.pickFromContacts}>
                  <IconButton
                    mode="outlined"
                    icon="contacts"
                    accessibilityLabel={l10n.pickFromContacts}
                    onPress={() => void pickContact()}
                  />
                </Tooltip>
              )}
            </View>
            <VelmoraTextInput
              label={l10n.areaNeighbourhood}
              testID="address-area"
              placeholder={l10n.areaHint}
              value={area}
              onChangeText={setArea}
              {...focus.nextField('area')}
            />
            <VelmoraTextInput
              label={l10n.cityLabel}
              testID="address-city"
              placeholder={l10n.cityHint}
              value={city}
              onChangeText={setCity}
              {...focus.nextField('city')}
            />
            <View>
              <VelmoraTextInput
                label={l10n.postalCodeRequired}
                testID="postal-code"
                placeholder={l10n.postalCodeHint}
                value={postal}
                onChangeText={setPostal}
                keyboardType="numeric"
                {...focus.nextField('postal')}
                errorText={checked && postalMissing ? l10n.required : null}
              />
            </View>
            <View>
              <VelmoraTextInput
                label={l10n.countryCodeRequired}
                testID="country-code"
                placeholder={l10n.countryCodeHint}
                value={country}
                onChangeText={setCountry}
                maxLength={2}
                returnKeyType="done"
                ref={focus.refOf('country')}
                errorText={checked && countryMissing ? l10n.required : null}
              />
            </View>
            <View style={styles.buttons}>
              <VelmoraOutlinedButton
                style={styles.grow}
                disabled={saving}
                onPress={useWithoutSaving}
              >
                {l10n.useWithoutSaving}
              </VelmoraOutlinedButton>
              <VelmoraFilledButton
                style={styles.grow}
                disabled={saving}
                icon={
                  saving
                    ? () => (
                        <ActivityIndicator size="small" color="#ffffff" testID="saving-progress" />
                      )
                    : 'content-save'
                }
                onPress={() => void saveAndUse()}
              >
                {l10n.saveAndUse}
              </VelmoraFilledButton>
            </View>
          </ScrollView>
          {/* Inside the dialog, so that a screen reader held in it still hears it. */}
          <Snackbar
            visible={snack !== null}
            onDismiss={() => setSnack(null)}
            duration={snack?.withSettings ? Number.POSITIVE_INFINITY : undefined}
            action={
              snack?.withSettings
                ? { label: l10n.openSettings, onPress: askContactsAgain }
                : undefined
            }
          >
            {snack?.text ?? ''}
          </Snackbar>
        </ModalDialog>
      </Modal>
    </Portal>
  );
}

/**
 * The sheet is held to the screen's bottom and to 92% of the height. `shrink` lets the dialog give
 * way inside that limit, so long content scrolls instead of running out of the sheet. The strip to
 * pull is 20 + 4 + 12 = 36 high, though the visible handle is only 4.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { borderTopStartRadius: 20, borderTopEndRadius: 20, maxHeight: '92%' },
  shrink: { flexShrink: 1 },
  // The handle's strip, a comfortable target to pull the sheet down by.
  // A mouse pull must not start a text selection, which would end the pull on the web.
  pullZone: { alignItems: 'center', paddingTop: 20, paddingBottom: 12, userSelect: 'none' },
  content: { paddingHorizontal: 20, gap: 12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  title: { fontWeight: '700', textAlign: 'auto' },
  start: { textAlign: 'auto' },
  addressBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12 },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactBusy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
