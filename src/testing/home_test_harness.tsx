// Renders a role's home over a scripted backend transport, a recording chat socket and
// in-memory device stores. Test support only.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chatWebSocketServiceProvider } from '../core/providers/core_providers';
import type { ChatWebSocketService } from '../core/network/chat_websocket_service';
import { ApiException } from '../core/network/api_exception';
import { FakeLocationService } from '../core/platform/location.fake';
import type { AppStackParamList } from '../core/view_model/app_navigation';
import { FakeChatSocket } from './chat_test_kit';
import {
  FakeTransport,
  loadIconFont,
  makeRestoredStore,
  type FakeRoute,
} from './start_flow_test_harness';
import { advanceFakeClock } from './clocks';

import { ProviderShellScreen } from '../features/jobs/view/provider_shell_screen';
import { WorkerShellScreen } from '../features/jobs/view/worker_shell_screen';
import { renderWithApp } from './render_with_app';

export { loadIconFont };

/** Presses a tab of the navigation bar, which takes presses once it has been laid out. */
export async function chooseTab(index: number): Promise<void> {
  fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
  });
  fireEvent.press(screen.getByTestId(`home-nav-${index}`));
  await advanceFakeClock(10);
}

type Query = Record<string, unknown> | undefined;

/** The task states a list read asked for, joined by commas; '' for none. */
export const statusesOf = (query: Query): string =>
  ((query?.statuses as string[] | undefined) ?? []).join(',');

/** Presses a filter chip and lets its list answer. */
export async function chooseFilter(filter: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`filter-chip-${filter}`));
  await advanceFakeClock(50);
}

/** A read answered from its query: a reply, or an error to fail with. */
export type QueryRoute = (query: Query) => unknown;

/** Records the query of every read; reads of the paths in `queryRoutes` answer by query. */
export class JobsTransport extends FakeTransport {
  readonly reads: { path: string; query: Query }[] = [];

  constructor(
    routes: Record<string, FakeRoute>,
    private readonly queryRoutes: Record<string, QueryRoute> = {},
  ) {
    super(routes);
  }

  override getJson(path: string, options?: { bearerToken?: string; query?: Query }) {
    this.reads.push({ path, query: options?.query });
    const route = this.queryRoutes[path];
    if (!route) return super.getJson(path, options);
    this.calls.push({ method: 'GET', path, body: undefined });
    const reply = route(options?.query);
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  }

  /** The reads of one path, in order. */
  readsOf(path: string) {
    return this.reads.filter((read) => read.path === path);
  }
}

/** A task summary as the server lists it. */
export function summary(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    title: 'Fix the sink',
    shortDescription: 'Kitchen sink leaks',
    jobStatus: 'OPEN_FOR_BIDS',
    price: { amount: 1500, currency: 'INR' },
    jobUrgency: 'NORMAL',
    paymentMode: 'OFFLINE',
    createdAt: '2026-03-05T10:00:00',
    ...fields,
  };
}

export const page = (items: unknown[]) => ({ success: true, data: { content: items } });

export type Role = 'ROLE_CLIENT' | 'ROLE_WORKER';

export interface HomeOptions {
  role: Role;
  routes?: Record<string, FakeRoute>;
  queryRoutes?: Record<string, QueryRoute>;
  profile?: Record<string, unknown>;
  location?: FakeLocationService;
}

export const userId = 7;

const homeOf: Record<Role, keyof AppStackParamList> = {
  ROLE_CLIENT: '/provider',
  ROLE_WORKER: '/worker',
};

/** A restored session of the role, its home on screen. */
export async function openHome({
  role,
  routes = {},
  queryRoutes = {},
  profile = {},
  location,
}: HomeOptions) {
  const me = role === 'ROLE_CLIENT' ? 'GET /api/v1/client/me' : 'GET /api/v1/worker/me';
  const transport = new JobsTransport(
    {
      [me]: () => ({
        success: true,
        data: { id: userId, name: 'Asha', email: 'asha@example.com', currency: 'INR', ...profile },
      }),
      'GET /api/v1/chat/conversations': () => ({ success: true, data: [] }),
      ...routes,
    },
    queryRoutes,
  );
  const store = await makeRestoredStore({
    transport,
    location,
    session: { role, token: 'tok', userId, email: 'asha@example.com' },
  });
  const socket = new FakeChatSocket();
  store.set(chatWebSocketServiceProvider, socket as unknown as ChatWebSocketService);
  const view = renderWithApp({
    store,
    initialRoute: homeOf[role],
    screens: {
      '/provider': ProviderShellScreen,
      '/worker': WorkerShellScreen,
    },
  });
  return { store, transport, view };
}

export const serverFailure = () => new ApiException('Server unavailable', { statusCode: 503 });

/**
 * Taps the shown card and checks that its sheet (`sheetTestId`) opens in the home's overlay over
 * the whole screen, not inside the tab.
 */
export async function openSheetOverHome(sheetTestId: string): Promise<void> {
  fireEvent.press(screen.getByTestId('job-card'));
  await advanceFakeClock(300);
  const overlay = screen.getByTestId('home-overlay');
  expect(within(overlay).getByTestId(sheetTestId)).toBeOnTheScreen();
  // Under the sheet the home is hidden from assistive technology, so the tab is looked into
  // as it is built.
  const hidden = { includeHiddenElements: true };
  expect(
    within(screen.getByTestId('home-tab-0', hidden)).queryByTestId('workflow-sheet', hidden),
  ).toBeNull();
  expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
  });
}

/** Closes the open sheet with a tap outside it and checks that the overlay goes with it. */
export async function closeSheetOutside(): Promise<void> {
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  await advanceFakeClock(300);
  expect(screen.queryByTestId('home-overlay')).toBeNull();
}
