// An outlined button drawn in a meaning colour (cancel, delete, decline).
import React from 'react';

import { VelmoraOutlinedButton } from '../../../../../core/theme/velmora_buttons';

type Props = React.ComponentProps<typeof VelmoraOutlinedButton> & { tint: string };

/** Its label and border take `tint`. */
export function TintedOutlinedButton({ tint, style, ...props }: Props): React.ReactNode {
  return (
    <VelmoraOutlinedButton {...props} textColor={tint} style={[style, { borderColor: tint }]} />
  );
}
