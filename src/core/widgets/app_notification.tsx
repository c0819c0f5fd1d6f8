import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { interFamily } from '../theme/fonts';
import { AppIcon, type AppIconName } from './app_icon';

// Outcome banners: one at a time in the whole app, sliding in at the top of the
// nearest banner overlay and leaving by themselves or on a tap.

export enum AppNotificationType {
  success = 'success',
  error = 'error',
  info = 'info',
  warning = 'warning',
}

type IconName = AppIconName;

interface BannerLook {
  icon: IconName;
  accent: string;
  lightBackground: string;
  darkBackground: string;
}

const looks: Record<AppNotificationType, BannerLook> = {
  success: {
    icon: 'check-circle',
    accent: '#2EAE63',
    lightBackground: '#EBF9F0',
    darkBackground: '#1A3828',
  },
  error: {
    icon: 'alert-circle',
    accent: '#D64545',
    lightBackground: '#FBECEC',
    darkBackground: '#3B1C1C',
  },
  info: {
    icon: 'information',
    accent: '#0476FF',
    lightBackground: '#E8F0FE',
    darkBackground: '#0D2652',
  },
  warning: {
    icon: 'alert',
    accent: '#E49B12',
    lightBackground: '#FFF8E6',
    darkBackground: '#3A2A0C',
  },
};

const lightText = '#1B1E2B';
const darkText = '#F3F6FC';

/** One banner placed in an overlay; `mounted` is false once the overlay dropped it. */
class BannerEntry {
  mounted = false;

  constructor(
    readonly overlay: BannerOverlay,
    readonly message: string,
    readonly type: AppNotificationType,
    readonly isDark: boolean,
  ) {}

  remove(): void {
    if (this.mounted) this.overlay.remove(this);
  }
}

/** The layer that banners are inserted into. */
export interface BannerOverlay {
  insert(entry: BannerEntry): void;
  remove(entry: BannerEntry): void;
}

const BannerOverlayContext = createContext<BannerOverlay | null>(null);

/** What `AppNotifier` needs from the calling screen, read when a banner is requested. */
export interface NotifierContext {
  readonly overlay: BannerOverlay | null;
  readonly isDark: boolean;
}

/**
 * The calling screen's handle for `AppNotifier`. The object is stable across renders and
 * always answers with the screen's latest overlay and theme, so a callback that runs after
 * an awaited action still sees the theme in force at that moment.
 */
export function useNotifierContext(): NotifierContext {
  const overlay = useContext(BannerOverlayContext);
  const dark = useTheme().dark;
  const latest = useRef({ overlay, dark });
  useEffect(() => {
    latest.current = { overlay, dark };
  });
  return useMemo(
    () => ({
      get overlay() {
        return latest.current.overlay;
      },
      get isDark() {
        return latest.current.dark;
      },
    }),
    [],
  );
}

let currentEntry: BannerEntry | null = null;
let dismissTimer: ReturnType<typeof setTimeout> | null = null;

function show(
  context: NotifierContext,
  message: string,
  type: AppNotificationType,
  durationMs: number,
): void {
  const overlay = context.overlay;
  if (!overlay) return;
  const isDark = context.isDark;

  if (dismissTimer !== null) clearTimeout(dismissTimer);
  dismissTimer = null;
  currentEntry?.remove();

  const entry = new BannerEntry(overlay, message, type, isDark);
  currentEntry = entry;
  overlay.insert(entry);

  dismissTimer = setTimeout(() => {
    if (currentEntry !== entry) return;
    entry.remove();
    currentEntry = null;
  }, durationMs);
}

function dismiss(entry: BannerEntry): void {
  // The timer stays; it finds the entry no longer current and does nothing.
  entry.remove();
  if (currentEntry === entry) currentEntry = null;
}

export const AppNotifier = {
  show,
  showSuccess(context: NotifierContext, message: string): void {
    show(context, message, AppNotificationType.success, 3000);
  },
  showError(context: NotifierContext, message: string): void {
    show(context, message, AppNotificationType.error, 4000);
  },
  showWarning(context: NotifierContext, message: string): void {
    show(context, message, AppNotificationType.warning, 3000);
  },
  showInfo(context: NotifierContext, message: string): void {
    show(context, message, AppNotificationType.info, 3000);
  },
} as const;

interface OverlayProps {
  children: React.ReactNode;
}

