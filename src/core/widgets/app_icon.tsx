import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

export type AppIconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

type IconProps = React.ComponentProps<typeof MaterialCommunityIcons>;

export type AppIconProps = Omit<
  IconProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'aria-hidden'
  | 'role'
> & {
  /** The icon's name for screen readers; without one the icon is hidden from them. */
  accessibilityLabel?: string;
};

/**
 * An icon glyph as assistive technology should meet it: an image with its name where it carries
 * meaning of its own, else hidden, since it then sits beside a text or inside a named control.
 */
export function AppIcon({ accessibilityLabel, ...icon }: AppIconProps): React.ReactNode {
  if (accessibilityLabel) {
    return (
      <MaterialCommunityIcons
        {...icon}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <MaterialCommunityIcons
      {...icon}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
