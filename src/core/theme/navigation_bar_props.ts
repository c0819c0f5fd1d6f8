import type React from 'react';
import type { BottomNavigation } from 'react-native-paper';

import { useVelmoraTheme } from './velmora_theme';

type BarProps = React.ComponentProps<typeof BottomNavigation.Bar>;

/**
 * The navigation bar's colours for `BottomNavigation.Bar`. The bar reads its background from
 * `style` (it ignores `barStyle`, which only the whole `BottomNavigation` takes), else it is
 * drawn in Paper's own tint.
 */
export function useNavigationBarProps(): Pick<
  BarProps,
  'style' | 'activeColor' | 'inactiveColor' | 'activeIndicatorStyle'
> {
  const bar = useVelmoraTheme().velmora.components.navigationBar;
  return {
    style: { backgroundColor: bar.backgroundColor, elevation: bar.elevation },
    activeColor: bar.selectedColor,
    inactiveColor: bar.unselectedColor,
    activeIndicatorStyle: { backgroundColor: bar.indicatorColor },
  };
}
