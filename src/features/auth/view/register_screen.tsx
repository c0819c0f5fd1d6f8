/*
 * Collects the details of a new account and sends them to the session controller. Typed text and
 * error messages live in the component, while role, country, currency and password visibility live
 * in a shared form provider. On mount, the device's position is sought in the background and the
 * system locale suggests a country and currency. Submitting checks the fields, moves the focus to
 * the first bad one or sends everything as one input, then opens sign-in or reports the failure.
 */
import { useAtomValue, useStore } from 'jotai';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { currencyTables } from '../../../core/network/exchange_rate_service';
import type { GeoPosition } from '../../../core/platform/location_types';
import {
  locationServiceProvider,
  systemLocaleNameProvider,
} from '../../../core/providers/platform_providers';
import { ChoiceChip } from '../../../core/widgets/choice_chip';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { AppNotifier, useNotifierContext } from '../../../core/widgets/app_notification';
import { PrimaryButton } from '../../../core/widgets/primary_button';
import { authControllerProvider, RegisterUserInput } from '../../../core/session/auth_controller';
import { UserRole } from '../../../core/session/auth_state';
import { registerChecks } from '../view_model/form_checks';
import {
  countryAndCurrencyOf,
  registerFormUiProvider,
  type RegisterFields,
  signUpAddress,
} from '../view_model/register_form_view_model';
import { FormField, passwordEye, StartFormPage } from './start_form_parts';
import { useStillShown } from '../../../core/view_model/use_still_shown';
import { DropDown } from '../../../core/widgets/drop_down';
import { useFocusChain } from '../../../core/widgets/focus_chain';
import { useController } from '../../../core/state/controller_provider';

/**
 * Both lists are read from the currency tables once, when the module loads, and keep the tables'
 * order in the menus.
 */
const countryCodes = [...currencyTables.countryCurrencies.keys()];
const currencyEntries = [...currencyTables.currencySymbols.entries()];

type FieldName = keyof RegisterFields;
/**
 * Must match the order of the fields on screen: the focus chain moves along it, and a failed
 * submit uses it to find the first field in error.
 */
const fieldOrder: readonly FieldName[] = [
  'name',
  'email',
  'phone',
  'password',
  'city',
  'postalCode',
  'area',
  'fullAddress',
];
const emptyFields: RegisterFields = {
  name: '',
  email: '',
  phone: '',
  password: '',
  city: '',
  postalCode: '',
  area: '',
  fullAddress: '',
};

interface ListProps {
  /**
   * The value is a code, matched against the items' values; onSelect hands back such a code, not
   * the text shown.
   */
  label: string;
  value: string;
  items: readonly { value: string; text: string }[];
  disabled: boolean;
  onSelect: (value: string) => void;
  testID: string;
}

/** A labelled list that opens a menu of its items. */
function ChoiceList({ label, value, items, disabled, onSelect, testID }: ListProps) {
  // A value absent from the items is shown as it is. For currency INR the item's text gives
  // "Currency: INR  ₹".
  const shown = items.find((item) => item.value === value)?.text ?? value;
  return (
    <View style={styles.listBox} testID={`${testID}-box`}>
      <DropDown
        testID={testID}
        disabled={disabled}
        text={`${label}: ${shown}`}
        items={items}
        onSelect={onSelect}
        itemTitleStyle={styles.menuItem}
        wrapText
      />
    </View>
  );
}

