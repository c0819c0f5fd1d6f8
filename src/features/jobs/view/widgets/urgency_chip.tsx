// The task form's urgency choices: a chip per server value, filled with its colour when chosen.
import React from 'react';
import { Icon } from 'react-native-paper';

import { cssColor } from '../../../../core/theme/app_theme';
import { parseCssColor, readableOn } from '../../../../core/theme/contrast';
import { SelectableChip } from '../../../../core/widgets/selectable_chip';
import type { AppLocalizations } from '../../../../l10n/app_localizations';

// Material green, amber, orange and red: the meaning of each urgency at a glance.
const urgencyColours = {
  green: '#4CAF50',
  amber: '#FFC107',
  orange: '#FF9800',
  red: '#F44336',
} as const;

export interface UrgencyChoice {
  value: string;
  label: string;
  icon: string;
  color: string;
}

export function urgencyChoices(l10n: AppLocalizations): UrgencyChoice[] {
  return [
    {
      value: 'NORMAL',
      label: l10n.urgencyNormal,
      icon: 'clock-outline',
      color: urgencyColours.green,
    },
    { value: 'MEDIUM', label: l10n.urgencyMedium, icon: 'timer-sand', color: urgencyColours.amber },
    {
      value: 'URGENT',
      label: l10n.urgencyUrgent,
      icon: 'alert-circle',
      color: urgencyColours.orange,
    },
    { value: 'SUPER_URGENT', label: l10n.urgencyAsap, icon: 'flash', color: urgencyColours.red },
  ];
}

interface Props {
  label: string;
  icon: string;
  color: string;
  selected: boolean;
  onTap(): void;
}

export function UrgencyChip({ label, icon, color, selected, onTap }: Props): React.ReactNode {
  // Only the icon carries the urgency's colour until the chip is chosen; the label keeps the
  // theme's chip style, so a light colour such as amber never becomes the text on a light chip.
  const ink = selected ? cssColor(readableOn(parseCssColor(color) ?? 0xff000000)) : color;
  return (
    <SelectableChip
      icon={({ size }) => <Icon source={icon} size={size} color={ink} />}
      selected={selected}
      showSelectedCheck={false}
      onPress={onTap}
      style={selected ? { backgroundColor: color, borderColor: color } : undefined}
      textStyle={selected ? { color: ink, fontWeight: '600' } : undefined}
    >
      {label}
    </SelectableChip>
  );
}
