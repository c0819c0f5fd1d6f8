/*
 * Shows a paged introduction and leads on to sign-in or registration. The list's scroll events are
 * the one source of the current position: they fill a ref with a fractional page, and each change
 * of the rounded page goes to the pager object, which was handed the setter of the shared slide
 * index. Dots and the main button follow that index. In the other direction, the pager asks for a
 * move, an animated value runs towards it, and a listener copies each step into the list's offset.
 * Pages and list slots differ in right-to-left layouts, so every crossing between them goes
 * through pagerSlot.
 */
import { atom, useAtom } from 'jotai';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { useIsRightToLeft } from '../../../core/l10n/layout_direction';
import { layoutDirection } from '../../../core/platform/layout_direction';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { PrimaryButton } from '../../../core/widgets/primary_button';
import { WrappingTextButton } from '../../../core/widgets/wrapping_text_button';
import { useSelectionTransition } from '../../../core/widgets/selection_transition';
import type { IconName } from '../../../core/widgets/state_layout';
import {
  ONBOARDING_FIRST_PAGE,
  ONBOARDING_PAGE_COUNT,
  OnboardingPager,
  type PagerView,
} from '../view_model/onboarding_pager';
import { AppIcon } from '../../../core/widgets/app_icon';

/** The slide in view; starts at 0 on every visit. */
export const onboardingPageProvider = atom(0);

interface OnboardingSlide {
  title: string;
  subtitle: string;
  icon: IconName;
}

/**
 * Less than the full width, so that the edges of the neighbouring pages stay in view beside the
 * centred one.
 */
const VIEWPORT_FRACTION = 0.88;
/**
 * The list's data are slot numbers, not page numbers; renderItem maps each one back to its page.
 */
const pages = Array.from({ length: ONBOARDING_PAGE_COUNT }, (_, page) => page);

/**
 * The pager scrolls left to right in both directions, since a right-to-left scroll view counts
 * its offsets differently on each platform; right to left, its pages run backwards, so the
 * next page comes in from the left. Maps a page to its place in the list and back.
 */
export function pagerSlot(page: number, rtl: boolean): number {
  // The mapping is its own inverse, so one function serves both ways, and it accepts fractions:
  // with a count of 3, page 0 sits in slot 2, and slot 0.5 is page 1.5.
  return rtl ? ONBOARDING_PAGE_COUNT - 1 - page : page;
}

/** How long a dot takes to grow into the active one, or to shrink back. */
export const ONBOARDING_DOT_TRANSITION_MS = 220;

/** One dot under the pager: the active one is wider and in the primary colour. */
function PageDot({
  active,
  activeColor,
  color,
}: {
  active: boolean;
  activeColor: string;
  color: string;
}) {
  // The first value given to blend is the inactive look and the second the active one, so the
  // width runs from 8 to 24 and back.
  const look = useSelectionTransition(active, ONBOARDING_DOT_TRANSITION_MS);
  return (
    <Animated.View
      testID={active ? 'onboarding-dot-active' : 'onboarding-dot'}
      style={[
        styles.dot,
        { width: look.blend(8, 24), backgroundColor: look.blend(color, activeColor) },
      ]}
    />
  );
}

/**
 * Skip and the last slide's button both go to /login, and the account button goes to /register. On
 * earlier slides the main button only asks the pager for the next page; the index changes later,
 * through the scroll events.
 */
