// The assistant as host screens embed it: one use case, with the input built from the host's
// current data at each tap. While no model is active it offers the set-up screen instead.
import { useAtomValue } from 'jotai';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar } from 'react-native-paper';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { VelmoraFilledButton, VelmoraTextButton } from '../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraDivider } from '../../../core/theme/velmora_divider';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { aiAnalysisProvider, useAIAnalysisNotifier } from '../view_model/ai_analysis_view_model';
import type { AIUseCase } from '../view_model/ai_use_case';
import { modelManagerProvider } from '../view_model/model_manager_view_model';
import { AppIcon } from '../../../core/widgets/app_icon';

/**
 * Both values are read at the tap and passed to the notifier together, so a host may change either
 * between taps.
 */
interface Props {
  useCase: AIUseCase;
  /** Builds the input text from the host's current data; runs on every tap of analyse. */
  inputBuilder: () => string;
}

function SetupPrompt() {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const navigation = useAppNavigation();
  return (
    <VelmoraCard testID="ai-setup-prompt">
      <View style={styles.promptBody}>
        <AppIcon name="creation" size={28} color={theme.colors.primary} />
        <View style={styles.promptTexts}>
          <VelmoraText variant="titleSmall" style={styles.bold}>
            {l10n.aiAssistantAvailable}
          </VelmoraText>
          <VelmoraText variant="bodySmall" style={{ color: theme.velmora.palette.secondaryText }}>
            {l10n.aiSetupPrompt}
          </VelmoraText>
        </View>
        <Button mode="contained-tonal" onPress={() => navigation.push('/settings/ai')}>
          {l10n.setup}
        </Button>
      </View>
    </VelmoraCard>
  );
}

export function AIAnalysisPanel({ useCase, inputBuilder }: Props): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const model = useAtomValue(modelManagerProvider);
  // Read even while the set-up card shows, so the answer lasts as long as the panel.
  const analysis = useAtomValue(aiAnalysisProvider);
  const notifier = useAIAnalysisNotifier();

  if (!model.isActive) return <SetupPrompt />;

  return (
    <View style={styles.panel} testID="ai-analysis-panel">
      <VelmoraDivider />
      <View style={styles.header}>
        <AppIcon name="creation" size={20} color={theme.colors.primary} />
        <VelmoraText
          variant="titleSmall"
          style={[styles.bold, { color: theme.velmora.accentText }]}
        >
          {l10n.onDeviceAi}
        </VelmoraText>
        <View style={styles.grow} />
        {analysis.isGenerating ? (
          <VelmoraTextButton onPress={notifier.stop}>{l10n.stop}</VelmoraTextButton>
        ) : (
          <VelmoraFilledButton compact onPress={() => notifier.analyze(useCase, inputBuilder())}>
            {l10n.analyzeWithAi}
          </VelmoraFilledButton>
        )}
      </View>
      {analysis.error !== null ? (
        <VelmoraText variant="bodySmall" style={{ color: theme.colors.error }}>
          {analysis.error}
        </VelmoraText>
      ) : null}
      {analysis.output.length > 0 ? (
        <>
          <View
            style={[styles.answer, { backgroundColor: theme.colors.surfaceVariant }]}
            testID="ai-answer"
          >
            <VelmoraText variant="bodyMedium" selectable>
              {analysis.output}
            </VelmoraText>
          </View>
          <View style={styles.clearRow}>
            <VelmoraTextButton icon="refresh" onPress={notifier.reset}>
              {l10n.clear}
            </VelmoraTextButton>
          </View>
        </>
      ) : null}
      {analysis.isGenerating && analysis.output.length === 0 ? (
        <ProgressBar indeterminate color={theme.colors.primary} testID="ai-progress" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 4 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  answer: { alignSelf: 'stretch', borderRadius: 12, padding: 12 },
  clearRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  // In a narrow window (a large zoom) the texts and the button take lines of their own rather
  // than squeezing the texts to a letter a line.
  promptBody: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 16,
  },
  promptTexts: { flex: 1, minWidth: 120, gap: 2 },
});
