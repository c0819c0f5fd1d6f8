// Where the user checks whether the phone can run the on-device assistant and installs,
// activates or removes its model. Opening it also prepares the model manager.
import { useAtomValue } from 'jotai';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, ProgressBar } from 'react-native-paper';
import { meaningColors } from '../../../core/theme/meaning_colors';

import {
  DeviceChecker,
  type DeviceCompatibility,
  UNKNOWN_RAM_MB,
} from '../../../core/ai/device_checker';
import { defaultModel } from '../../../core/ai/model_catalog';
import { useL10n } from '../../../core/l10n/l10n_extension';
import { reportUncaughtError } from '../../../core/platform/uncaught_error';
import { VelmoraAppBar, VelmoraBackAction } from '../../../core/theme/velmora_app_bar';
import { VelmoraFilledButton, VelmoraTextButton } from '../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../core/theme/velmora_card';
import { VelmoraChip } from '../../../core/theme/velmora_chip';
import { VelmoraDialog } from '../../../core/widgets/velmora_dialog';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { CircularProgress } from '../../../core/widgets/circular_progress';
import { DialogPortal } from '../../../core/widgets/dialog_portal';
import {
  modelManagerProvider,
  type ModelManagerState,
  useModelManagerNotifier,
} from '../view_model/model_manager_view_model';
import { AppIcon } from '../../../core/widgets/app_icon';

/**
 * Limits for the tick or warning on the device card alone. They do not decide whether a download
 * is allowed: a phone with 600 MB gets a tick for memory and can still be refused by
 * passesDownloadGate.
 */
const MIN_OK_RAM_MB = 512;
/**
 * Inclusive, like the memory limit: 400 MB free gets a tick and 399 MB a warning. Low storage does
 * not disable the download button.
 */
const MIN_OK_STORAGE_MB = 400;
const CHECK_GREEN = meaningColors.success;
const WARNING_ORANGE = '#E8590C';

/** The device can run the model: real hardware with at least the model's memory need. */
export function passesDownloadGate(compat: DeviceCompatibility | null): boolean {
  // Null means that the device check has not finished, and it counts as not allowed. The
  // comparison is inclusive, so memory equal to the model's need passes. Free storage plays no
  // part.
  return compat !== null && compat.isPhysicalDevice && compat.availableRamMb >= defaultModel.ramMb;
}

/**
 * The test id carries the translated label, so it changes with the language. The icon's test id
 * tells a tick from a warning without comparing colours.
 */
function CheckRow({ label, ok, value }: { label: string; ok: boolean; value: string }) {
  const theme = useVelmoraTheme();
  return (
    <View style={styles.checkRow} testID={`check-row-${label}`}>
      <AppIcon
        name={ok ? 'check-circle' : 'alert'}
        size={20}
        color={ok ? CHECK_GREEN : WARNING_ORANGE}
        testID={ok ? 'check-ok' : 'check-warning'}
      />
      <VelmoraText variant="bodyMedium" style={styles.checkLabel}>
        {label}
      </VelmoraText>
      <VelmoraText variant="bodyMedium" style={{ color: theme.velmora.palette.secondaryText }}>
        {value}
      </VelmoraText>
    </View>
  );
}

/**
 * Shows the result of one device check. A warning in the memory or storage row is information for
 * the user; the emulator case also adds a line in the error colour, as it rules out the download
 * whatever the other rows say.
 */
function DeviceCard({ compat }: { compat: DeviceCompatibility }) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // Amounts from UNKNOWN_RAM_MB upwards mark memory that could not be read, so the row prints the
  // word for sufficient instead of a misleading number. Below that the amount is printed as it is,
  // for example "1228 MB".
  const ram = compat.availableRamMb;
  return (
    <VelmoraCard>
      <View style={styles.cardBody}>
        <VelmoraText variant="titleMedium" style={styles.bold}>
          {l10n.deviceCheck}
        </VelmoraText>
        <CheckRow
          label={l10n.physicalDevice}
          ok={compat.isPhysicalDevice}
          value={compat.isPhysicalDevice ? l10n.yes : l10n.emulatorDetected}
        />
        <CheckRow
          label={l10n.ram}
          ok={ram >= MIN_OK_RAM_MB}
          value={ram < UNKNOWN_RAM_MB ? `${ram} MB` : l10n.sufficient}
        />
        <CheckRow
          label={l10n.freeStorage}
          ok={compat.freeStorageMb >= MIN_OK_STORAGE_MB}
          value={l10n.mbFree(compat.freeStorageMb)}
        />
        {!compat.isPhysicalDevice ? (
          <VelmoraText variant="bodySmall" style={{ color: theme.colors.error }}>
            {l10n.aiRequiresPhysicalDevice}
          </VelmoraText>
        ) : null}
      </View>
    </VelmoraCard>
  );
}