/**
 * Hosts banners above its children. The app root wraps everything in one; a surface that
 * renders outside the root view (a native modal) can wrap its content in its own.
 */
export function AppNotificationOverlay({ children }: OverlayProps): React.ReactNode {
  const [entries, setEntries] = useState<readonly BannerEntry[]>([]);
  const [live] = useState(() => new Set<BannerEntry>());
  const overlay = useMemo<BannerOverlay>(
    () => ({
      insert(entry) {
        entry.mounted = true;
        live.add(entry);
        setEntries((shown) => [...shown, entry]);
      },
      remove(entry) {
        entry.mounted = false;
        live.delete(entry);
        setEntries((shown) => shown.filter((item) => item !== entry));
      },
    }),
    [live],
  );
  useEffect(
    () => () => {
      live.forEach((entry) => (entry.mounted = false));
      live.clear();
    },
    [live],
  );

  const insets = useSafeAreaInsets();
  return (
    <BannerOverlayContext.Provider value={overlay}>
      <View style={styles.fill}>
        {children}
        {/* A live region that stays mounted and takes no room: screen readers say each banner
            that appears in it, politely. */}
        <View aria-live="polite" pointerEvents="box-none" style={styles.liveRegion}>
          {entries.map((entry) => (
            <View
              key={keyOf(entry)}
              testID="app-notification-slot"
              pointerEvents="box-none"
              style={[styles.slot, { top: insets.top + 12 }]}
            >
              <NotificationBanner
                message={entry.message}
                type={entry.type}
                isDark={entry.isDark}
                onDismiss={() => dismiss(entry)}
              />
            </View>
          ))}
        </View>
      </View>
    </BannerOverlayContext.Provider>
  );
}

const keys = new WeakMap<BannerEntry, number>();
let nextKey = 0;
function keyOf(entry: BannerEntry): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}

interface BannerProps {
  message: string;
  type: AppNotificationType;
  isDark: boolean;
  onDismiss: () => void;
}

const easeOutCubic = Easing.out(Easing.cubic);
const easeOut = Easing.out(Easing.ease);

function NotificationBanner({ message, type, isDark, onDismiss }: BannerProps): React.ReactNode {
  const [slideIn] = useState(() => new Animated.Value(0));
  const [fadeIn] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // One entrance, run forward once; banners leave without an animation.
    const timing = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, {
        toValue: 1,
        duration: 260,
        easing,
        useNativeDriver: Platform.OS !== 'web',
      });
    const entrance = Animated.parallel([timing(slideIn, easeOutCubic), timing(fadeIn, easeOut)]);
    entrance.start();
    return () => entrance.stop();
  }, [slideIn, fadeIn]);

  const look = looks[type];
  const textColor = isDark ? darkText : lightText;
  // The slide starts 60 % of the banner's own height above its place.
  const slide = slideIn.interpolate({ inputRange: [0, 1], outputRange: [-0.6 * height, 0] });

  return (
    <Animated.View
      testID="app-notification"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ opacity: fadeIn, transform: [{ translateY: slide }] }}
    >
      {/* Said by the live region it appears in; an alert's role would interrupt instead. */}
      <Pressable onPress={onDismiss} accessibilityRole="button" accessibilityLabel={message}>
        <View
          testID={`app-notification-${type}`}
          style={[
            styles.box,
            {
              backgroundColor: isDark ? look.darkBackground : look.lightBackground,
              borderStartColor: look.accent,
              boxShadow: `0px 6px 18px 0px rgba(0, 0, 0, ${isDark ? 0.35 : 0.1})`,
            },
          ]}
        >
          <AppIcon name={look.icon} size={22} color={look.accent} />
          <Text testID="app-notification-message" style={[styles.message, { color: textColor }]}>
            {message}
          </Text>
          <AppIcon name="close" size={18} color={textColor} style={styles.close} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  liveRegion: { position: 'absolute', top: 0, start: 0, end: 0 },
  slot: { position: 'absolute', start: 16, end: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderStartWidth: 4,
    paddingHorizontal: 14,
    paddingVertical: 13,
  },
  message: {
    flex: 1,
    marginStart: 10,
    marginEnd: 6,
    fontSize: 13.5,
    fontWeight: '600',
    fontFamily: interFamily(600),
    lineHeight: 13.5 * 1.4,
  },
  close: { opacity: 0.5 },
});
