import { I18nManager } from 'react-native';

import type { LayoutDirectionHost } from './layout_direction_types';

// On the phone the root view's direction style mirrors the layout at once; React Native's own
// flag, which native pieces read, changes only when the app starts again.
export const layoutDirection: LayoutDirectionHost = {
  apply(rtl) {
    I18nManager.allowRTL(true);
    if (I18nManager.isRTL === rtl) return 'inForce';
    I18nManager.forceRTL(rtl);
    return 'atNextStart';
  },
  directionProps() {
    return {};
  },
  mirroredFieldProps() {
    return null;
  },
};