/**
 * The callbacks start work and return nothing to wait for; progress and failures come back through
 * state. onRemove opens the confirmation and does not delete by itself. canDownload governs the
 * download and retry buttons, not the enabling of a model that is already on the phone.
 */
interface ActionProps {
  state: ModelManagerState;
  canDownload: boolean;
  onDownload(): void;
  onActivate(): void;
  onRemove(): void;
}

/**
 * Picks the one control that fits the model's state. A running or failed installation takes
 * precedence over the downloaded and active flags; when there is neither, the flags choose between
 * enabling, downloading and the active display.
 */
function ModelAction({ state, canDownload, onDownload, onActivate, onRemove }: ActionProps) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const install = state.installState;
  switch (install.kind) {
    // Progress is a fraction from 0 to 1: the bar takes it directly, and the text multiplies it by
    // 100 and rounds to a whole number, so 0.456 reads as 46.
    case 'downloading':
      return (
        <View style={styles.actionColumn}>
          <ProgressBar
            progress={install.progress}
            color={theme.colors.primary}
            testID="download-progress"
          />
          <VelmoraText variant="bodySmall">
            {l10n.downloadingProgress((install.progress * 100).toFixed(0))}
          </VelmoraText>
        </View>
      );
    // Loading has no measured progress, so a spinner is shown and no button is offered, which
    // prevents a second start or a removal from here in the meantime.
    case 'loading':
      return (
        <View style={styles.actionRow}>
          <CircularProgress size={16} strokeWidth={2} color={theme.colors.primary} />
          <VelmoraText variant="bodyMedium">{l10n.loadingModel}</VelmoraText>
        </View>
      );
    // Retrying goes through the full download callback, also when it was the loading that failed.
    // The button follows the same gate as the first download, so it is disabled on an emulator.
    case 'error':
      return (
        <View style={styles.actionColumn}>
          <VelmoraText variant="bodySmall" style={{ color: theme.colors.error }}>
            {install.message}
          </VelmoraText>
          <VelmoraFilledButton onPress={onDownload} disabled={!canDownload}>
            {l10n.retryDownload}
          </VelmoraFilledButton>
        </View>
      );
    // The remaining kinds carry nothing to display here, so the choice passes to the flags below.
    default:
      break;
  }
  // The model is on the phone but not in use. Enabling needs no download, so canDownload is not
  // consulted, and the model can be removed without being enabled first.
  if (!state.isActive && state.isDownloaded) {
    return (
      <View style={styles.actionRow}>
        <Button mode="contained-tonal" onPress={onActivate}>
          {l10n.enableAi}
        </Button>
        <View style={styles.grow} />
        <VelmoraTextButton onPress={onRemove}>{l10n.remove}</VelmoraTextButton>
      </View>
    );
  }
  // Reached when the model is neither active nor downloaded. If the gate refuses, the button stays
  // visible but disabled, and its text gives the reason.
  if (!state.isActive) {
    return (
      <VelmoraFilledButton icon="download" onPress={onDownload} disabled={!canDownload}>
        {canDownload ? l10n.downloadAiModel : l10n.deviceNotSupported}
      </VelmoraFilledButton>
    );
  }
  // Everything else has returned by now, so the model is active and removal is the one action
  // left.
  return (
    <View style={styles.actionRow}>
      <AppIcon name="check-circle" size={20} color={theme.colors.primary} />
      <VelmoraText variant="bodyMedium" style={[styles.bold, { color: theme.velmora.accentText }]}>
        {l10n.activeAndReady}
      </VelmoraText>
      <View style={styles.grow} />
      <VelmoraTextButton onPress={onRemove}>{l10n.remove}</VelmoraTextButton>
    </View>
  );
}

/**
 * Opening runs two steps behind a spinner: the model manager is prepared, then the device is
 * checked. After that the page draws from two sources: the check result, kept in local state and
 * fixed until the next opening, and the model manager's state, which changes live as the buttons
 * act on it. The app bar stays outside the spinner, so the user can leave at any moment.
 */
