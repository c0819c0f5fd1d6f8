/*
 * Shows a signed-in user's profile as an editable form and sends the changes through the
 * edit-profile controller. What is typed and what is chosen live in two places until Save, when
 * the local texts are handed to the controller and its save is awaited. Success brings a banner
 * and closes the screen; failure leaves it open with the typed texts still there. The session is
 * read for the role alone, which decides whether the worker's fields are drawn. Both drop-downs
 * take their items from the exchange-rate tables, so those tables set what can be chosen.
 */
import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useStillShown } from '../../../core/view_model/use_still_shown';
import { DropDown, type DropDownItem } from '../../../core/widgets/drop_down';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { currencyTables } from '../../../core/network/exchange_rate_service';
import { VelmoraSwitch } from '../../../core/theme/velmora_switch';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { VelmoraTextInput } from '../../../core/theme/velmora_text_input';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { AppNotifier, useNotifierContext } from '../../../core/widgets/app_notification';
import { PrimaryButton } from '../../../core/widgets/primary_button';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { UserRole } from '../../../core/session/auth_state';
import { wholeYearsOf, editProfileControllerProvider } from '../view_model/edit_profile_controller';
import { SettingsAppBar } from './settings_app_bar';
import { AppIcon, type AppIconName } from '../../../core/widgets/app_icon';
import { useController } from '../../../core/state/controller_provider';

// The profile editor: the texts are typed into the screen's own fields and copied into the
// form when Save is pressed; the lists and the duty switch change the form at once.

const currencyItems = [...currencyTables.currencySymbols.entries()].map(([code, symbol]) => ({
  value: code,
  text: `${code}  ${symbol}`,
}));
/**
 * The keys keep the order of the table. A country shows its bare code, while a currency also shows
 * its symbol, as in "INR  ₹".
 */
const countryItems = [...currencyTables.countryCurrencies.keys()].map((code) => ({
  value: code,
  text: code,
}));

type IconName = AppIconName;

/** A labelled drop-down list; `value` outside the items shows no selection. */
function LabelledDropDown({
  label,
  icon,
  value,
  items,
  onSelect,
  testID,
}: {
  label: string;
  icon: IconName;
  /**
   * Compared with the items' values, not with the text they show. Null simply matches none of
   * them.
   */
  value: string | null;
  items: readonly DropDownItem[];
  /**
   * Receives the value of the chosen item, for example "EUR", never the text with the symbol.
   */
  onSelect: (value: string) => void;
  testID: string;
}) {
  const theme = useVelmoraTheme();
  // Undefined when nothing matches. The button then shows a single space and is named by its label
  // alone; with "INR" chosen the name becomes "Currency: INR  ₹".
  const selected = items.find((item) => item.value === value);
  return (
    <View style={styles.field}>
      <VelmoraText variant="labelMedium" style={styles.dropLabel}>
        {label}
      </VelmoraText>
      <DropDown
        testID={testID}
        itemTestIDs
        // The name holds the visible choice too, so that speaking what is shown finds the button.
        accessibilityLabel={selected ? `${label}: ${selected.text}` : label}
        text={selected?.text ?? ' '}
        items={items}
        onSelect={onSelect}
        contentStyle={styles.dropButton}
        icon={({ size }) => <AppIcon name={icon} size={size} color={theme.colors.primary} />}
      />
    </View>
  );
}

/**
 * The form comes from a subscription and redraws the screen when it changes, while the controller
 * is used for calls and for reading the state after a save. The worker's texts are kept and saved
 * for a client too, although their fields are not drawn, so what the form held for them goes back
 * unchanged.
 */
