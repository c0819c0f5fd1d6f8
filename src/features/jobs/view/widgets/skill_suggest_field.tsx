/*
 * Lets the user collect skills by picking suggestions or typing names of their own. The typed text
 * and the focus live here, while the suggestions, the picked skills, the loading flag and the
 * error come from the provider's state. Each edit goes to the controller as a new query, and what
 * it publishes comes back through that state. Whatever ends an entry clears the local text and the
 * controller's query together, so that no suggestions for old text remain. The focus decides
 * whether suggestions may show, and it is tracked differently on the web and on phones.
 */
import { useAtomValue } from 'jotai';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { VelmoraChip } from '../../../../core/theme/velmora_chip';
import { VelmoraDivider } from '../../../../core/theme/velmora_divider';
import { VelmoraText } from '../../../../core/theme/velmora_text';
import { VelmoraTextInput } from '../../../../core/theme/velmora_text_input';
import { useVelmoraTheme } from '../../../../core/theme/velmora_theme';
import { CircularProgress } from '../../../../core/widgets/circular_progress';
import type { Focusable } from '../../../../core/widgets/focus_chain';
import type { SkillItem } from '../../model/skill_item';
import type { SkillSuggestProvider } from '../../view_model/skill_suggest_controller';
import { useController } from '../../../../core/state/controller_provider';

/**
 * An empty `label` or `hint` is replaced by the localized default at render time.
 */
interface Props {
  provider: SkillSuggestProvider;
  /** Empty: the catalog's "Required Skills". */
  label: string;
  /** Empty: the catalog's example skills. */
  hint: string;
  /** Given the text field, so a form's "next" key can move the focus into it. */
  inputRef?: (field: Focusable | null) => void;
}

/**
 * A search field for skills: suggestions float under it, picked skills show as chips, and a
 * comma or the done key turns the typed text into a skill of the user's own.
 */
