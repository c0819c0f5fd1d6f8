// The client's task sheet: the task with its details and offers, and the actions its status
// allows, from selecting an offer to the review.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { VelmoraFilledButton, VelmoraOutlinedButton } from '../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraDivider } from '../../../core/theme/velmora_divider';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { PaymentStatusBanner } from '../../../core/widgets/payment_status_banner';
import { withAlpha } from '../../../core/widgets/state_layout';
import { openChatDetail } from '../../chat/view/chat_navigation';
import { openLeaveReview } from '../../review/view/review_navigation';
import type { BidItem } from '../model/job_workflow';
import { openChatWithWorker } from '../view_model/chat_with_worker';
import {
  providerControls,
  ProviderJobWorkflow,
  reviewWorkerLabel,
  statusKey,
} from '../view_model/provider_job_workflow_controller';
import { wholeAmount } from '../view_model/whole_amount';
import { useDeleteTaskDialog } from './delete_task_dialog';
import { useMessageWorkerDialog } from './message_worker_dialog';
import { BusyBar } from './widgets/sheet_parts/busy_bar';
import { CodeCard } from './widgets/sheet_parts/code_card';
import { copyToClipboard } from './widgets/sheet_parts/copy_to_clipboard';
import { CrossFade } from './widgets/sheet_parts/cross_fade';
import { NotesBox } from './widgets/sheet_parts/notes_box';
import { offerLook } from './widgets/sheet_parts/offer_look';
import { sheetColors, sheetStyles } from './widgets/sheet_parts/sheet_style';
import { TaskSheetFrame, useTaskSheet } from './widgets/sheet_parts/task_sheet_frame';
import { TintedOutlinedButton } from './widgets/sheet_parts/tinted_outlined_button';
import type { SheetHandle } from './widgets/sheet_parts/workflow_sheet_host';
import { AppIcon } from '../../../core/widgets/app_icon';

/**
 * What ties the sheet to one task and to the host that shows it.
 */
interface Props {
  /**
   * Used for loading and for every action, and passed on to the chat and review pages. The details
   * row shows the job's displayId instead.
   */
  jobId: number;
  /**
   * Goes to useTaskSheet, and its close function is handed to the deletion, which ends the sheet.
   */
  sheet: SheetHandle;
}

/**
 * Draws one offer and keeps no state: what may be done comes in as props, and the presses go back
 * to the sheet. A pending offer can be accepted while the task allows it, a selected one can be
 * messaged, and a rejected one gets neither button.
 */