export function EditProfileScreen(): React.ReactNode {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const notifier = useNotifierContext();
  const session = useAtomValue(authControllerProvider);
  const form = useAtomValue(editProfileControllerProvider);
  const controller = useController(editProfileControllerProvider);
  // A ref, so that save can ask after its wait whether the screen is still in view; a plain value
  // would be the one from the render that started it.
  const shown = useStillShown();

  // The fields start from the form as the editor opened it.
  const [texts, setTexts] = useState(() => ({
    name: form.name,
    email: form.email,
    phone: form.phoneNumber,
    imageUrl: form.profileImageUrl,
    experience: form.experienceYears === null ? '' : String(form.experienceYears),
    certifications: form.certifications,
    payout: form.payoutAccount,
  }));
  // Gives an input both its value and its change handler for one key of `texts`, so each field is
  // wired in a single place.
  const textOf = (key: keyof typeof texts) => ({
    value: texts[key],
    // Builds on the current texts and not on those of the last render, so two changes in quick
    // succession do not undo each other.
    onChangeText: (text: string) => setTexts((current) => ({ ...current, [key]: text })),
  });

  // The texts must all be in the form before controller.save runs, because until then the
  // controller knows nothing of what was typed. A new text field therefore needs its update call
  // here as well as its input below.
  const save = async () => {
    controller.updateName(texts.name);
    controller.updateEmail(texts.email);
    controller.updatePhoneNumber(texts.phone);
    controller.updateProfileImageUrl(texts.imageUrl);
    controller.updateCertifications(texts.certifications);
    controller.updatePayoutAccount(texts.payout);
    const experience = texts.experience.trim();
    // An emptied field makes no call, so the form keeps the years it had: clearing a 4 still saves
    // 4. A text such as " 0 " is trimmed to "0" and does count.
    if (experience.length > 0) controller.updateExperienceYears(wholeYearsOf(experience));
    const ok = await controller.save();
    // The user may have left while the request ran. Without this check goBack could close whatever
    // screen is in front by then, and the banner would appear out of place.
    if (!shown.current) return;
    if (ok) {
      AppNotifier.showSuccess(notifier, l10n.profileUpdated);
      navigation.goBack();
      return;
    }
    // Read from the controller and not from `form`, which in this closure is still the value of
    // the render in which Save was pressed and would miss an error set since.
    const error = controller.state.errorMessage;
    // A save that fails without an error text shows no banner, and the screen simply stays open.
    if (error) AppNotifier.showError(notifier, error);
  };

  // For display only: with "FI" in the form and not in the list, the button shows "IN", yet "FI"
  // is what gets saved unless the user picks a country. The currency has no such fallback and
  // shows an empty button.
  const countryShown = countryItems.some((item) => item.value === form.country)
    ? form.country
    : 'IN';

  return (
    <View style={styles.root} testID="edit-profile-screen">
      <SettingsAppBar title={l10n.editProfile} />
      <KeyboardAvoidingView style={styles.root} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <VelmoraTextInput
            testID="edit-name"
            label={l10n.nameLabel}
            autoCapitalize="words"
            style={styles.field}
            {...textOf('name')}
          />
          <VelmoraTextInput
            testID="edit-email"
            label={l10n.emailLabel}
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.field}
            {...textOf('email')}
          />
          <VelmoraTextInput
            testID="edit-phone"
            label={l10n.phone}
            keyboardType="phone-pad"
            style={styles.field}
            {...textOf('phone')}
          />
          <VelmoraTextInput
            testID="edit-image-url"
            label={l10n.profileImageUrl}
            keyboardType="url"
            autoCapitalize="none"
            style={styles.field}
            {...textOf('imageUrl')}
          />
          <LabelledDropDown
            testID="edit-currency"
            label={l10n.currencyLabel}
            icon="cash-multiple"
            value={form.currency}
            items={currencyItems}
            onSelect={(code) => controller.updateCurrency(code)}
          />
          <LabelledDropDown
            testID="edit-country"
            label={l10n.countryLabel}
            icon="flag-outline"
            value={countryShown}
            items={countryItems}
            onSelect={(code) => controller.updateCountry(code)}
          />
          {session.role === UserRole.worker ? (
            <>
              <VelmoraTextInput
                testID="edit-experience"
                label={l10n.yearsOfExperience}
                keyboardType="number-pad"
                style={styles.field}
                {...textOf('experience')}
              />
              <VelmoraTextInput
                testID="edit-certifications"
                label={l10n.certificationsLabel}
                autoCapitalize="sentences"
                style={styles.field}
                {...textOf('certifications')}
              />
              <VelmoraTextInput
                testID="edit-payout"
                label={l10n.payoutAccountLabel}
                style={styles.field}
                {...textOf('payout')}
              />
              <View style={[styles.field, styles.switchRow]}>
                <View style={styles.switchText}>
                  <VelmoraText variant="titleMedium">{l10n.onDuty}</VelmoraText>
                  <VelmoraText variant="bodyMedium">{l10n.onDutySubtitle}</VelmoraText>
                </View>
                <VelmoraSwitch
                  testID="edit-on-duty"
                  accessibilityLabel={l10n.onDuty}
                  value={form.isOnDuty}
                  onValueChange={() => controller.toggleOnDuty()}
                />
              </View>
            </>
          ) : null}
          <PrimaryButton
            label={l10n.saveChanges}
            onPressed={() => void save()}
            isLoading={form.isSubmitting}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `root` is used on both the outer view and the keyboard-avoiding view, since each must fill its
 * parent for the scrolling area to have a height. `switchText` takes the width the switch leaves
 * over, so a long subtitle wraps and does not push the switch off the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  field: { marginBottom: 14 },
  dropLabel: { marginBottom: 6 },
  dropButton: { justifyContent: 'flex-start', height: 48 },
  menuScroll: { maxHeight: 320 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1 },
});
