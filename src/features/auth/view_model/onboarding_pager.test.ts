/*
 * Runs `OnboardingPager` on a fake clock that starts at 0, so recorded times are milliseconds from
 * the start of a test. The pager asks the fake view to move, the view logs the move and reports
 * the new page back, and the pager passes a slide number to the callback. Tests either advance the
 * clock or place the page by hand, then compare the logged moves and slides.
 */
import { OnboardingPager, type PagerView } from './onboarding_pager';

/** A pager view that lands on the target page at once and reports the change like the list does. */
function fakeView() {
  const moves: { page: number; durationMs: number; at: number }[] = [];
  let page: number | null = null;
  // View and pager need each other, so the view closes over this variable, which is filled in
  // before anything can call `animateTo`.
  let pager!: OnboardingPager;
  const view: PagerView = {
    currentPage: () => page,
    animateTo: (target, durationMs) => {
      moves.push({ page: target, durationMs, at: Date.now() });
      // Set before the report, so `currentPage` already gives the new page if the pager asks
      // during `onPageChanged`.
      page = target;
      pager.onPageChanged(target);
    },
  };
  const slides: number[] = [];
  pager = new OnboardingPager(view, (slide) => slides.push(slide));
  return { pager, moves, slides, setPage: (p: number) => (page = p) };
}

describe('OnboardingPager', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('moves after 1 s, then stays about 5 s on every slide', () => {
    const { pager, moves, slides } = fakeView();
    pager.startAutoScroll();
    jest.advanceTimersByTime(16_000);
    // The fourth move falls due exactly at 16000 and is included. Slides repeat every three pages:
    // 1501 gives 1, 1502 gives 2 and 1503 gives 0.
    expect(moves.map((m) => [m.page, m.at])).toEqual([
      [1501, 1000],
      [1502, 6000],
      [1503, 11000],
      [1504, 16000],
    ]);
    expect(moves[0].durationMs).toBe(420);
    expect(slides).toEqual([1, 2, 0, 1]);
    pager.dispose();
  });

  it('next shows the following slide at once and pauses the advance', () => {
    const { pager, moves, slides } = fakeView();
    pager.startAutoScroll();
    jest.advanceTimersByTime(500);
    pager.goNext();
    expect(moves[0]).toEqual({ page: 1501, durationMs: 340, at: 500 });
    expect(slides[slides.length - 1]).toBe(1);
    // This brings the clock to 5499, well past the move first due at 1000, so a single logged move
    // shows that `goNext` cancelled it.
    jest.advanceTimersByTime(4999);
    expect(moves).toHaveLength(1);
    pager.dispose();
  });

  it('a swipe backwards from the first slide shows slide 2', () => {
    const { pager, slides, setPage } = fakeView();
    setPage(1499);
    pager.onPageChanged(1499);
    pager.onScrollEnd();
    // The page change and the scroll end each report the slide, hence 2 twice: 1499 leaves 2 when
    // divided by 3.
    expect(slides).toEqual([2, 2]);
    pager.dispose();
  });

  it('stops at the last page and does nothing after it is disposed', () => {
    const { pager, moves, setPage } = fakeView();
    setPage(2999);
    pager.startAutoScroll();
    jest.advanceTimersByTime(3000);
    expect(moves).toHaveLength(0);
    // Away from the last page, so only the disposal can explain why nothing moves.
    setPage(10);
    pager.dispose();
    jest.advanceTimersByTime(10_000);
    expect(moves).toHaveLength(0);
  });

  it.each([
    ['a page change of a move under way', (pager: OnboardingPager) => pager.onPageChanged(1502)],
    ['a pause', (pager: OnboardingPager) => pager.pauseAndResume()],
    ['next', (pager: OnboardingPager) => pager.goNext()],
    ['a new start', (pager: OnboardingPager) => pager.startAutoScroll()],
    ['the end of a scroll', (pager: OnboardingPager) => pager.onScrollEnd()],
  ])('starts nothing once disposed: %s', (_name, after) => {
    const { pager, moves, slides, setPage } = fakeView();
    pager.startAutoScroll();
    jest.advanceTimersByTime(1100);
    // Halfway between two pages, as in the middle of a scroll.
    setPage(1501.5);
    pager.dispose();
    const seen = [moves.length, slides.length];
    after(pager);
    // Checked before the clock advances, so a timer that would fire without visible effect is
    // caught too.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(8 * 3600_000);
    expect([moves.length, slides.length]).toEqual(seen);
  });
});
