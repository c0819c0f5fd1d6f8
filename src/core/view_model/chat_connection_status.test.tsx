/*
 * Drives a real chat service through a stub socket and checks that a component reading the hook
 * follows it from idle to connecting to closed. The service goes into the store before the render,
 * because the hook takes it from there.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { loadEnv, resetEnvForTests } from '../config/env_loader';
import { chatWebSocketServiceProvider } from '../providers/core_providers';
import { useChatConnectionStatus } from './chat_connection_status';
import { ChatWebSocketService } from '../network/chat_websocket_service';

/** A socket that never opens, so the test decides when the status moves. */
function silentSocket() {
  return {
    url: '',
    readyState: 0,
    binaryType: 'arraybuffer',
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    // Fires no onclose, so the "closed" status below has to come from the service's own disconnect
    // and not from a socket event.
    close() {},
    send() {},
  };
}

beforeEach(() => loadEnv('API_BASE_URL_ANDROID=http://127.0.0.1:9\n'));
afterEach(() => resetEnvForTests());

it('re-renders with each status of the service in the store', () => {
  const store = createStore();
  const service = new ChatWebSocketService({ webSocketFactory: silentSocket });
  store.set(chatWebSocketServiceProvider, service);
  const { result, unmount } = renderHook(() => useChatConnectionStatus(), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  expect(result.current).toBe('idle');
  // Without act the re-render might not be flushed, and result.current could still hold the old
  // status.
  act(() => service.connect('t'));
  expect(result.current).toBe('connecting');
  act(() => service.disconnect());
  expect(result.current).toBe('closed');
  unmount();
});
