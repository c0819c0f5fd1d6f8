// The worker's task sheet: the task, the worker's own offer, and the one box its status calls
// for: the offer form, the answer to a selection, or the start or release code.
import { useAtomValue } from 'jotai';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { VelmoraFilledButton, VelmoraTextButton } from '../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { VelmoraTextInput } from '../../../core/theme/velmora_text_input';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { LengthCounter } from '../../../core/widgets/length_counter';
import { withAlpha } from '../../../core/widgets/state_layout';
import { cutToLimit, nearLimit, textLimits } from '../../../core/widgets/text_limit';
import { AIAnalysisPanel } from '../../ai/view/ai_analysis_panel';
import { AIUseCase } from '../../ai/view_model/ai_use_case';
import { authControllerProvider } from '../../../core/session/auth_controller';
import type { BidItem } from '../model/job_workflow';
import {
  assistantInput,
  myBid,
  workerBox,
  WorkerJobWorkflow,
} from '../view_model/worker_job_workflow_controller';
import { wholeAmount } from '../view_model/whole_amount';
import { BusyBar } from './widgets/sheet_parts/busy_bar';
import { NotesBox } from './widgets/sheet_parts/notes_box';
import { offerLook } from './widgets/sheet_parts/offer_look';
import { sheetColors, sheetStyles } from './widgets/sheet_parts/sheet_style';
import { TaskSheetFrame, useTaskSheet } from './widgets/sheet_parts/task_sheet_frame';
import { TintedOutlinedButton } from './widgets/sheet_parts/tinted_outlined_button';
import type { SheetHandle } from './widgets/sheet_parts/workflow_sheet_host';
import { AppIcon } from '../../../core/widgets/app_icon';

interface Props {
  /**
   * Fixed into the controller when it is created, which then sends it with offers and codes, so
   * the buttons below never pass it themselves.
   */
  jobId: number;
  /**
   * Goes unchanged to useTaskSheet, which ties the controller to the sheet it is shown in.
   */
  sheet: SheetHandle;
}

/**
 * Everything is kept as the text typed, never as a number. Conversion happens in the view model on
 * submit, so refused input such as '-50' stays in its field for the worker to correct. placeBid
 * receives the whole object, while each code is passed on its own.
 */
interface Fields {
  /**
   * ' 1200 ' stays like this on screen and in the assistant's text, and is sent as the number
   * 1200.
   */
  amount: string;
  partnerName: string;
  /**
   * Blank means no fee, '0' a fee of zero, and text that is not a plain amount, such as 'abc',
   * makes the whole offer refused.
   */
  partnerFee: string;
  /**
   * The only field with a length limit. It is cut before it is stored, so the counter and the
   * assistant's text never see more than the limit.
   */
  notes: string;
  /**
   * Held untrimmed: ' 7 ' remains in the field while '7' is sent.
   */
  startCode: string;
  /**
   * Separate from the start code, because that one keeps its text after it was verified. With one
   * shared field, the used start code would turn up in the release box once the task is in
   * progress.
   */
  releaseCode: string;
}

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render, and let
 * the counter read the length of the notes. The object is shared by all sheets, so it must not be
 * changed in place; the setters below copy it.
 */
const emptyFields: Fields = {
  amount: '',
  partnerName: '',
  partnerFee: '',
  notes: '',
  startCode: '',
  releaseCode: '',
};

/**
 * Shows the worker's offer whatever box is open, and also when there is none, as after a
 * rejection. It has no actions and reads nothing but the offer, so a reload that brings a new
 * status changes the chip and border by itself.
 */
