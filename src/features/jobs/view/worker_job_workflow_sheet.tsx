// The worker's task sheet: the task, the worker's own offer, and the one box its status calls
// for: the offer form, the answer to a selection, or the start or release code.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useStore } from 'jotai';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useL10n } from '../../../core/l10n/l10n_extension';
import {
  VelmoraFilledButton,
  VelmoraOutlinedButton,
  VelmoraTextButton,
} from '../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { VelmoraTextInput } from '../../../core/theme/velmora_text_input';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { withAlpha } from '../../../core/widgets/state_layout';
import { AIAnalysisPanel } from '../../ai/view/ai_analysis_panel';
import { AIUseCase } from '../../ai/view_model/ai_use_case';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { useExternalSource } from '../../../core/view_model/external_source';
import type { BidItem } from '../model/job_workflow';
import {
  assistantInput,
  myBid,
  workerBox,
  WorkerJobWorkflow,
} from '../view_model/worker_job_workflow_controller';
import { wholeAmount } from '../view_model/whole_amount';
import {
  BusyBar,
  DetailsCard,
  NotesBox,
  SheetHeader,
  SheetMessageView,
  SheetSpinner,
  sheetColors,
  sheetStyles,
  taskRows,
  useLatest,
  useSheetController,
  useSheetReporter,
} from './widgets/sheet_parts';
import type { SheetHandle } from './widgets/workflow_sheet_host';

interface Props {
  jobId: number;
  sheet: SheetHandle;
}

interface Fields {
  amount: string;
  partnerName: string;
  partnerFee: string;
  notes: string;
  startCode: string;
  releaseCode: string;
}

const emptyFields: Fields = {
  amount: '',
  partnerName: '',
  partnerFee: '',
  notes: '',
  startCode: '',
  releaseCode: '',
};

function OwnOfferCard({ bid }: { bid: BidItem }): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const key = bid.status.toUpperCase();
  const selected = key === 'SELECTED';
  const chip = selected
    ? { text: l10n.bidStatusSelected, color: sheetColors.selected }
    : key === 'REJECTED'
      ? { text: l10n.bidStatusRejected, color: sheetColors.destructive }
      : { text: l10n.bidStatusPending, color: theme.velmora.palette.secondaryText };
  return (
    <VelmoraCard
      style={[
        styles.card,
        selected
          ? { borderColor: sheetColors.selected, borderWidth: 2 }
          : { borderColor: theme.velmora.palette.outline, borderWidth: 1 },
      ]}
      testID="own-offer"
    >
      <View style={styles.cardBody}>
        <View style={sheetStyles.row}>
          <MaterialCommunityIcons name="gavel" size={20} color={theme.colors.primary} />
          <VelmoraText variant="titleMedium" style={[sheetStyles.grow, sheetStyles.bold]}>
            {l10n.yourOffer}
          </VelmoraText>
          <View
            style={[
              styles.chip,
              { backgroundColor: withAlpha(chip.color, 0.12), borderColor: chip.color },
            ]}
          >
            <VelmoraText variant="labelMedium" style={{ color: chip.color }}>
              {chip.text}
            </VelmoraText>
          </View>
        </View>
        <View style={[sheetStyles.row, styles.gap]}>
          <VelmoraText
            variant="titleLarge"
            style={[sheetStyles.bold, { color: theme.velmora.accentText }]}
          >
            {`₹${wholeAmount(bid.bidAmount)}`}
          </VelmoraText>
          {bid.partnerFee !== null && bid.partnerFee > 0 ? (
            <VelmoraText
              variant="bodyMedium"
              style={{ color: theme.velmora.palette.secondaryText }}
            >
              {l10n.partnerFeeAmount('₹', wholeAmount(bid.partnerFee))}
            </VelmoraText>
          ) : null}
        </View>
        <NotesBox notes={bid.notes} />
      </View>
    </VelmoraCard>
  );
}

