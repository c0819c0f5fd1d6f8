import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, BottomNavigation, Text, TouchableRipple } from 'react-native-paper';

import { useNavigationBarProps } from '../../../../../core/theme/navigation_bar_props';
import { VelmoraAppBar } from '../../../../../core/theme/velmora_app_bar';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import { CoveredContent } from '../../../../../core/widgets/assistive_cover';
import { visibleTab } from '../../../view_model/home_tabs_view_model';
import { HomeOverlayProvider, useHomeOverlaySlot } from './home_overlay';
import { AppIcon } from '../../../../../core/widgets/app_icon';

export interface HomeTab {
  title: string;
  label: string;
  /** Outlined, and filled when selected. */
  icons: readonly [string, string];
  content: React.ReactNode;
}

/**
 * The narrowest a tab of the navigation bar may be and still show its label: below it (a large
 * zoom, a narrow window) the labels would be cut, so the bar shows the icons alone, each named by
 * its label for assistive technology.
 */
export const LABELED_TAB_MIN_WIDTH = 72;

interface Props {
  testID: string;
  /** The remembered tab index, as stored (it may lie outside the tabs). */
  index: number;
  tabs: readonly HomeTab[];
  onSelect: (index: number) => void;
  /** Runs whenever the remembered index changes to 0 from any other value. */
  onFirstTabAgain: () => void;
  appBarEnd?: React.ReactNode;
}

/**
 * A role's home: the app bar with the tab's title, every tab kept built with only the chosen
 * one visible, and the navigation bar. An index outside the tabs shows the first tab.
 */
export function HomeShell({
  testID,
  index,
  tabs,
  onSelect,
  onFirstTabAgain,
  appBarEnd,
}: Props): React.ReactNode {
  const theme = useVelmoraTheme();
  const barProps = useNavigationBarProps();
  const shown = visibleTab(index, tabs.length);
  // A tab's task sheet is modal over the whole home, its app bar and navigation bar included.
  const overlay = useHomeOverlaySlot();
  const labeled = useWindowDimensions().width / Math.max(tabs.length, 1) >= LABELED_TAB_MIN_WIDTH;

  // The value the home opens with is no change: its lists load when first shown anyway.
  const previous = useRef(index);
  const firstTabAgain = useRef(onFirstTabAgain);
  useEffect(() => {
    firstTabAgain.current = onFirstTabAgain;
  });
  useEffect(() => {
    if (index === 0 && previous.current !== 0) firstTabAgain.current();
    previous.current = index;
  }, [index]);

  const routes = tabs.map((tab, i) => ({ key: String(i), title: tab.label }));

  return (
    <HomeOverlayProvider value={overlay.slot}>
      <View
        testID={testID}
        style={[styles.root, { backgroundColor: theme.velmora.palette.pageBackground }]}
      >
        {/* Under an open task sheet, the whole home is hidden from assistive technology. */}
        <CoveredContent covered={overlay.layer !== null} style={styles.root} testID="home-content">
          <VelmoraAppBar style={styles.appBar}>
            <Appbar.Content
              testID="home-title"
              title={
                // Paper keeps a title on one line; this one wraps, and the bar grows with it.
                <Text
                  variant="titleLarge"
                  accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
                  style={[styles.title, { color: theme.velmora.components.appBar.foregroundColor }]}
                >
                  {tabs[shown].title}
                </Text>
              }
            />
            {appBarEnd}
          </VelmoraAppBar>
          <View style={styles.root}>
            {tabs.map((tab, i) => (
              // A tab kept built but not shown is hidden from assistive technology as well.
              <CoveredContent
                key={i}
                covered={i !== shown}
                testID={`home-tab-${i}`}
                style={[styles.root, i !== shown && styles.hidden]}
              >
                {tab.content}
              </CoveredContent>
            ))}
          </View>
          <BottomNavigation.Bar
            {...barProps}
            navigationState={{ index: shown, routes }}
            onTabPress={({ route }) => onSelect(Number(route.key))}
            renderIcon={({ route, focused, color }) => (
              <AppIcon
                name={tabs[Number(route.key)].icons[focused ? 1 : 0] as 'account'}
                size={24}
                color={color}
              />
            )}
            getLabelText={({ route }) => route.title}
            labeled={labeled}
            // Paper draws each label twice (chosen and not, cross-faded); the name says it once.
            getAccessibilityLabel={({ route }) => route.title}
            renderTouchable={({ key, route: _route, children, ...touch }) => (
              // The chosen tab's state also in the ARIA form, the one react-native-web reads.
              <TouchableRipple
                key={key}
                {...touch}
                disabled={touch.disabled || undefined}
                aria-selected={touch.accessibilityState?.selected === true}
              >
                {children}
              </TouchableRipple>
            )}
            getTestID={({ route }) => `home-nav-${route.key}`}
          />
        </CoveredContent>
        {overlay.layer}
      </View>
    </HomeOverlayProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  appBar: { height: 'auto', minHeight: 64 },
  title: { textAlign: 'center' },
});