function OfferCard({
  bid,
  canAccept,
  busy,
  onAccept,
  onMessage,
}: {
  /**
   * Its id also makes the card's testID, so ids must be unique within the list.
   */
  bid: BidItem;
  /**
   * The task's side of the decision, the same for all cards; the offer's own status is checked
   * separately below.
   */
  canAccept: boolean;
  /**
   * Disables both buttons while any action of the sheet runs, so a second request cannot start
   * from a card.
   */
  busy: boolean;
  /**
   * Takes no argument because the sheet has already bound it to this offer.
   */
  onAccept: () => void;
  /**
   * Starts the chat flow, which may first ask for a message before it opens the chat page.
   */
  onMessage: () => void;
}): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // Shared by the partner fee and by offerLook, which receives it as the colour for unobtrusive
  // text.
  const muted = theme.velmora.palette.secondaryText;
  // Turns the offer's raw status into all that depends on it: the status line, the border, the
  // selected flag and the key. The key is in upper case, so an offer with status 'pending' still
  // matches 'PENDING' below. Compare against the key and not bid.status, or such offers lose their
  // accept button.
  const {
    key,
    selected,
    status: statusLine,
    border,
  } = offerLook(
    bid,
    { selected: l10n.offerSelected, rejected: l10n.offerRejected, pending: l10n.offerPending },
    { muted, outline: theme.velmora.palette.outline },
  );
  // A partnerFee of null or 0 draws no line, while 200 gives "+₹200 partner"; the fee stands below
  // the bid amount and is not added to it. Accepting needs both canAccept and the PENDING key.
  // Messaging depends on the selected flag alone, so it remains available as the task moves on
  // through its later statuses.
  return (
    <VelmoraCard style={[styles.offer, border]} testID={`offer-${bid.id}`}>
      <View style={styles.offerBody}>
        <View style={[sheetStyles.row, styles.offerHead]}>
          <Avatar.Icon
            size={40}
            icon="account"
            color={selected ? sheetColors.selected : theme.colors.primary}
            style={{
              backgroundColor: selected
                ? withAlpha(sheetColors.selected, 0.15)
                : theme.colors.primaryContainer,
            }}
          />
          <View style={[sheetStyles.grow, styles.offerWho]}>
            <VelmoraText variant="titleSmall" style={sheetStyles.bold}>
              {l10n.workerNumber(bid.workerId)}
            </VelmoraText>
            <VelmoraText variant="bodySmall" style={{ color: statusLine.color }}>
              {statusLine.text}
            </VelmoraText>
          </View>
          <View style={styles.amounts}>
            <VelmoraText
              variant="titleMedium"
              style={[sheetStyles.bold, { color: theme.velmora.accentText }]}
            >
              {`₹${wholeAmount(bid.bidAmount)}`}
            </VelmoraText>
            {bid.partnerFee !== null && bid.partnerFee > 0 ? (
              <VelmoraText variant="bodySmall" style={{ color: muted }}>
                {`+₹${wholeAmount(bid.partnerFee)} partner`}
              </VelmoraText>
            ) : null}
          </View>
        </View>
        <NotesBox notes={bid.notes} />
        {canAccept && key === 'PENDING' ? (
          <VelmoraFilledButton
            icon="check"
            disabled={busy}
            onPress={onAccept}
            style={sheetStyles.fullWidth}
          >
            {l10n.acceptThisOffer}
          </VelmoraFilledButton>
        ) : null}
        {selected ? (
          <VelmoraOutlinedButton
            icon="chat"
            disabled={busy}
            onPress={onMessage}
            style={sheetStyles.fullWidth}
          >
            {l10n.messageWorker}
          </VelmoraOutlinedButton>
        ) : null}
      </View>
    </VelmoraCard>
  );
}

/**
 * Connects the workflow controller to the screen. The controller loads the task and runs the
 * actions, its state comes back through useTaskSheet, and each render works out from that state
 * which controls to show. Buttons call the controller and change nothing here themselves, so after
 * an action the view follows the reloaded state. The chat and the review leave through navigation
 * instead.
 */
