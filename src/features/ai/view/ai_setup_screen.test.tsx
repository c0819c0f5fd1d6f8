/*
 * Tests the set-up screen from its opening spinner to installing, enabling and removing the model,
 * using the real model manager over a fake device. A test first sets the device and engine to the
 * wanted state, then opens the page, because the screen reads both once while opening. Spies on
 * RunAnywhereService stand in for downloads and loads that must fail, hang or finish on demand.
 * Each test starts from a reset service and ends by undoing timers, device settings and spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DeviceChecker } from '../../../core/ai/device_checker';
import { RunAnywhereService } from '../../../core/ai/run_anywhere_service';
import { fakeDevice } from '../../../core/platform/device_platform.fake';
import { reportUncaughtError } from '../../../core/platform/uncaught_error';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { modelManagerProvider } from '../view_model/model_manager_view_model';
import { renderWithApp } from '../../../testing/render_with_app';
import { AISetupScreen } from './ai_setup_screen';
import { PRIMARY, assistantRoutes, theme } from '../../../testing/ai_view_test_kit';

// The code under test and the fakeDevice import share one module instance, so settings made here
// reach the device check.
jest.mock('../../../core/platform/device_platform', () =>
  jest.requireActual('../../../core/platform/device_platform.fake'),
);
// A stub in place of the real handler lets the failure test see which error was reported.
jest.mock('../../../core/platform/uncaught_error', () => ({ reportUncaughtError: jest.fn() }));

const Blank = () => <View />;

/**
 * Starts directly on the set-up route; Blank fills the other route, which these tests do not look
 * at.
 */
function openSetup() {
  return renderWithApp(assistantRoutes(Blank, '/settings/ai'));
}

/**
 * The device heading is drawn after the spinner has gone, so finding it means that initialisation
 * and the device check are both complete.
 */
async function openedPage() {
  const result = openSetup();
  await screen.findByText('Device Check');
  return result;
}

/** The engine of a device on which the model was never installed. */
async function engineWithoutModel() {
  // Deleting alone leaves the model counted as downloaded, and the page would offer Enable AI, as
  // the loading test below relies on. Replacing the downloaded check as well leads to the download
  // button. Call this before opening the page.
  await RunAnywhereService.deleteModel();
  jest.spyOn(RunAnywhereService, 'isModelDownloaded').mockResolvedValue(false);
}

function button(name: string | RegExp) {
  return screen.getByRole('button', { name });
}

/**
 * The row's test id contains its translated label, so the label passed here must match the
 * displayed English text.
 */
function rowOf(label: string) {
  return screen.getByTestId(`check-row-${label}`);
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => {
  RunAnywhereService.resetForTests();
  fakeDevice.setCapacity(6000, 20000);
});
// Spies are put back here, so a mocked download or load cannot carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  fakeDevice.reset();
  jest.restoreAllMocks();
});