function OwnOfferCard({ bid }: { bid: BidItem }): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // offerLook picks the wording and colours from the offer's status; this card supplies the
  // translated texts and the two theme colours it may need. The one chip colour returned then
  // serves three times: for the text, for the outline, and at 12 % opacity for the background, so
  // the three can't drift apart.
  const { status: chip, border } = offerLook(
    bid,
    {
      selected: l10n.bidStatusSelected,
      rejected: l10n.bidStatusRejected,
      pending: l10n.bidStatusPending,
    },
    { muted: theme.velmora.palette.secondaryText, outline: theme.velmora.palette.outline },
  );
  // The border comes after styles.card in the array because later styles win. The fee appears only
  // above zero: 250 gives a fee text, while null and 0 both give none, though 0 is a fee a worker
  // can send.
  return (
    <VelmoraCard style={[styles.card, border]} testID="own-offer">
      <View style={styles.cardBody}>
        <View style={sheetStyles.row}>
          <AppIcon name="gavel" size={20} color={theme.colors.primary} />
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

/**
 * Connects three sources: the session says who the worker is, the controller's state holds the
 * task and its offers, and the local fields hold what was typed. From these each render works out
 * the own offer and the box afresh, so nothing here has to be reset when a reload changes the
 * status. Buttons only call the controller, which does the checking and sending.
 */
export function WorkerJobWorkflowSheet({ jobId, sheet }: Props): React.ReactNode {
  const l10n = useL10n();
  // Subscribes to the session, so a changed user renders the sheet again and the own offer is
  // looked up under the new id.
  const session = useAtomValue(authControllerProvider);
  // The hook supplies the dependencies, so the controller is built inside the callback and not
  // here. Its state drives the frame, the busy flag and the offers below.
  const { controller, state } = useTaskSheet(sheet, (deps) => new WorkerJobWorkflow(jobId, deps));
  // The fields outlive reloads: the sheet keeps them while it is open.
  const [fields, setFields] = useState(emptyFields);
  // Only decides whether the partner inputs are drawn. Their text lives in fields, so closing the
  // section keeps it, and placeBid still receives it.
  const [partnerOpen, setPartnerOpen] = useState(false);
  // Gives the two props that tie an input to one entry of fields, to be spread into it. The notes
  // input does without it, since its text has to pass cutToLimit before it is stored.
  const field = (name: keyof Fields) => ({
    value: fields[name],
    // Builds on the current state, not on the fields of this render. If two inputs change before
    // the next render, the second would otherwise write back the old value of the first.
    onChangeText: (text: string) => setFields((current) => ({ ...current, [name]: text })),
  });

  // Shared by the start and release code inputs so that both look alike. Without as const,
  // 'center' would widen to string and no longer fit the type of textAlign.
  const codeStyle = { textAlign: 'center' as const, letterSpacing: 6, fontSize: 22 };

  // The frame calls the function below with the loaded task, so the content never has to handle a
  // missing one. While a load has failed, it shows the failure title and a retry that runs load
  // again. The void before controller calls marks promises that are deliberately not awaited.
  return (
    <TaskSheetFrame
      state={state}
      onRetry={() => void controller.load()}
      failureTitle={l10n.unableToLoadTaskDetails}
      testID="worker-job-sheet"
      rowLabels={{ budget: l10n.jobBudget, location: l10n.jobLocation, skills: l10n.jobSkills }}
    >
      {(job) => {
        // One flag disables all five action buttons, whichever of them started the work, so a
        // second action can't be sent before the first ends. The text inputs and the partner
        // toggle stay usable.
        const busy = state.busy;
        // Null when no offer carries this user id, and also when the session has none. It is
        // needed first, because the choice of the box depends on it.
        const own = myBid(state.bids, session.userId);
        // Names one box or none. An open task gives the offer form only while there is no own
        // offer, so a rejected one does not bring the form back. The handshake needs the own offer
        // to be the selected one, while the code boxes follow from the task's status alone.
        const box = workerBox(job, own);
        // As box is a single value, at most one of the four blocks below is drawn. The handshake
        // block tests own again because TypeScript can't tell from box that it is not null, and
        // both answers need own.id. The assistant's text is built by a function, so it is put
        // together when asked for, from the amount and notes of the latest render.
        return (
          <>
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
                    value={fields.notes}
                    onChangeText={(text) =>
                      setFields((current) => ({
                        ...current,
                        notes: cutToLimit(text, textLimits.offerNote),
                      }))
                    }
                    maxLength={textLimits.offerNote}
                    label={l10n.messageToClientOptional}
                    multiline
                    numberOfLines={3}
                    style={styles.gap}
                    testID="offer-notes"
                  />
                  <LengthCounter
                    length={fields.notes.length}
                    limit={textLimits.offerNote}
                    showFrom={nearLimit(textLimits.offerNote)}
                    testID="offer-notes-counter"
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
                  <AppIcon name="handshake" size={22} color={sheetColors.selected} />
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
                  <TintedOutlinedButton
                    icon="close"
                    disabled={busy}
                    tint={sheetColors.destructive}
                    onPress={() => void controller.respondHandshake(false, own.id)}
                    style={sheetStyles.grow}
                  >
                    {l10n.decline}
                  </TintedOutlinedButton>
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
                  <AppIcon name="hammer-wrench" size={22} color={sheetColors.caution} />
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
          </>
        );
      }}
    </TaskSheetFrame>
  );
}

/**
 * The card and box styles share the top margin of 16, so plain cards and tinted boxes keep the
 * same distance. Chip and box set only the border's width and shape, since their colours depend on
 * the status and are added inline. The expander aligns to the start because a column would
 * otherwise stretch the button across the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginTop: 16 },
  cardBody: { padding: 12 },
  gap: { marginTop: 8 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  expander: { alignSelf: 'flex-start', marginTop: 8 },
  box: { borderWidth: 1, borderRadius: 16, padding: 16, marginTop: 16 },
});