export function ProviderJobWorkflowSheet({ jobId, sheet }: Props): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // Needed for the two pages this sheet can push, the chat and the review form.
  const navigation = useAppNavigation();
  // The factory receives the dependencies from the hook and adds the task id, so the controller
  // belongs to this sheet and this task. l10nNow holds the current strings for code that runs
  // after a wait, when the l10n of an older render may be out of date.
  const { controller, state, store, reporter, l10nNow } = useTaskSheet(
    sheet,
    (deps) => new ProviderJobWorkflow(jobId, deps),
  );
  // Gives the dialog's element and a function that asks the question. The function goes to
  // deleteJob, so the controller decides when to ask, and a cancelled question sends no request.
  const [deleteDialog, confirmDelete] = useDeleteTaskDialog();
  // The promise from askFirstMessage is settled by the dialog's own buttons or its dismissal, so
  // messageDialog must be rendered or the chat flow would wait for ever. It gives null when the
  // user leaves and a trimmed, possibly empty, text on Send.
  const [messageDialog, askFirstMessage] = useMessageWorkerDialog();

  // The frame handles loading, failure and the common details, and calls the function below with
  // the job once there is one. Both dialogs go in as its overlay, outside that function, because a
  // dialog placed among the job's content would vanish with it and leave its question unanswered.
  return (
    <TaskSheetFrame
      state={state}
      onRetry={() => void controller.load()}
      failureTitle={l10n.unableToLoadJobWorkflow}
      testID="provider-job-sheet"
      rowLabels={{
        budget: l10n.detailBudgetLabel,
        location: l10n.detailLocationLabel,
        skills: l10n.detailSkillsLabel,
      }}
      moreRows={(job) => [
        {
          icon: 'tag',
          label: l10n.detailJobIdLabel,
          value: job.displayId,
          valueStyle: { fontFamily: 'monospace', color: theme.velmora.palette.secondaryText },
        },
      ]}
      // The dialogs stay mounted through the reloads an answer may start.
      overlay={
        <>
          {deleteDialog}
          {messageDialog}
        </>
      }
    >
      {(job) => {
        // Worked out afresh on each render from the job, the held codes and the payment, so no
        // flag can lag behind the state. For a task in progress releaseCode is 'generate' while no
        // release code is held and 'card' once there is one. In READY_TO_START the escrow button
        // disappears after the payment is reserved, though the status may be the same.
        const controls = providerControls(job, state.codes, state.payment);
        // One flag for the whole sheet: it disables the action buttons and shows the bar, but the
        // review button ignores it because that just opens a page.
        const busy = state.busy;
        // Made per render with the job's present title. The flow waits for answers along the way,
        // so it gets functions for whatever may change in the meantime and not values fixed at the
        // press.
        const openChat = (bid: BidItem) =>
          openChatWithWorker(bid, {
            store,
            jobId,
            jobTitle: job.title,
            // Read when a text is needed, so a message shown after a wait uses the strings of that
            // moment.
            l10n: () => l10nNow.current,
            // Lets the flow find out, after a wait, that the sheet was closed in the meantime.
            isOpen: () => !controller.closed,
            // Uses the controller's own flag, so opening a chat blocks the other actions just as a
            // request of the controller does.
            setBusy: (value) => controller.setBusy(value),
            askFirstMessage,
            // Passed in as a function, which keeps navigation out of the view model.
            pushChat: (args) => openChatDetail(navigation, args),
            showError: reporter.error,
          });
        // Missing codes and a missing start code both become null, so one check decides on the
        // card. The card depends on no status: a held start code stays visible in later ones too.
        const startCode = state.codes?.startCode ?? null;
        // Unlike the start code, this one is shown only when the controls also say 'card', so
        // holding a release code is not enough by itself.
        const releaseCode = state.codes?.releaseCode ?? null;

        // The actions sit in a CrossFade keyed by the task's status, so a change of status swaps
        // the block, while a new code or payment in the same status updates it in place. The
        // escrow button shows the price rounded, 500 for 499.5, but the banner receives job.price
        // itself. Generating the first release code and renewing it are the same controller call,
        // regenerateCodes. Deleting hands over both the question and sheet.close, because the
        // controller closes the sheet once the request has ended, even when it failed.
        return (
          <>
            <View style={[sheetStyles.row, sheetStyles.section]}>
              <AppIcon name="gavel" size={20} color={theme.colors.primary} />
              <VelmoraText variant="titleMedium" style={sheetStyles.bold}>
                {l10n.offersSection}
              </VelmoraText>
              <View
                testID="offer-count-badge"
                style={[styles.badge, { backgroundColor: theme.colors.primaryContainer }]}
              >
                <VelmoraText
                  testID="offer-count"
                  variant="labelSmall"
                  style={{ color: theme.colors.onPrimaryContainer }}
                >
                  {String(state.bids.length)}
                </VelmoraText>
              </View>
            </View>
            {state.bids.length === 0 ? (
              <VelmoraCard style={styles.offer}>
                <View style={[sheetStyles.row, styles.offerBody]}>
                  <AppIcon name="inbox" size={22} color={theme.velmora.palette.secondaryText} />
                  <VelmoraText variant="bodyMedium">{l10n.noOffersReceivedYet}</VelmoraText>
                </View>
              </VelmoraCard>
            ) : (
              state.bids.map((bid) => (
                <OfferCard
                  key={bid.id}
                  bid={bid}
                  canAccept={controls.acceptOffers}
                  busy={busy}
                  onAccept={() => void controller.acceptBid(bid)}
                  onMessage={() => void openChat(bid)}
                />
              ))
            )}
            {busy ? <BusyBar /> : null}
            <CrossFade keyText={statusKey(job)}>
              <View style={sheetStyles.section} testID="sheet-actions">
                {controls.generateStartCode ? (
                  <VelmoraFilledButton
                    icon="key"
                    disabled={busy}
                    onPress={() => void controller.generateCodes()}
                    style={sheetStyles.fullWidth}
                  >
                    {l10n.generateStartCode}
                  </VelmoraFilledButton>
                ) : null}
                {startCode !== null ? (
                  <CodeCard
                    label={l10n.startCode}
                    icon="lock-open-variant"
                    code={startCode}
                    testID="start-code-card"
                    onCopy={() => {
                      // startCode is a const, so the null check around the card still holds inside
                      // this later callback.
                      copyToClipboard(startCode);
                      // Reported through the sheet's reporter, the same one that carries the chat
                      // flow's errors.
                      reporter.info(l10n.startCodeCopied);
                    }}
                  />
                ) : null}
                {controls.reserveEscrow ? (
                  <VelmoraFilledButton
                    icon="lock"
                    disabled={busy}
                    onPress={() => void controller.lockEscrow()}
                    style={sheetStyles.fullWidth}
                  >
                    {l10n.reserveInEscrow('₹', wholeAmount(job.price))}
                  </VelmoraFilledButton>
                ) : null}
                {state.payment !== null ? (
                  <View style={sheetStyles.fullWidth}>
                    <PaymentStatusBanner
                      status={state.payment.status}
                      amount={job.price}
                      currency="INR"
                    />
                  </View>
                ) : null}
                {controls.releaseCode === 'generate' ? (
                  <VelmoraOutlinedButton
                    icon="lock-open-variant"
                    disabled={busy}
                    onPress={() => void controller.regenerateCodes()}
                    style={sheetStyles.fullWidth}
                  >
                    {l10n.generateReleaseCode}
                  </VelmoraOutlinedButton>
                ) : null}
                {controls.releaseCode === 'card' && releaseCode !== null ? (
                  <>
                    <CodeCard
                      label={l10n.releaseCode}
                      icon="check-decagram"
                      code={releaseCode}
                      hint={l10n.releaseCodeHint}
                      testID="release-code-card"
                      onCopy={() => {
                        // Copies the code this card displays; after a renewal the next render
                        // brings a callback with the new one.
                        copyToClipboard(releaseCode);
                        // Has its own wording, since both cards can be on screen together and the
                        // banner must say which code was copied.
                        reporter.info(l10n.releaseCodeCopied);
                      }}
                    />
                    <VelmoraOutlinedButton
                      icon="refresh"
                      disabled={busy}
                      onPress={() => void controller.regenerateCodes()}
                      style={sheetStyles.fullWidth}
                    >
                      {l10n.regenerateCode}
                    </VelmoraOutlinedButton>
                  </>
                ) : null}
                {controls.review ? (
                  <VelmoraFilledButton
                    icon="star-outline"
                    onPress={() =>
                      void openLeaveReview(navigation, {
                        jobId,
                        workerName: reviewWorkerLabel(state.bids, (id) => l10n.workerNumber(id)),
                      })
                    }
                    style={sheetStyles.fullWidth}
                  >
                    {l10n.leaveReview}
                  </VelmoraFilledButton>
                ) : null}
                <VelmoraDivider style={styles.divider} />
                {controls.cancel ? (
                  <TintedOutlinedButton
                    icon="cancel"
                    disabled={busy}
                    tint={sheetColors.caution}
                    onPress={() => void controller.cancelJob()}
                    style={sheetStyles.fullWidth}
                  >
                    {l10n.cancelTask}
                  </TintedOutlinedButton>
                ) : null}
                {controls.delete ? (
                  <TintedOutlinedButton
                    icon="delete"
                    disabled={busy}
                    tint={sheetColors.destructive}
                    onPress={() => void controller.deleteJob(confirmDelete, sheet.close)}
                    style={sheetStyles.fullWidth}
                  >
                    {l10n.deleteTask}
                  </TintedOutlinedButton>
                ) : null}
              </View>
            </CrossFade>
          </>
        );
      }}
    </TaskSheetFrame>
  );
}

/**
 * The offer and offerBody styles serve the empty-list card as well as the offer cards, so a change
 * to them moves both. The border from offerLook follows styles.offer in the style array and
 * therefore wins over it. The minimum width of 80 works with the wrapping: when the worker's
 * column would get narrower than that, the amounts go to the next line.
 */
const styles = StyleSheet.create({
  offer: { marginHorizontal: 0, marginTop: 12 },
  offerBody: { padding: 12 },
  // In a narrow window the amount moves under the worker rather than squeezing the name.
  offerHead: { flexWrap: 'wrap' },
  offerWho: { minWidth: 80 },
  amounts: { alignItems: 'flex-end' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  divider: { marginTop: 16 },
});