describe('AISetupScreen', () => {
  it('shows a spinner, then the page with the model active and outlined in the accent', async () => {
    const { store } = openSetup();
    // Checked without waiting: the first render already shows the spinner and the title, before
    // any asynchronous step has finished.
    expect(screen.getByTestId('ai-setup-loading')).toBeOnTheScreen();
    expect(screen.getByText('AI Capabilities')).toBeOnTheScreen();

    await screen.findByText('Active & Ready');
    expect(screen.queryByTestId('ai-setup-loading')).toBeNull();
    for (const text of [
      'On-Device AI',
      'Private · Offline · Free',
      'Qwen 2.5 1.5B Q4',
      'Multilingual',
      'General-purpose multilingual model. Supports 29+ languages with strong reasoning.',
      '~900 MB',
      '1.2 GB RAM',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(flat(screen.getByTestId('model-card-container').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: PRIMARY,
    });
    expect(store.get(modelManagerProvider).sdkReady).toBe(true);
  });

  it.each([
    ['real hardware', true, 'Yes', 'check-ok'],
    ['an emulator', false, 'Emulator detected', 'check-warning'],
  ])('on %s the physical-device row reads its value', async (_label, physical, value, icon) => {
    // Must come before the page opens, since the screen does not repeat the device check while it
    // stays open.
    fakeDevice.setPhysical(physical);
    await openedPage();
    const row = rowOf('Physical device');
    expect(row).toHaveTextContent(new RegExp(value));
    // Hidden elements are included so that the icon is found even when it is hidden from
    // accessibility services.
    expect(within(row).getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
    const warning = screen.queryByText('AI features require a physical device.');
    if (physical) expect(warning).toBeNull();
    else expect(flat(warning!.props.style).color).toBe(theme.colors.error);
  });

  // The cases sit next to the row limits: 511 MB of memory warns against a limit of 512, and
  // storage changes from a warning at 399 MB to a tick at 400. Unreadable memory counts as
  // sufficient, whereas unreadable storage counts as 0 MB and warns.
  it.each([
    ['1228 MB', 1228, 20000, 'RAM', '1228 MB', 'check-ok'],
    ['511 MB', 511, 20000, 'RAM', '511 MB', 'check-warning'],
    ['unreadable memory', null, 20000, 'RAM', 'Sufficient', 'check-ok'],
    ['399 MB free', 6000, 399, 'Free storage', '399 MB free', 'check-warning'],
    ['400 MB free', 6000, 400, 'Free storage', '400 MB free', 'check-ok'],
    ['unreadable storage', 6000, null, 'Free storage', '0 MB free', 'check-warning'],
  ])('a device with %s shows its row', async (_label, ramMb, freeMb, row, value, icon) => {
    // Capacity is set first and the unreadable source is put over it afterwards; in the opposite
    // order the capacity could replace the broken reading.
    fakeDevice.setCapacity(ramMb ?? 0, freeMb ?? 0);
    if (ramMb === null) fakeDevice.setFile('/proc/meminfo', 'MemFree: 10 kB');
    if (freeMb === null) fakeDevice.setDiskFree({ exitCode: 1, stdout: '' });
    await openedPage();
    // Label and value are neighbouring texts with nothing between them, so the row's content reads
    // for example "RAM1228 MB".
    expect(rowOf(row)).toHaveTextContent(new RegExp(`${row}${value}`));
    expect(within(rowOf(row)).getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The pair 1229 and 1228 pins the model's memory need to the megabyte. All cases have 399 MB of
  // free storage, which puts a warning on the storage row but does not disable the download.
  it.each([
    ['a physical device with 1229 MB', true, 1229, 'Download AI Model', false],
    ['a physical device with 1228 MB', true, 1228, 'Device not supported', true],
    ['an emulator with ample memory', false, 16000, 'Device not supported', true],
    ['a physical device with 399 MB free storage', true, 4000, 'Download AI Model', false],
  ])(
    'without a model, %s offers its download button',
    async (_label, physical, ramMb, text, disabled) => {
      await engineWithoutModel();
      fakeDevice.setPhysical(physical);
      fakeDevice.setCapacity(ramMb, 399);
      await openedPage();
      expect(button(text)).toHaveProperty('props.accessibilityState.disabled', disabled);
      expect(flat(screen.getByTestId('model-card-container').props.style).borderWidth).toBe(0);
    },
  );

  // An empty memory file gives an unknown amount, which is treated as enough rather than as zero.
  it('a device whose memory cannot be read passes the gate', async () => {
    await engineWithoutModel();
    fakeDevice.setFile('/proc/meminfo', '');
    await openedPage();
    expect(button('Download AI Model')).not.toBeDisabled();
  });

  it('shows the download progress as a bar and a whole percentage', async () => {
    await engineWithoutModel();
    // Reports one progress value and then never settles, which holds the page in its downloading
    // state. 0.456 becomes 45.6 percent and is shown as 46.
    jest.spyOn(RunAnywhereService, 'downloadModel').mockImplementation((onProgress) => {
      onProgress(0.456);
      return new Promise(() => {});
    });
    await openedPage();
    fireEvent.press(button('Download AI Model'));

    expect(await screen.findByText('Downloading… 46%')).toBeOnTheScreen();
    expect(screen.getByTestId('download-progress')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { value: { now: 46 } })).toBeOnTheScreen();
  });

  it('a failed download shows its text in the error colour and a retry that downloads again', async () => {
    await engineWithoutModel();
    // Every attempt is rejected, so the second call can be counted after the retry without the
    // page reaching the active state.
    const download = jest
      .spyOn(RunAnywhereService, 'downloadModel')
      .mockRejectedValue(new Error('connection reset'));
    await openedPage();
    fireEvent.press(button('Download AI Model'));

    const message = await screen.findByText('Error: connection reset');
    expect(flat(message.props.style).color).toBe(theme.colors.error);
    fireEvent.press(button('Retry Download'));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
  });

  it('on an emulator the retry button is disabled', async () => {
    fakeDevice.setPhysical(false);
    // The failing load turns the attempt into an error state, which is what brings up the retry
    // button.
    jest.spyOn(RunAnywhereService, 'loadModel').mockRejectedValue(new Error('no engine'));
    const { store } = await openedPage();
    // Started through the store because the page itself gives no enabled download button on an
    // emulator.
    await act(() => store.set(modelManagerProvider, 'downloadAndActivate'));
    expect(button('Retry Download')).toBeDisabled();
  });

  it('removes the model only after confirmation, and Enable AI makes it active again', async () => {
    // The find and waitFor helpers move Jest's fake clock on as they poll, so the dialog's timed
    // work proceeds without real waiting.
    jest.useFakeTimers();
    const { store } = await openedPage();
    await screen.findByText('Active & Ready');

    fireEvent.press(button('Remove'));
    expect(await screen.findByText('Remove AI Model?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This will delete the AI model from your device. You can re-download it later.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(screen.queryByText('Remove AI Model?')).toBeNull());
    expect(screen.getByText('Active & Ready')).toBeOnTheScreen();
    expect(store.get(modelManagerProvider).isActive).toBe(true);

    fireEvent.press(button('Remove'));
    await screen.findByText('Remove AI Model?');
    // The page's own Remove button stays in the tree behind the dialog, so two can match. The
    // dialog is drawn after the page, which makes its button the last one.
    const removals = screen.getAllByRole('button', { name: 'Remove' });
    fireEvent.press(removals[removals.length - 1]);
    expect(await screen.findByText('Enable AI')).toBeOnTheScreen();
    expect(screen.queryByText('Active & Ready')).toBeNull();
    expect(store.get(modelManagerProvider).isActive).toBe(false);

    fireEvent.press(button('Enable AI'));
    expect(await screen.findByText('Active & Ready')).toBeOnTheScreen();
    expect(store.get(modelManagerProvider).isActive).toBe(true);
  });

  it('shows the loading step while the model loads', async () => {
    // Receives the resolver of the pending load, so the test decides when loading ends. Until then
    // the page has to stay on its loading step.
    let finishLoad: () => void = () => {};
    await RunAnywhereService.deleteModel();
    await openedPage();
    // Replaced after the page has opened, so the held load is the one started by the Enable AI
    // tap.
    jest
      .spyOn(RunAnywhereService, 'loadModel')
      .mockReturnValue(new Promise<void>((resolve) => (finishLoad = resolve)));
    fireEvent.press(button('Enable AI'));
    expect(await screen.findByText('Loading model…')).toBeOnTheScreen();
    await act(async () => finishLoad());
    expect(await screen.findByText('Active & Ready')).toBeOnTheScreen();
  });

  it('keeps its spinner and reports the failure when the device information cannot be read', async () => {
    const failure = new Error('device information unavailable');
    // Initialisation still succeeds; the rejection comes from the step after it and leaves the
    // screen without a result to show.
    jest.spyOn(DeviceChecker, 'check').mockRejectedValue(failure);
    openSetup();
    await waitFor(() => expect(reportUncaughtError).toHaveBeenCalledWith(failure));
    expect(screen.getByTestId('ai-setup-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Device Check')).toBeNull();
  });

  it('runs the device check on every opening but asks the engine only once', async () => {
    // The spy still calls the real method and just counts it.
    const ensure = jest.spyOn(RunAnywhereService, 'ensureSDKInitialized');
    const { store, unmount } = await openedPage();
    unmount();
    // Reusing the store carries the prepared model manager into the second opening. That is why
    // the engine count stays at 1 while the physical-device query reaches 2.
    renderWithApp({ store, ...assistantRoutes(Blank, '/settings/ai') });
    await screen.findByText('Device Check');
    expect(ensure).toHaveBeenCalledTimes(1);
    expect(fakeDevice.calls.isPhysicalDevice).toBe(2);
  });

  it('turns its back arrow to the right in a right-to-left language on the web', async () => {
    // The replaced platform value is put back by restoreAllMocks in afterEach.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Pushes the set-up route from another page, because the back arrow is drawn only when there
    // is somewhere to go back to.
    const Opener = () => {
      const navigation = useAppNavigation();
      React.useEffect(() => navigation.push('/settings/ai'), [navigation]);
      return <View />;
    };
    renderWithApp({
      initialRoute: '/',
      screens: { '/': Opener, '/settings/ai': AISetupScreen },
      routes: ['/', '/settings/ai'],
      theme,
      rtl: true,
    });
    await screen.findByText('Device Check');
    // The arrow or one of the boxes around it is turned.
    const turns: unknown[] = [];
    // Climbs from the arrow to the root and collects the transform of each styled node, so the
    // test does not depend on which wrapper carries the mirroring.
    for (let node = screen.getByTestId('ai-setup-back'); node; node = node.parent!) {
      if (node.props.style) turns.push(flat(node.props.style).transform);
      if (!node.parent) break;
    }
    expect(turns).toContainEqual([{ scaleX: -1 }]);
  });
});
