// The client's task form: title, skills, budget, description, urgency, payment mode and
// location, the assistant's help with the text, and posting.
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, TextInput } from 'react-native-paper';

import { useIsRightToLeft } from '../../../core/l10n/layout_direction';
import { failureText } from '../../../core/network/failure_text';
import { useL10n } from '../../../core/l10n/l10n_extension';
import { ApiException } from '../../../core/network/api_exception';
import { PlainOutlinedField } from '../../../core/theme/plain_outlined_field';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraSegmentedButtons } from '../../../core/widgets/velmora_segmented_buttons';
import { VelmoraTextInput } from '../../../core/theme/velmora_text_input';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { meaningTexts } from '../../../core/theme/meaning_colors';
import { pushForResult, useAppNavigation } from '../../../core/view_model/app_navigation';
import { useStillShown } from '../../../core/view_model/use_still_shown';
import { AppNotifier, useNotifierContext } from '../../../core/widgets/app_notification';
import { useFocusChain } from '../../../core/widgets/focus_chain';
import { LengthCounter } from '../../../core/widgets/length_counter';
import { PrimaryButton } from '../../../core/widgets/primary_button';
import { cutToLimit, nearLimit, textLimits } from '../../../core/widgets/text_limit';
import { AIAnalysisPanel } from '../../ai/view/ai_analysis_panel';
import { AIUseCase } from '../../ai/view_model/ai_use_case';
import type { AddressInfo } from '../../../core/session/model/address_info';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { NewJobInput } from '../model/job_inputs';
import { createJobControllerProvider } from '../view_model/create_job_controller';
import { checkPost, type FieldErrors } from '../view_model/create_job_form';
import { skillSuggestControllerProvider } from '../view_model/skill_suggest_controller';
import { storePickedAddress } from '../view_model/store_picked_address';
import { SkillSuggestField } from './widgets/skill_suggest_field';
import { UrgencyChip, urgencyChoices } from './widgets/urgency_chip';
import { shownText } from '../../../core/l10n/shown_text';
import { useController } from '../../../core/state/controller_provider';
import { providerTabIndexProvider } from '../view_model/home_tabs_view_model';

/** The four lines the assistant is given: the fields as typed and the urgency's value. */
export function assistantInput(
  title: string,
  description: string,
  budget: string,
  urgency: string,
): string {
  // An empty field keeps its label, so a budget of '' still gives the line "Budget: ". Nothing is
  // trimmed or escaped, and line breaks typed in the description pass through as they are.
  return [
    `Title: ${title}`,
    `Description: ${description}`,
    `Budget: ${budget}`,
    `Urgency: ${urgency}`,
  ].join('\n');
}

// The fields the keyboard's "next" key goes through, in the form's order.
const formFields = ['title', 'skills', 'budget', 'description'] as const;

/**
 * The draft lives in three places: title, budget, urgency, payment mode and address in this
 * component's state, the description in a ref, and the skills in their own controller. `submit`
 * gathers all three, has them checked and hands them to the posting controller, whose state comes
 * back as `posting` and drives the button's spinner and the error line under it.
 */
