import React from 'react';

import { AppIcon } from '../../../../core/widgets/app_icon';

/** The splash's logo: on the phone the icon font's glyph, a file of the app. */
export function SplashLogo({ size, color }: { size: number; color: string }): React.ReactNode {
  return <AppIcon name="hammer-wrench" size={size} color={color} />;
}