export function SkillSuggestField({ provider, label, hint, inputRef }: Props): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // `state` is what to draw and re-renders the field on a change; `controller` takes the user's
  // actions.
  const state = useAtomValue(provider);
  const controller = useController(provider);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Kept beside the caller's `inputRef`, because picking a suggestion has to put the focus back in
  // the field.
  const input = useRef<NativeTextInput>(null);

  // Ends one typed entry. A blank piece adds no skill but still clears the text and the query, so
  // pressing done on spaces just empties the field. The trim only tests for blankness: the
  // controller receives the piece with its spaces.
  const addAndClear = useCallback(
    (piece: string) => {
      if (piece.trim().length > 0) controller.addCustomSkill(piece);
      setText('');
      controller.onQueryChanged('');
    },
    [controller],
  );

  const onQueryChanged = useCallback(
    (typed: string) => {
      let rest = typed;
      // Handles typed and pasted commas alike. "paint,tile,ro" splits into three, `pop` keeps "ro"
      // as the unfinished text, and "paint" and "tile" become skills. A trailing comma, as in
      // "paint,", leaves an empty rest.
      if (typed.includes(',')) {
        const pieces = typed.split(',');
        rest = pieces.pop() ?? '';
        for (const piece of pieces) addAndClear(piece);
      }
      // Must follow the loop, since each `addAndClear` empties the text and the query; set
      // earlier, the unfinished rest would be lost.
      setText(rest);
      controller.onQueryChanged(rest);
    },
    [addAndClear, controller],
  );

  // Picking replaces whatever was typed, so the partial word is dropped and not added as a custom
  // skill.
  const selectSkill = useCallback(
    (skill: SkillItem) => {
      controller.selectSkill(skill);
      setText('');
      controller.onQueryChanged('');
      // The press may have taken the focus from the field; giving it back lets the user type the
      // next skill at once.
      input.current?.focus();
    },
    [controller],
  );

  const { anchor, focusHandlers } = useFocusWithin(setFocused);
  // An empty suggestion list draws nothing, so no bare frame floats under a focused field.
  const showList = focused && state.suggestions.length > 0;
  const count = state.selected.length;

  // Suggestions and chips add their index to the key, so two entries with the same id still get
  // distinct keys; removing a chip goes by the id alone. The list's taps persist "always", so that
  // a tap reaches the row while the keyboard is up instead of only dismissing it. The helper line
  // is drawn in every state and switches from a hint to a count with the first skill.
  return (
    <View style={styles.root}>
      <View ref={anchor} style={styles.anchor} {...focusHandlers}>
        <VelmoraTextInput
          ref={(field: NativeTextInput | null) => {
            // One field feeds two holders. React also calls this with null when the field
            // detaches, and `inputRef` gets that null too.
            input.current = field;
            inputRef?.(field);
          }}
          testID="skill-suggest-input"
          label={label.length > 0 ? label : l10n.requiredSkillsLabel}
          placeholder={hint.length > 0 ? hint : l10n.skillHintText}
          value={text}
          onChangeText={onQueryChanged}
          onSubmitEditing={() => addAndClear(text)}
          submitBehavior="submit"
          returnKeyType="done"
          {...(Platform.OS === 'web'
            ? null
            : { onFocus: () => setFocused(true), onBlur: () => setFocused(false) })}
          left={<TextInput.Icon icon="tools" />}
          right={
            state.isLoading ? (
              <TextInput.Icon
                icon={() => (
                  <CircularProgress size={16} strokeWidth={2} color={theme.colors.primary} />
                )}
              />
            ) : undefined
          }
        />
        {showList ? (
          <View
            testID="skill-suggestions"
            style={[
              styles.floating,
              {
                backgroundColor: theme.velmora.components.popupMenu.backgroundColor,
                borderColor: theme.velmora.palette.outline,
                shadowColor: theme.colors.shadow,
              },
            ]}
          >
            <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
              {state.suggestions.map((skill, i) => (
                <View key={`${skill.id}-${i}`}>
                  {i > 0 ? <VelmoraDivider /> : null}
                  <Pressable
                    testID="skill-suggestion"
                    accessibilityRole="button"
                    style={styles.row}
                    onPress={() => selectSkill(skill)}
                  >
                    <VelmoraText variant="bodyMedium">{skill.skillName}</VelmoraText>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      {state.errorMessage !== null ? (
        <VelmoraText
          testID="skill-suggest-error"
          variant="bodySmall"
          style={[styles.line, { color: theme.colors.error }]}
        >
          {state.errorMessage}
        </VelmoraText>
      ) : null}
      {count > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          keyboardShouldPersistTaps="handled"
        >
          {state.selected.map((skill, i) => (
            <VelmoraChip
              key={`${skill.id}-${i}`}
              testID="skill-suggest-chip"
              icon="tools"
              onClose={() => controller.removeSkill(skill.id)}
              closeIconAccessibilityLabel={l10n.removeNamed(skill.skillName)}
              style={styles.chip}
            >
              {skill.skillName}
            </VelmoraChip>
          ))}
        </ScrollView>
      ) : null}
      <VelmoraText
        testID="skill-suggest-helper"
        variant="bodySmall"
        style={[
          styles.line,
          {
            color: count === 0 ? theme.velmora.palette.secondaryText : theme.velmora.accentText,
          },
        ]}
      >
        {count === 0 ? l10n.skillHelperEmpty : l10n.skillsAddedCount(count)}
      </VelmoraText>
    </View>
  );
}

/**
 * On the web the suggestions stay while the focus is anywhere in the field or the list, so that
 * Tab reaches them; the list goes when the focus leaves both. Focus events bubble there.
 */
function useFocusWithin(setFocused: (focused: boolean) => void) {
  // Wraps the input and the floating list, so one `contains` check covers both.
  const anchor = useRef<View>(null);
  const focusHandlers = useMemo(() => {
    // Phones get no handlers here; the text input's own focus and blur events set the flag
    // instead.
    if (Platform.OS !== 'web') return {};
    return {
      onFocus: () => setFocused(true),
      onBlur: (event: object) => {
        // On the web the event is the DOM's, which says where the focus goes.
        const node = anchor.current as unknown as HTMLElement | null;
        const next = (event as { relatedTarget?: Node | null }).relatedTarget;
        // Tab from the input to a suggestion blurs the input, but the target is inside the anchor,
        // so the list stays. With no target, as when the focus leaves the page, the flag is
        // cleared.
        if (next && node?.contains(next)) return;
        setFocused(false);
      },
    };
  }, [setFocused]);
  return { anchor, focusHandlers };
}

/**
 * The root and anchor carry a `zIndex` so that the floating list, positioned out of the flow, can
 * cover the chips and helper line drawn after it. `top` starts it below the input, and past
 * `maxHeight` the suggestions scroll.
 */
const styles = StyleSheet.create({
  root: { zIndex: 10 },
  anchor: { zIndex: 10 },
  floating: {
    position: 'absolute',
    top: 56,
    start: 0,
    width: 280,
    maxHeight: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    elevation: 8,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 20,
  },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  line: { marginTop: 6, textAlign: 'auto' },
  chips: { marginTop: 8 },
  chip: { marginEnd: 6 },
});