export function OnboardingScreen(): React.ReactNode {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [slideIndex, setSlideIndex] = useAtom(onboardingPageProvider);
  const rtl = useIsRightToLeft();

  const pageWidth = width * VIEWPORT_FRACTION;
  // Equal padding on both sides centres a page at offset slot * pageWidth. In a window 400 wide a
  // page takes 352 and the padding is 24; slot 1 starts at 24 + 352, so an offset of 352 puts its
  // left edge at 24.
  const sidePadding = (width - pageWidth) / 2;
  const list = useRef<FlatList<number>>(null);
  // Page in view as a fraction, in page order rather than slot order. It stays null until the
  // first usable scroll event, and readers then fall back to the first page.
  const position = useRef<number | null>(null);
  // Last whole page passed to the pager; it keeps the many events of one swipe from reporting the
  // same page again.
  const reportedPage = useRef(ONBOARDING_FIRST_PAGE);
  // Created once through the state initialiser, so the listener and the animations share the same
  // value across renders.
  const [scroll] = useState(() => new Animated.Value(0));

  // Built on each render so that the texts follow the current language. The order matters: the
  // slide index picks the dot and the last-slide button by position.
  const slides: OnboardingSlide[] = [
    { title: l10n.onboardingTitle1, subtitle: l10n.onboardingSubtitle1, icon: 'lightning-bolt' },
    { title: l10n.onboardingTitle2, subtitle: l10n.onboardingSubtitle2, icon: 'swap-horizontal' },
    {
      title: l10n.onboardingTitle3,
      subtitle: l10n.onboardingSubtitle3,
      icon: 'format-list-checks',
    },
  ];

  const pager = useRef<OnboardingPager | null>(null);

  // The view closes over pageWidth and rtl, so a change of either disposes the pager and starts a
  // new one; keeping the old one would animate to offsets of the former layout.
  useEffect(() => {
    const view: PagerView = {
      currentPage: () => position.current,
      animateTo: (page, durationMs, easing) => {
        // Without a width there is no offset to aim for, so the request ends here and no scroll
        // end is reported.
        if (pageWidth <= 0) return;
        scroll.stopAnimation();
        // A swipe moves the list but not this value, so it is first brought to where the list
        // stands. After a swipe to page 1 at width 352, the animation starts from 352 instead of
        // jumping back to 0.
        scroll.setValue(pagerSlot(position.current ?? ONBOARDING_FIRST_PAGE, rtl) * pageWidth);
        Animated.timing(scroll, {
          toValue: pagerSlot(page, rtl) * pageWidth,
          duration: durationMs,
          easing: easing === 'easeOut' ? Easing.out(Easing.ease) : Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start(({ finished }) => {
          // An animation cut short by stopAnimation arrives with finished false and must not count
          // as a completed move.
          if (finished) pager.current?.onScrollEnd();
        });
      },
    };
    const current = new OnboardingPager(view, setSlideIndex);
    pager.current = current;
    current.startAutoScroll();
    return () => current.dispose();
  }, [pageWidth, rtl, scroll, setSlideIndex]);

  useEffect(() => {
    // The list jumps to each value without an animation of its own, since the easing is already in
    // the values.
    const id = scroll.addListener(({ value }) => {
      list.current?.scrollToOffset({ offset: value, animated: false });
    });
    return () => scroll.removeListener(id);
  }, [scroll]);

  // A new window width (a zoom, a resize) changes the pages' width but not the list's offset:
  // the page in view is put back in place before the list reports a scroll at the new width.
  const laidOutWidth = useRef(pageWidth);
  useLayoutEffect(() => {
    // True on the first run, when the list has just been laid out at this width. A width of 0 is
    // still recorded below, so the return to a real width counts as a change.
    if (laidOutWidth.current === pageWidth) return;
    laidOutWidth.current = pageWidth;
    if (pageWidth <= 0) return;
    // Rounding settles a half-finished swipe: at page 1.3, a page width going from 352 to 440
    // gives offset 440 left to right.
    const offset =
      pagerSlot(Math.round(position.current ?? ONBOARDING_FIRST_PAGE), rtl) * pageWidth;
    scroll.stopAnimation();
    scroll.setValue(offset);
    list.current?.scrollToOffset({ offset, animated: false });
  }, [pageWidth, rtl, scroll]);

  // The page index lives with the screen: leaving resets it for the next visit.
  useEffect(() => () => setSlideIndex(0), [setSlideIndex]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      // Swipes and programmed moves both pass through here. Left to right at page width 352,
      // offset 176 is page 0.5, which rounds to 1, so the reported page changes halfway.
      const page = pagerSlot(event.nativeEvent.contentOffset.x / pageWidth, rtl);
      position.current = page;
      const centred = Math.round(page);
      if (centred !== reportedPage.current) {
        reportedPage.current = centred;
        pager.current?.onPageChanged(centred);
      }
    },
    [pageWidth, rtl],
  );

  const toLogin = () => navigation.replace('/login');
  const isLast = slideIndex === 2;

  return (
    <SafeAreaView style={styles.root} testID="onboarding-screen">
      <View style={styles.skipRow}>
        <WrappingTextButton testID="onboarding-skip" label={l10n.skip} onPress={toLogin} />
      </View>
      <View {...layoutDirection.directionProps(false)} style={styles.pagerBox}>
        <FlatList
          ref={list}
          style={styles.pager}
          data={pages}
          horizontal
          // The pages hold no control of their own: the list itself takes the keyboard's focus,
          // so that its arrow keys can page through them.
          focusable
          keyExtractor={(page) => String(page)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          initialScrollIndex={pagerSlot(ONBOARDING_FIRST_PAGE, rtl)}
          initialNumToRender={3}
          windowSize={3}
          onScroll={onScroll}
          onMomentumScrollEnd={() => pager.current?.onScrollEnd()}
          scrollEventThrottle={16}
          renderItem={({ item: slot }) => {
            // The slot becomes a page again before the slide is picked; the remainder keeps the
            // lookup within the three slides.
            const slide = slides[pagerSlot(slot, rtl) % 3];
            return (
              <View
                {...layoutDirection.directionProps(rtl)}
                style={[styles.page, { width: pageWidth, direction: rtl ? 'rtl' : 'ltr' }]}
              >
                {/* A card taller than the pager (a large zoom) scrolls within its page. */}
                <ScrollView
                  contentContainerStyle={styles.pageContent}
                  showsVerticalScrollIndicator={false}
                >
                  <View style={[styles.card, { backgroundColor: colors.surfaceVariant }]}>
                    <View style={[styles.badge, { backgroundColor: colors.primaryContainer }]}>
                      <AppIcon name={slide.icon} size={44} color={colors.primary} />
                    </View>
                    <Text variant="headlineSmall" style={styles.title}>
                      {slide.title}
                    </Text>
                    <Text variant="bodyLarge" style={styles.subtitle}>
                      {slide.subtitle}
                    </Text>
                  </View>
                </ScrollView>
              </View>
            );
          }}
        />
      </View>
      <View style={styles.dots}>
        {[0, 1, 2].map((dot) => (
          <PageDot
            key={dot}
            active={dot === slideIndex}
            activeColor={colors.primary}
            color={colors.outline}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <PrimaryButton
          label={isLast ? l10n.getStarted : l10n.next}
          onPressed={isLast ? toLogin : () => pager.current?.goNext()}
        />
        <WrappingTextButton
          testID="onboarding-create-account"
          label={l10n.newHereCreateAccount}
          onPress={() => navigation.replace('/register')}
          style={styles.create}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The pager box stays left to right while each page sets its own text direction. In pageContent,
 * flexGrow lets a short card be centred and a tall one grow past the page and scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  skipRow: { alignItems: 'flex-end', paddingHorizontal: 8 },
  pagerBox: { flex: 1, direction: 'ltr' },
  pager: { flex: 1 },
  page: { paddingHorizontal: 8 },
  pageContent: { flexGrow: 1, justifyContent: 'center' },
  card: { borderRadius: 24, padding: 28, alignItems: 'center' },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { textAlign: 'center', fontWeight: '700', marginBottom: 12 },
  subtitle: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 4 },
  actions: { paddingHorizontal: 20, paddingBottom: 12 },
  create: { marginTop: 8 },
});