export function CreateJobTab(): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // The chevron points to the end of the line, the way the box leads.
  const chevron = useIsRightToLeft() ? 'chevron-left' : 'chevron-right';
  // The handlers reach controllers through the store at the moment they run, which needs no
  // subscription and so no extra render.
  const store = useStore();
  const navigation = useAppNavigation();
  const notifier = useNotifierContext();
  // The controller is only handed on to `storePickedAddress`; `session` below is its state, and
  // subscribing to it keeps the shown address in step with the session's current one.
  const auth = useController(authControllerProvider);
  const session = useAtomValue(authControllerProvider);
  const posting = useAtomValue(createJobControllerProvider);

  const [title, setTitle] = useState('');
  // The description keeps its draft in its own field (see `DescriptionField`); the form reads it
  // here when it needs it, and a new key empties the field after a post.
  const description = useRef('');
  // Only the change of this number matters: React drops the field with the old key and mounts a
  // new one, whose own text state starts at ''.
  const [descriptionKey, setDescriptionKey] = useState(0);
  const [budget, setBudget] = useState('');
  const [urgency, setUrgency] = useState('NORMAL');
  const focus = useFocusChain(formFields);
  const [paymentMode, setPaymentMode] = useState('OFFLINE');
  // Null means nothing was picked in this form; the box then shows the session's current address,
  // and `checkPost` gets null beside the session's address id.
  const [selectedAddress, setSelectedAddress] = useState<AddressInfo | null>(null);
  const [savingLocation, setSavingLocation] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Read after each await below, because the tab may have gone while the request or the picker was
  // open.
  const alive = useStillShown();
  // The assistant asks for the text when it needs it; it reads the fields of that moment.
  const fields = useRef({ title, budget, urgency });
  // Without a dependency list this runs after every render, so the ref holds the last rendered
  // values. That lets `inputBuilder` keep one identity and still read fresh text.
  useEffect(() => {
    fields.current = { title, budget, urgency };
  });

  // Checks first and posts second: each failed check returns before the controller is touched, so
  // a rejected form sends nothing and keeps the whole draft.
  const submit = async () => {
    // The form does not subscribe to the selected skills, so they are read here, at the press.
    const names = skillSuggestControllerProvider.of(store).selectedNames;
    const check = checkPost(
      l10n,
      { title, budget, description: description.current },
      names,
      selectedAddress?.id ?? null,
      session.currentAddressId,
    );
    // Set on every attempt, so messages of an earlier attempt disappear once the fields pass, even
    // if a later check such as the location still fails.
    setFieldErrors(check.kind === 'fields' ? check.errors : {});
    switch (check.kind) {
      case 'fields':
        // Filtering `formFields` rather than the errors keeps the form's order: errors on budget
        // and title give ['title', 'budget'], and the title is focused. Skills are left out
        // because a missing skill has its own outcome, `noSkill`, answered with a warning.
        focus.focusFirst(formFields.filter((name) => name !== 'skills' && check.errors[name]));
        return;
      case 'noSkill':
        AppNotifier.showWarning(notifier, l10n.addSkillWarning);
        return;
      case 'badBudget':
        AppNotifier.showWarning(notifier, l10n.enterValidBudget);
        return;
      // With this last failing kind returned, TypeScript narrows `check` to the passing result,
      // the one that carries `budget` and `locationId`. A new failing kind needs its own case that
      // returns, or the code below no longer has those values.
      case 'noLocation':
        AppNotifier.showWarning(notifier, l10n.setJobLocationWarning);
        return;
    }
    // Title and description are trimmed only here, so the fields keep what was typed if posting
    // fails. The budget and the location come from the check's result, not from the raw state.
    const input = new NewJobInput({
      title: title.trim(),
      description: description.current.trim(),
      category: '',
      budget: check.budget,
      requiredSkillNames: names,
      urgency,
      paymentMode,
      jobLocationId: check.locationId,
    });
    const controller = createJobControllerProvider.of(store);
    const ok = await controller.submit(input);
    // If the tab has gone, neither the reset nor the notice runs; the outcome of the post itself
    // is not affected.
    if (!alive.current) return;
    if (ok) {
      setTitle('');
      // The ref and the key must change together. With the ref alone, the field would still show
      // the old text; with the key alone, the new field would look empty while the ref kept the
      // old text, since the field writes to it only on typing.
      description.current = '';
      setDescriptionKey((key) => key + 1);
      setBudget('');
      // The skills outlive this component's state in their controller, so resetting the form has
      // to clear them separately.
      skillSuggestControllerProvider.of(store).clearAll();
      setUrgency('NORMAL');
      setPaymentMode('OFFLINE');
      setSelectedAddress(null);
      AppNotifier.showSuccess(notifier, l10n.jobPostedSuccess);
      void providerTabIndexProvider.of(store).setIndex(0);
    } else {
      // Read from the controller, not from `posting`: that constant belongs to the render in which
      // this call began and still holds the state from before the post.
      const state = controller.state;
      const error = state.kind === 'error' ? state.error : null;
      AppNotifier.showError(
        notifier,
        failureText(error, l10n, { fallback: l10n.failedToPostJob, userMessage: true }),
      );
    }
  };

  // Waits for the picker to close with an address. One that has an id becomes the selection at
  // once; one without goes through `storePickedAddress` first, with the spinner in place of the
  // box meanwhile.
  const openLocationPicker = useCallback(async () => {
    const address = await pushForResult<AddressInfo, 'LocationPicker'>(
      navigation,
      'LocationPicker',
      {},
    );
    // Closing the picker without a choice gives no address, and the earlier selection stays.
    if (!address || !alive.current) return;
    // An id means the address is already stored. The distinction matters because `submit` passes
    // only the selection's id to `checkPost`, so an address with a null id would count there as no
    // selection.
    if (address.id !== null) {
      setSelectedAddress(address);
      return;
    }
    setSavingLocation(true);
    try {
      const stored = await storePickedAddress(store.get, auth, address);
      if (alive.current) setSelectedAddress(stored);
    } catch (error) {
      // On failure the earlier selection stays as it was. An `ApiException` brings its own text
      // for the user; other errors get the general message.
      if (alive.current) {
        AppNotifier.showError(
          notifier,
          error instanceof ApiException ? error.userMessage : l10n.failedToSaveLocation,
        );
      }
    } finally {
      // Runs after success and failure alike; otherwise the spinner would keep the location box
      // away and no other address could be picked.
      if (alive.current) setSavingLocation(false);
    }
  }, [alive, auth, l10n, navigation, notifier, store]);

  // The empty dependency list is right because only refs are read: the assistant's panel gets the
  // same function on each render, and calling it still yields the text of that moment.
  const inputBuilder = useCallback(() => {
    const now = fields.current;
    return assistantInput(now.title, description.current, now.budget, now.urgency);
  }, []);

  const palette = theme.velmora.palette;
  // A location picked in this form goes before the session's current address.
  const shownAddress = selectedAddress ?? session.currentAddressFull;
  // An address without a full text shows its display name as the first line; the second line is
  // then left out below, as it would repeat the same words.
  const firstLine = shownAddress ? (shownAddress.fullAddress ?? shownAddress.displayName) : null;
  const loading = posting.kind === 'loading';
  const failure = posting.kind === 'error' ? posting.error : null;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or a suggestion count while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="create-job-tab"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <Text variant="headlineSmall" style={styles.heading}>
        {l10n.postNewTask}
      </Text>
      <Text style={[styles.start, { color: palette.secondaryText }]}>{l10n.postTaskSubtitle}</Text>
      <VelmoraCard style={styles.card}>
        <View style={styles.form}>
          <VelmoraTextInput
            label={l10n.taskTitleLabel}
            testID="job-title"
            value={title}
            onChangeText={setTitle}
            {...focus.nextField('title')}
            left={<TextInput.Icon icon="format-title" />}
            errorText={fieldErrors.title}
          />
          {/* Above the fields below it, so that its floating suggestions cover them. */}
          <View style={styles.skills}>
            <SkillSuggestField
              provider={skillSuggestControllerProvider}
              label="Required Skills"
              hint="e.g. plumbing, painting…"
              inputRef={focus.refOf('skills')}
            />
          </View>
          <VelmoraTextInput
            label={l10n.jobBudget}
            testID="job-budget"
            value={budget}
            onChangeText={setBudget}
            keyboardType="decimal-pad"
            {...focus.nextField('budget')}
            left={<TextInput.Icon icon="currency-inr" />}
            errorText={fieldErrors.budget}
          />
          <DescriptionField
            key={descriptionKey}
            draftRef={description}
            label={l10n.jobDescription}
            testID="job-description"
            ref={focus.refOf('description')}
            multiline
            numberOfLines={4}
            icon="text"
            errorText={fieldErrors.description}
            style={styles.description}
          />
          <Text variant="labelLarge" style={styles.start}>
            {l10n.jobUrgency}
          </Text>
          <View style={styles.chips}>
            {urgencyChoices(l10n).map((choice) => (
              <UrgencyChip
                key={choice.value}
                label={choice.label}
                icon={choice.icon}
                color={choice.color}
                selected={urgency === choice.value}
                onTap={() => setUrgency(choice.value)}
              />
            ))}
          </View>
          <Text variant="labelLarge" style={styles.start}>
            {l10n.paymentMethod}
          </Text>
          <VelmoraSegmentedButtons
            accessibilityLabel={l10n.paymentMethod}
            value={paymentMode}
            onValueChange={(value: string) => {
              // An empty value is ignored, so `paymentMode` keeps the last choice and is never
              // blank when posting.
              if (value) setPaymentMode(value);
            }}
            buttons={[
              { value: 'OFFLINE', label: l10n.payInCash, icon: 'cash' },
              { value: 'ESCROW', label: l10n.secureEscrow, icon: 'lock' },
            ]}
          />
          <Text variant="labelLarge" style={styles.start}>
            {l10n.jobLocation}
          </Text>
          {savingLocation ? (
            <View style={styles.saving}>
              <ActivityIndicator size="small" />
              <Text>{l10n.savingLocation}</Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              testID="job-location-box"
              onPress={() => void openLocationPicker()}
              style={[styles.locationBox, { borderColor: palette.outline }]}
            >
              <Icon source="map-marker" size={22} color={theme.colors.primary} />
              <View style={styles.grow}>
                {shownAddress && firstLine !== null ? (
                  <>
                    <Text style={[styles.start, styles.semiBold]}>{shownText(firstLine)}</Text>
                    {shownAddress.displayName !== firstLine ? (
                      <Text
                        variant="bodySmall"
                        style={[styles.start, { color: palette.secondaryText }]}
                      >
                        {shownText(shownAddress.displayName)}
                      </Text>
                    ) : null}
                  </>
                ) : (
                  <Text style={[styles.start, { color: palette.secondaryText }]}>
                    {l10n.tapToSelectLocation}
                  </Text>
                )}
              </View>
              <Icon source={chevron} size={22} />
            </Pressable>
          )}
          <AIAnalysisPanel useCase={AIUseCase.taskEnhancer} inputBuilder={inputBuilder} />
          <PrimaryButton
            label={l10n.postTaskButton}
            onPressed={() => void submit()}
            isLoading={loading}
          />
          {failure !== null ? (
            <Text
              style={[styles.start, { color: meaningTexts(theme).destructive }]}
              testID="post-error"
            >
              {`Error: ${failureText(failure, l10n)}`}
            </Text>
          ) : null}
        </View>
      </VelmoraCard>
    </ScrollView>
  );
}

