// A plain skill field for the task form until the shared one is in place: suggestions under
// it, picked skills as chips, and a submitted text added as a skill of one's own.
import { useAtomValue, useStore } from 'jotai';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '../../../../core/l10n/l10n_extension';
import { VelmoraChip, VelmoraTextInput } from '../../../../core/theme/themed_components';
import type { SkillSuggestProvider } from '../../view_model/skill_suggest_controller';

interface Props {
  provider: SkillSuggestProvider;
  label: string;
  hint: string;
}

/**
 * Has no focus flag: the suggestions show while the text is not blank, so they stay on screen
 * after the field loses the focus. Typing, submitting and tapping a row all end by sending the
 * controller the query that matches the text left in the field.
 */
export function SkillSuggestField({ provider, label, hint }: Props): React.ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const state = useAtomValue(provider);
  // A function, so the controller is looked up when a handler runs and the handlers need no
  // memoising.
  const controller = () => store.set(provider, 'controller');
  const [text, setText] = useState('');

  // A blank value adds nothing but still clears the text and the query.
  const addAndClear = (value: string) => {
    if (value.trim().length > 0) controller().addCustomSkill(value);
    setText('');
    controller().onQueryChanged('');
  };

  // Text without a comma splits into one piece, so slice(0, -1) is empty and plain typing takes
  // the same path. "tiling," gives "tiling" and an empty last piece: the first becomes a skill,
  // the second is what remains in the field.
  const onChange = (value: string) => {
    const pieces = value.split(',');
    pieces.slice(0, -1).forEach(addAndClear);
    const last = pieces[pieces.length - 1];
    // Comes after the loop because addAndClear empties the text each time; set earlier, the
    // unfinished last piece would be lost.
    setText(last);
    controller().onQueryChanged(last);
  };

  return (
    <View style={styles.root}>
      {state.selected.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {state.selected.map((skill) => (
            <VelmoraChip
              key={`${skill.id}-${skill.skillName}`}
              icon="tools"
              onClose={() => controller().removeSkill(skill.id)}
            >
              {skill.skillName}
            </VelmoraChip>
          ))}
        </ScrollView>
      ) : null}
      <VelmoraTextInput
        label={label || l10n.requiredSkillsLabel}
        placeholder={hint || l10n.skillHintText}
        value={text}
        onChangeText={onChange}
        onSubmitEditing={() => addAndClear(text)}
        returnKeyType="done"
      />
      {text.trim().length > 0 && state.suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          {state.suggestions.map((skill) => (
            <Pressable
              key={skill.id}
              accessibilityRole="button"
              style={styles.suggestion}
              onPress={() => {
                controller().selectSkill(skill);
                // Emptying the text hides the list at once, without waiting for the controller to
                // drop its suggestions.
                setText('');
                controller().onQueryChanged('');
              }}
            >
              <Text>{skill.skillName}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  chips: { gap: 8 },
  suggestions: { borderRadius: 8 },
  suggestion: { paddingVertical: 10, paddingHorizontal: 12 },
});
