// The rhythm of the introduction slides: a move every second, paused for 4 s after every
// page change, whatever caused it. Disposed, the pager does nothing more: the slide index has
// been reset for the next visit, and no timer may outlive the screen.

export const ONBOARDING_PAGE_COUNT = 3000;
export const ONBOARDING_FIRST_PAGE = 1500;
export const ONBOARDING_SLIDES = 3;

export type PagerEasing = 'easeInOut' | 'easeOut';

export interface PagerView {
  /** The pager's page, fractional while it moves; null before it has a position. */
  currentPage(): number | null;
  animateTo(page: number, durationMs: number, easing: PagerEasing): void;
}

export class OnboardingPager {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private periodic = false;
  private disposed = false;

  constructor(
    private readonly view: PagerView,
    private readonly setSlide: (slide: number) => void,
  ) {}

  startAutoScroll(): void {
    if (this.disposed) return;
    this.cancel();
    this.periodic = true;
    this.timer = setInterval(() => {
      if (this.disposed) return;
      const page = Math.round(this.view.currentPage() ?? ONBOARDING_FIRST_PAGE);
      this.animate(page + 1, 420, 'easeInOut');
    }, 1000);
  }

  pauseAndResume(): void {
    // A move under way when the screen closed still reports its page changes; a pause started
    // then would start the advance again for as long as the app runs.
    if (this.disposed) return;
    this.cancel();
    this.periodic = false;
    this.timer = setTimeout(() => this.startAutoScroll(), 4000);
  }

  /** The page under the viewport's centre changed. */
  onPageChanged(page: number): void {
    if (this.disposed) return;
    this.pauseAndResume();
    this.setSlide(page % ONBOARDING_SLIDES);
  }

  onScrollEnd(): void {
    if (this.disposed) return;
    this.setSlide(Math.round(this.view.currentPage() ?? 0) % ONBOARDING_SLIDES);
  }

  goNext(): void {
    if (this.disposed) return;
    this.pauseAndResume();
    const page = Math.round(this.view.currentPage() ?? ONBOARDING_FIRST_PAGE);
    this.animate(page + 1, 340, 'easeOut');
    this.setSlide((page + 1) % ONBOARDING_SLIDES);
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private animate(page: number, durationMs: number, easing: PagerEasing): void {
    // Past the last page there is nowhere to go.
    if (page >= ONBOARDING_PAGE_COUNT) return;
    this.view.animateTo(page, durationMs, easing);
  }

  private cancel(): void {
    if (this.timer !== null) {
      if (this.periodic) clearInterval(this.timer);
      else clearTimeout(this.timer);
    }
    this.timer = null;
  }
}