export function RegisterScreen(): React.ReactNode {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const notifier = useNotifierContext();
  const store = useStore();
  const controller = useController(authControllerProvider);
  const session = useAtomValue(authControllerProvider);
  const form = useAtomValue(registerFormUiProvider);
  const formController = useController(registerFormUiProvider);
  const shown = useStillShown();

  const [fields, setFields] = useState<RegisterFields>(emptyFields);
  // Holds a message for a field in error; null or a missing key means there is nothing to show.
  const [errors, setErrors] = useState<Partial<Record<FieldName, string | null>>>({});
  // A ref, since the position is never drawn: finding it needs no render, and submit reads
  // whatever is there at that moment.
  const position = useRef<GeoPosition | null>(null);
  const focus = useFocusChain(fieldOrder);

  useEffect(() => {
    const location = store.get(locationServiceProvider);
    // Not awaited, so the form can be used while the permission question is open. A sign-up sent
    // before the answer goes out without a position.
    void (async () => {
      try {
        let permission = await location.checkPermission();
        // The user is asked only when the first check says denied; after that, anything but
        // granted leaves the position null.
        if (permission === 'denied') permission = await location.requestPermission();
        if (permission !== 'granted') return;
        const found = await location.currentPosition();
        // An answer that comes after the screen has gone is dropped.
        if (shown.current) position.current = found;
      } catch {
        // No position: the sign-up sends 0 and 0.
      }
    })();

    let detected: { country: string; currency: string } | null = null;
    try {
      // Reading or parsing the locale may throw; the form provider then keeps the country and
      // currency it already has.
      detected = countryAndCurrencyOf(store.get(systemLocaleNameProvider).read());
    } catch {
      detected = null;
    }
    // The detected pair is written in the next frame, and the cleanup cancels that frame, so
    // leaving at once changes nothing in the shared form.
    const frame = requestAnimationFrame(() => {
      if (!shown.current || !detected) return;
      formController.setCountry(detected.country);
      formController.setCurrency(detected.currency);
    });
    return () => cancelAnimationFrame(frame);
  }, [store, formController, shown]);

  // Builds on the current fields rather than on those of the last render, so two changes in quick
  // succession do not undo each other.
  const setField = (name: FieldName) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const submit = async () => {
    // Area and full address have no entry because they are optional; their keys stay undefined and
    // so count as valid.
    const checked: Partial<Record<FieldName, string | null>> = {
      name: registerChecks.name(l10n, fields.name),
      email: registerChecks.email(l10n, fields.email),
      phone: registerChecks.phone(l10n, fields.phone),
      password: registerChecks.password(l10n, fields.password),
      city: registerChecks.city(l10n, fields.city),
      postalCode: registerChecks.postalCode(l10n, fields.postalCode),
    };
    // Replaces the whole set, which also clears the messages of fields corrected since the last
    // attempt.
    setErrors(checked);
    // With a bad email and a bad city the list is email, city, in that order, and a truthy answer
    // from focusFirst ends the submit before anything is sent.
    if (focus.focusFirst(fieldOrder.filter((name) => checked[name]))) return;

    // The choices are read from the store at the time of the press, not from the values of the
    // last render.
    const ui = store.get(registerFormUiProvider);
    const address = signUpAddress(fields, ui.selectedCountry);
    // The arguments go by position and many are plain strings, so the type checker would not
    // notice two swapped ones; postal code comes before city. Name, email and phone are trimmed,
    // but the password is sent exactly as typed, since spaces may belong to it.
    const input = new RegisterUserInput(
      ui.selectedRole,
      fields.name.trim(),
      fields.email.trim(),
      fields.phone.trim(),
      fields.password,
      ui.selectedCountry,
      address.postalCode,
      address.city,
      address.area,
      address.fullAddress,
      position.current?.latitude ?? 0,
      position.current?.longitude ?? 0,
      ui.selectedCurrency,
      ui.selectedRole === UserRole.worker ? [1] : [],
    );
    const ok = await controller.register(input);
    // The user may have left during the request; a late result must neither notify nor navigate.
    if (!shown.current) return;
    if (ok) {
      AppNotifier.showSuccess(notifier, l10n.registrationSuccess);
      navigation.replace('/login');
    } else {
      // Read from the store again, because the session captured by this function dates from before
      // the request and would lack its error.
      AppNotifier.showError(
        notifier,
        store.get(authControllerProvider).errorMessage ?? l10n.unableToRegister,
      );
    }
  };

  // Locks the chips, both lists and the link to sign-in while the session is loading, so the
  // choices cannot change under a running request.
  const busy = session.isLoading;
  // Wires one field to its text, error and place in the focus chain. The full address ends the
  // chain, so it takes a ref and a "done" key instead of a step to the next field. The given props
  // are spread last and win over these defaults.
  const field = (name: FieldName, label: string, props: React.ComponentProps<typeof FormField>) => (
    <FormField
      {...(name === 'fullAddress'
        ? { ref: focus.refOf(name), returnKeyType: 'done' }
        : focus.nextField(name))}
      testID={`register-${name}`}
      label={label}
      value={fields[name]}
      onChangeText={setField(name)}
      error={errors[name]}
      {...props}
    />
  );

  // The session's error message appears within the page, besides the notification that submit
  // raises.
  return (
    <StartFormPage
      testID="register-screen"
      title={l10n.registerTitle}
      subtitle={l10n.registerSubtitle}
      languageTooltip={l10n.multilingual}
      onLanguage={() => navigation.navigate('/settings/language')}
      error={session.errorMessage}
      switchPrompt={l10n.alreadyRegistered}
      switchLabel={l10n.logInLink}
      switchDisabled={busy}
      onSwitch={() => navigation.replace('/login')}
    >
      <VelmoraText variant="titleSmall" style={styles.roleLabel}>
        {l10n.roleLabel}
      </VelmoraText>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={l10n.roleLabel}>
        <ChoiceChip
          testID="register-role-provider"
          label={l10n.roleJobProvider}
          checked={form.selectedRole === UserRole.provider}
          disabled={busy}
          onChoose={() => formController.setRole(UserRole.provider)}
          style={styles.chip}
        />
        <ChoiceChip
          testID="register-role-worker"
          label={l10n.roleJobWorker}
          checked={form.selectedRole === UserRole.worker}
          disabled={busy}
          onChoose={() => formController.setRole(UserRole.worker)}
          style={styles.chip}
        />
      </View>
      {field('name', l10n.fullName, {})}
      {field('email', l10n.emailLabel, {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
      })}
      {field('phone', l10n.phone, { keyboardType: 'phone-pad' })}
      {field('password', l10n.passwordLabel, {
        secureTextEntry: form.isPasswordObscured,
        autoCapitalize: 'none',
        right: passwordEye(form.isPasswordObscured, () =>
          formController.togglePasswordVisibility(),
        ),
      })}
      <View style={styles.lists} testID="register-lists">
        <ChoiceList
          testID="register-country"
          label={l10n.countryLabel}
          value={form.selectedCountry}
          items={countryCodes.map((code) => ({ value: code, text: code }))}
          disabled={busy}
          onSelect={(code) => formController.setCountry(code)}
        />
        <ChoiceList
          testID="register-currency"
          label={l10n.currencyLabel}
          value={form.selectedCurrency}
          items={currencyEntries.map(([code, symbol]) => ({
            value: code,
            text: `${code}  ${symbol}`,
          }))}
          disabled={busy}
          onSelect={(code) => formController.setCurrency(code)}
        />
      </View>
      {field('city', l10n.cityLabel, {})}
      {field('postalCode', l10n.postalCodeLabel, {})}
      {field('area', l10n.areaOptionalLabel, {})}
      {field('fullAddress', l10n.fullAddressOptionalLabel, {
        multiline: true,
        numberOfLines: 2,
      })}
      <PrimaryButton label={l10n.registerButton} onPressed={() => void submit()} isLoading={busy} />
    </StartFormPage>
  );
}

/**
 * For the two lists, flexBasis 0 shares out the row without regard to their texts, and minWidth 0
 * lets a box be narrower than its content. In a row 300 wide, the gap of 8 leaves 146 for each.
 */
const styles = StyleSheet.create({
  roleLabel: { marginBottom: 8 },
  // Chips go to a new line rather than running off a narrow screen.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  chip: { maxWidth: '100%' },
  // Two lists of equal width; a label too long for its half wraps rather than being cut.
  lists: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 12, gap: 8 },
  listBox: { flex: 1, flexBasis: 0, minWidth: 0 },
  menuItem: { maxWidth: 160 },
});
