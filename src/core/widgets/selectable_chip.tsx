import React, { useLayoutEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { VelmoraChip } from '../theme/velmora_chip';

export type SelectableChipProps = React.ComponentProps<typeof VelmoraChip> & { selected: boolean };

/** A themed chip that is chosen or not, and tells assistive technology which. */
export function SelectableChip(props: SelectableChipProps): React.ReactNode {
  // Paper gives the chip's button its selected state, which the phone reads.
  if (Platform.OS !== 'web') return <VelmoraChip {...props} />;
  return <WebSelectableChip {...props} />;
}

/**
 * react-native-web ignores the selected state Paper gives the chip's button, and the chip passes
 * no other attribute to it, so the button takes its pressed state here after every render.
 */
function WebSelectableChip(props: SelectableChipProps): React.ReactNode {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    const button = node?.querySelector('[role="button"]');
    button?.setAttribute('aria-pressed', String(props.selected));
  });
  return (
    <View ref={frame}>
      <VelmoraChip {...props} />
    </View>
  );
}