/**
 * The description field, holding its draft itself: a keystroke renders this field only, not the
 * whole form (title, skills, chips, the assistant's panel). React Native's own field, since
 * Paper's held each keystroke's frame on the web.
 */
function DescriptionField({
  draftRef,
  ...props
}: { draftRef: React.RefObject<string> } & React.ComponentProps<typeof PlainOutlinedField>) {
  // A new field (a new key) starts empty, as the form's draft does then.
  const [text, setText] = useState('');
  // One limit serves the cut, the field's `maxLength` and the counter, so the three cannot
  // disagree.
  const limit = textLimits.taskDescription;
  // The caller's props are spread after `value`, `onChangeText` and `maxLength`, so passing one of
  // these would replace it; an `onChangeText` from outside would stop the draft from reaching the
  // form.
  return (
    <View>
      <PlainOutlinedField
        value={text}
        onChangeText={(typed) => {
          // The text is cut before it goes to both places, so what the form posts is what the
          // field shows. The ref is written in the handler itself, and a press on the post button
          // right after a keystroke already finds the new text.
          const next = cutToLimit(typed, limit);
          draftRef.current = next;
          setText(next);
        }}
        maxLength={limit}
        {...props}
      />
      <LengthCounter
        length={text.length}
        limit={limit}
        showFrom={nearLimit(limit)}
        testID="job-description-counter"
      />
    </View>
  );
}

/**
 * `zIndex` on `skills` lifts that block over the siblings after it; without it the budget field,
 * drawn later, would cover the floating suggestions.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  heading: { fontWeight: '700', textAlign: 'auto' },
  start: { textAlign: 'auto' },
  semiBold: { fontWeight: '600' },
  card: { marginHorizontal: 0, marginTop: 12 },
  form: { padding: 16, gap: 12 },
  // Four lines shown; the text scrolls after them.
  description: { lineHeight: 20, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  saving: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  locationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
  },
  grow: { flex: 1 },
  skills: { zIndex: 1 },
});