export function WorkerJobWorkflowSheet({ jobId, sheet }: Props): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const store = useStore();
  const session = useAtomValue(authControllerProvider);
  const reporter = useSheetReporter();
  const l10nNow = useLatest(l10n);
  const controller = useSheetController(
    () => new WorkerJobWorkflow(jobId, { store, reporter, l10n: () => l10nNow.current }),
    sheet,
  );
  const state = useExternalSource(controller);
  // The fields outlive reloads: the sheet keeps them while it is open.
  const [fields, setFields] = useState(emptyFields);
  const [partnerOpen, setPartnerOpen] = useState(false);
  const field = (name: keyof Fields) => ({
    value: fields[name],
    onChangeText: (text: string) => setFields((current) => ({ ...current, [name]: text })),
  });

  if (state.loading) return <SheetSpinner />;
  const job = state.job;
  if (state.error !== null || job === null) {
    return (
      <SheetMessageView
        title={l10n.unableToLoadTaskDetails}
        error={state.error ?? 'Unknown error'}
        onRetry={() => void controller.load()}
      />
    );
  }

  const busy = state.busy;
  const own = myBid(state.bids, session.userId);
  const box = workerBox(job, own);
  const codeStyle = { textAlign: 'center' as const, letterSpacing: 6, fontSize: 22 };

  return (
    <View testID="worker-job-sheet">
      <SheetHeader job={job} />
      <VelmoraText variant="bodyMedium" style={sheetStyles.description}>
        {job.description}
      </VelmoraText>
      <DetailsCard
        rows={taskRows(
          job,
          { budget: l10n.jobBudget, location: l10n.jobLocation, skills: l10n.jobSkills },
          theme.colors.primary,
        )}
      />
      {busy ? <BusyBar /> : null}
      {own !== null ? <OwnOfferCard bid={own} /> : null}
      {box === 'offerForm' ? (
        <VelmoraCard style={styles.card} testID="offer-form">
          <View style={styles.cardBody}>
            <VelmoraText variant="titleMedium" style={sheetStyles.bold}>
              {l10n.placeYourOffer}
            </VelmoraText>
            <VelmoraTextInput
              {...field('amount')}
              label={l10n.yourOfferAmount}
              left={<TextInput.Icon icon="currency-inr" />}
              keyboardType="decimal-pad"
              style={styles.gap}
              testID="offer-amount"
            />
            <VelmoraTextInput
              {...field('notes')}
              label={l10n.messageToClientOptional}
              multiline
              numberOfLines={3}
              style={styles.gap}
              testID="offer-notes"
            />
            <VelmoraTextButton
              icon={partnerOpen ? 'chevron-up' : 'chevron-down'}
              onPress={() => setPartnerOpen((open) => !open)}
              style={styles.expander}
            >
              {l10n.addPartnerOptional}
            </VelmoraTextButton>
            {partnerOpen ? (
              <>
                <VelmoraTextInput
                  {...field('partnerName')}
                  label={l10n.partnerNameLabel}
                  style={styles.gap}
                  testID="partner-name"
                />
                <VelmoraTextInput
                  {...field('partnerFee')}
                  label={l10n.partnerFeeLabel}
                  keyboardType="decimal-pad"
                  style={styles.gap}
                  testID="partner-fee"
                />
              </>
            ) : null}
            <AIAnalysisPanel
              useCase={AIUseCase.bidExplainerWorker}
              inputBuilder={() => assistantInput(job, fields.amount, fields.notes)}
            />
            <VelmoraFilledButton
              icon="gavel"
              disabled={busy}
              onPress={() => void controller.placeBid(fields)}
              style={sheetStyles.fullWidth}
            >
              {l10n.submitOffer}
            </VelmoraFilledButton>
          </View>
        </VelmoraCard>
      ) : null}
      {box === 'handshake' && own !== null ? (
        <View
          style={[
            styles.box,
            {
              borderColor: sheetColors.selected,
              backgroundColor: withAlpha(sheetColors.selected, 0.08),
            },
          ]}
          testID="handshake-box"
        >
          <View style={sheetStyles.row}>
            <MaterialCommunityIcons name="handshake" size={22} color={sheetColors.selected} />
            <VelmoraText
              variant="titleMedium"
              style={[sheetStyles.bold, { color: sheetColors.selected }]}
            >
              {l10n.clientSelectedYourOffer}
            </VelmoraText>
          </View>
          <VelmoraText variant="bodyMedium" style={styles.gap}>
            {l10n.handshakeHint}
          </VelmoraText>
          <View style={[sheetStyles.row, styles.gap]}>
            <VelmoraFilledButton
              icon="check"
              disabled={busy}
              onPress={() => void controller.respondHandshake(true, own.id)}
              style={sheetStyles.grow}
            >
              {l10n.acceptJob}
            </VelmoraFilledButton>
            <VelmoraOutlinedButton
              icon="close"
              disabled={busy}
              textColor={sheetColors.destructive}
              onPress={() => void controller.respondHandshake(false, own.id)}
              style={[sheetStyles.grow, { borderColor: sheetColors.destructive }]}
            >
              {l10n.decline}
            </VelmoraOutlinedButton>
          </View>
        </View>
      ) : null}
      {box === 'startCode' ? (
        <VelmoraCard style={styles.card} testID="start-code-box">
          <View style={styles.cardBody}>
            <VelmoraText variant="titleMedium" style={sheetStyles.bold}>
              {l10n.readyToBegin}
            </VelmoraText>
            <VelmoraText variant="bodyMedium" style={styles.gap}>
              {l10n.startCodeHint}
            </VelmoraText>
            <VelmoraTextInput
              {...field('startCode')}
              label={l10n.startCode}
              left={<TextInput.Icon icon="key" />}
              keyboardType="number-pad"
              contentStyle={codeStyle}
              style={styles.gap}
              testID="start-code-field"
            />
            <VelmoraFilledButton
              icon="play"
              disabled={busy}
              onPress={() => void controller.verifyStartCode(fields.startCode)}
              style={sheetStyles.fullWidth}
            >
              {l10n.verifyAndStartWork}
            </VelmoraFilledButton>
          </View>
        </VelmoraCard>
      ) : null}
      {box === 'releaseCode' ? (
        <View
          style={[
            styles.box,
            {
              borderColor: sheetColors.caution,
              backgroundColor: withAlpha(sheetColors.caution, 0.08),
            },
          ]}
          testID="release-code-box"
        >
          <View style={sheetStyles.row}>
            <MaterialCommunityIcons name="hammer-wrench" size={22} color={sheetColors.caution} />
            <VelmoraText
              variant="titleMedium"
              style={[sheetStyles.bold, { color: sheetColors.caution }]}
            >
              {l10n.workInProgress}
            </VelmoraText>
          </View>
          <VelmoraText variant="bodyMedium" style={styles.gap}>
            {l10n.releaseCodePrompt}
          </VelmoraText>
          <VelmoraTextInput
            {...field('releaseCode')}
            label={l10n.releaseCode}
            left={<TextInput.Icon icon="check-decagram" />}
            keyboardType="number-pad"
            contentStyle={codeStyle}
            style={styles.gap}
            testID="release-code-field"
          />
          <HelperText type="info">{l10n.releaseCodeHelper}</HelperText>
          <VelmoraFilledButton
            icon="check"
            disabled={busy}
            onPress={() => void controller.verifyReleaseCode(fields.releaseCode)}
            style={sheetStyles.fullWidth}
          >
            {l10n.confirmWorkCompleted}
          </VelmoraFilledButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: 16 },
  cardBody: { padding: 12 },
  gap: { marginTop: 8 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  expander: { alignSelf: 'flex-start', marginTop: 8 },
  box: { borderWidth: 1, borderRadius: 16, padding: 16, marginTop: 16 },
});