export function AISetupScreen(): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const navigation = useAppNavigation();
  const manager = useModelManagerNotifier();
  const state = useAtomValue(modelManagerProvider);
  const [loading, setLoading] = useState(true);
  // Null until the check succeeds. It is set together with the end of loading, so the page body
  // has a result when it appears.
  const [compat, setCompat] = useState<DeviceCompatibility | null>(null);
  // Local to the screen, because an open question about removal is no part of the model's own
  // state.
  const [confirmingRemoval, setConfirmingRemoval] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a check that finishes
    // after the screen has closed does not touch its state.
    let shown = true;
    // Nothing waits for the opening: a failed device check goes to the handler of uncaught
    // errors, and the screen keeps its spinner.
    (async () => {
      // Awaited before the check, so the model card does not first appear with a state from before
      // initialisation. If this step fails, the device check is not run and the error goes to the
      // handler below.
      await manager.initSDK();
      const result = await DeviceChecker.check();
      if (!shown) return;
      setCompat(result);
      setLoading(false);
    })().catch(reportUncaughtError);
    // Leaving does not cancel the work in progress; initialisation continues for the shared model
    // manager, and just the local result is dropped.
    return () => {
      shown = false;
    };
  }, [manager]);

  // Serves both answers as well as dismissing the dialog, which counts as a no.
  const answerRemoval = useCallback(
    async (confirmed: boolean) => {
      // The dialog closes before the deletion starts, so it does not stay open, with a button that
      // could be tapped again, while the model is being deleted.
      setConfirmingRemoval(false);
      if (confirmed) await manager.deleteModel();
    },
    [manager],
  );

  // Worked out on each render from the stored check. Before the check is done it is false, but the
  // spinner covers the buttons at that time.
  const canDownload = passesDownloadGate(compat);
  const secondary = { color: theme.velmora.palette.secondaryText };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <VelmoraAppBar>
        {navigation.canGoBack() ? (
          <VelmoraBackAction testID="ai-setup-back" onPress={() => navigation.goBack()} />
        ) : null}
        <Appbar.Content title={l10n.aiCapabilities} />
      </VelmoraAppBar>
      {loading ? (
        <View style={styles.centred}>
          <CircularProgress
            size={36}
            strokeWidth={4}
            color={theme.colors.primary}
            testID="ai-setup-loading"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.hero}>
            <AppIcon name="creation" size={64} color={theme.colors.primary} />
            <VelmoraText variant="headlineSmall" style={styles.bold}>
              {l10n.onDeviceAi}
            </VelmoraText>
            <VelmoraText variant="bodyMedium" style={secondary}>
              {l10n.aiTaglineSetup}
            </VelmoraText>
            <VelmoraText variant="bodyMedium" style={styles.centredText}>
              {l10n.aiSetupDescription}
            </VelmoraText>
          </View>

          {compat ? <DeviceCard compat={compat} /> : null}

          <VelmoraCard
            testID="model-card"
            style={
              state.isActive
                ? { borderWidth: 2, borderColor: theme.colors.primary }
                : { borderWidth: 0 }
            }
          >
            <View style={styles.cardBody}>
              <View style={styles.actionRow}>
                <VelmoraText variant="titleMedium" style={styles.bold}>
                  {defaultModel.name}
                </VelmoraText>
                <View style={[styles.badge, { backgroundColor: theme.colors.primaryContainer }]}>
                  <VelmoraText
                    variant="labelSmall"
                    style={{ color: theme.colors.onPrimaryContainer }}
                  >
                    {l10n.multilingual}
                  </VelmoraText>
                </View>
              </View>
              <VelmoraText variant="bodySmall">{defaultModel.description}</VelmoraText>
              <View style={styles.actionRow}>
                <VelmoraChip icon="harddisk" compact>
                  {defaultModel.sizeLabel}
                </VelmoraChip>
                <VelmoraChip icon="memory" compact>
                  {defaultModel.ramDisplay}
                </VelmoraChip>
              </View>
              <ModelAction
                state={state}
                canDownload={canDownload}
                onDownload={() => void manager.downloadAndActivate()}
                onActivate={() => void manager.activate()}
                onRemove={() => setConfirmingRemoval(true)}
              />
            </View>
          </VelmoraCard>

          <VelmoraText variant="bodySmall" style={secondary}>
            {l10n.downloadBackgroundNote}
          </VelmoraText>
        </ScrollView>
      )}
      <DialogPortal shown={confirmingRemoval}>
        <VelmoraDialog
          visible={confirmingRemoval}
          onDismiss={() => void answerRemoval(false)}
          title={l10n.removeAiModelTitle}
          actions={
            <>
              <VelmoraTextButton onPress={() => void answerRemoval(false)}>
                {l10n.cancel}
              </VelmoraTextButton>
              <VelmoraFilledButton onPress={() => void answerRemoval(true)}>
                {l10n.remove}
              </VelmoraFilledButton>
            </>
          }
        >
          {l10n.removeAiModelConfirm}
        </VelmoraDialog>
      </DialogPortal>
    </View>
  );
}

/**
 * The flexible grow spacer in an action row pushes the Remove button to the far end. Action rows
 * may wrap, so long translations or large text move items to a new line instead of cutting them
 * off, and checkLabel takes the free width so that the values line up at the end of their rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 16 },
  hero: { alignItems: 'center', gap: 8 },
  centredText: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  cardBody: { padding: 16, gap: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkLabel: { flex: 1 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  actionColumn: { gap: 8 },
  grow: { flex: 1 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});
