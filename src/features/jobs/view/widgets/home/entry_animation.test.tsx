/*
 * Mounts the client's home with 24 tasks and checks which rows get an entry animation and how long
 * each one lasts. It reads the durations from a spy on `Animated.timing` and the visible result
 * from the opacity around a title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import {
  loadIconFont,
  openHome,
  page,
  summary,
  userId,
} from '../../../../../testing/home_test_harness';
import { advanceFakeClock } from '../../../../../testing/clocks';

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The opacity of the entry animation around a card. */
function opacityAround(title: string): number {
  // Climbs from the title towards the root and takes the nearest numeric opacity. Nodes with no
  // opacity, or with an animated value object in its place, are passed over.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(title);
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  throw new Error(`no opacity around ${title}`);
}

describe('the entry of list items', () => {
  it('staggers only the first screenful by 220 + 40 × i ms; later items appear at once', async () => {
    // Installed before the home mounts, because rows start their animation in their mount effect.
    // The spy still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    const tasks = Array.from({ length: 24 }, (_, i) => summary({ id: i + 1, title: `Task ${i}` }));
    await openHome({
      role: 'ROLE_CLIENT',
      queryRoutes: { [`/api/v1/jobs/client/${userId}`]: () => page(tasks) },
    });
    await advanceFakeClock(100);
    // The same division as in `firstScreenfulCount`: a window 800 high would give 800 / 110 =
    // 7.27, rounded up to 8 rows.
    const firstScreenful = Math.ceil(Dimensions.get('window').height / 110);
    // Once the list knows its size it renders rows beyond the first screenful.
    const list = screen.getByTestId('job-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 24 * 150);
    await advanceFakeClock(100);
    const rendered = screen.queryAllByText(/^Task \d+$/).length;
    expect(rendered).toBeGreaterThan(firstScreenful);
    // Keeps durations that lie on the series: 300 stays, as 80 divides by 40, while 250 drops out
    // with a remainder of 30.
    const entries = timing.mock.calls
      .map(([, config]) => config.duration)
      .filter((duration): duration is number => duration !== undefined)
      // The entries' series; the spinner's and Paper's own animations fall outside it.
      .filter((duration) => duration >= 220 && (duration - 220) % 40 === 0);
    // Exact equality checks order and number too: 220, 260, 300 and so on, with no entry for a row
    // past the first screenful.
    expect(entries).toEqual(Array.from({ length: firstScreenful }, (_, i) => 220 + 40 * i));
    // A staggered row starts at opacity 0 and a later one at 1. The last rendered row is certain
    // to be a later one, since more rows than a screenful were rendered.
    expect(opacityAround('Task 0')).toBe(0);
    expect(opacityAround(`Task ${rendered - 1}`)).toBe(1);
  });
});
