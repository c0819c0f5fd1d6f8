/*
 * Joins two separately held lists on one screen: the picks of the suggestion field and the
 * worker's saved skill names. The atom values drive rendering, while the controllers give the
 * effect and the chip's close handler current state to read and methods to change it. A pick
 * travels through the effect into the saved list and comes back as a chip; closing the chip undoes
 * both halves. Picks have an id and a name, saved skills just a name, so the name is what links
 * the two.
 */
import { useAtomValue } from 'jotai';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import { VelmoraCard } from '../../../../../core/theme/velmora_card';
import { VelmoraChip } from '../../../../../core/theme/velmora_chip';
import { VelmoraText } from '../../../../../core/theme/velmora_text';
import { skillSuggestControllerProvider } from '../../../view_model/skill_suggest_controller';
import { workerSkillsProvider } from '../../../view_model/worker_skills_controller';
import { SkillSuggestField } from '../skill_suggest_field';
import { useController } from '../../../../../core/state/controller_provider';

/**
 * The worker's saved skills. Skills picked in the search field are taken over into the saved
 * list after each build; deleting a saved chip also drops its pick, so it stays deleted.
 */
export function WorkerSkillsTab(): React.ReactNode {
  const l10n = useL10n();
  const saved = useAtomValue(workerSkillsProvider);
  const picks = useAtomValue(skillSuggestControllerProvider);
  const skills = useController(workerSkillsProvider);
  const picker = useController(skillSuggestControllerProvider);

  // Depends on saved as well as on the picks, so a name that leaves the saved list while its pick
  // remains is added again. The includes check skips names already saved, which ends the cycle
  // when the change to saved runs the effect once more.
  useEffect(() => {
    for (const pick of picks.selected) {
      if (!skills.state.includes(pick.skillName)) void skills.toggleSkill(pick.skillName, true);
    }
  }, [picks.selected, saved, skills]);

  // A chip knows just its name, so the pick is found by name and then removed by its id. A skill
  // saved without a current pick matches nothing in the loop and is simply toggled off.
  const remove = (name: string) => {
    // The pick of the same name would bring the chip straight back after the next build.
    for (const pick of picker.state.selected) {
      if (pick.skillName === name) picker.removeSkill(pick.id);
    }
    void skills.toggleSkill(name, false);
  };

  return (
    <ScrollView
      testID="worker-skills-tab"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <VelmoraText variant="titleLarge">{l10n.yourSkills}</VelmoraText>
      <VelmoraText variant="bodyMedium" style={styles.subtitle}>
        {l10n.skillsSubtitle}
      </VelmoraText>
      <VelmoraCard style={styles.fieldCard}>
        <View style={styles.cardBody}>
          <SkillSuggestField
            provider={skillSuggestControllerProvider}
            label={l10n.addSkillLabel}
            hint={l10n.typeToSearchSkills}
          />
        </View>
      </VelmoraCard>
      {saved.length > 0 ? (
        <>
          <VelmoraText testID="saved-skills-count" variant="titleMedium" style={styles.count}>
            {l10n.savedSkillsCount(saved.length)}
          </VelmoraText>
          <View style={styles.wrap}>
            {saved.map((name) => (
              <VelmoraChip
                key={name}
                testID="saved-skill-chip"
                onClose={() => remove(name)}
                closeIconAccessibilityLabel={name}
                style={styles.chip}
              >
                {name}
              </VelmoraChip>
            ))}
          </View>
        </>
      ) : (
        <VelmoraCard testID="no-skills" style={styles.fieldCard}>
          <View style={styles.cardBody}>
            <VelmoraText variant="bodyMedium">{l10n.noSkillsAdded}</VelmoraText>
          </View>
        </VelmoraCard>
      )}
    </ScrollView>
  );
}

/**
 * In fieldCard, overflow 'visible' lets content extend past the card's edge, and zIndex 10 draws
 * it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  subtitle: { marginTop: 4, marginBottom: 12 },
  fieldCard: { marginHorizontal: 0, marginVertical: 8, zIndex: 10, overflow: 'visible' },
  cardBody: { padding: 16 },
  count: { marginTop: 12, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginEnd: 8, marginBottom: 8 },
});
