import type { BottomNavigationProps } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

/** The navigation bar's colours, for `BottomNavigation` or `BottomNavigation.Bar`. */
export function useNavigationBarProps(): Pick<
  BottomNavigationProps<never>,
  'barStyle' | 'activeColor' | 'inactiveColor' | 'activeIndicatorStyle'
> {
  const bar = useVelmoraTheme().velmora.components.navigationBar;
  return {
    barStyle: { backgroundColor: bar.backgroundColor, elevation: bar.elevation },
    activeColor: bar.selectedColor,
    inactiveColor: bar.unselectedColor,
    activeIndicatorStyle: { backgroundColor: bar.indicatorColor },
  };
}
