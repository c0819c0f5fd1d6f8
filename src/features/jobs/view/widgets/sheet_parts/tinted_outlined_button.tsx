// An outlined button drawn in a meaning colour (cancel, delete, decline).
import React from 'react';

import { cssColor } from '../../../../../core/theme/app_theme';
import { parseCssColor, readableTone } from '../../../../../core/theme/contrast';
import { VelmoraOutlinedButton } from '../../../../../core/theme/velmora_buttons';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';

type Props = React.ComponentProps<typeof VelmoraOutlinedButton> & { tint: string };

/** Its border takes `tint`; its label the shade of `tint` that reads on the sheet and the page. */
export function TintedOutlinedButton({ tint, style, ...props }: Props): React.ReactNode {
  const palette = useVelmoraTheme().velmora.palette;
  const hue = parseCssColor(tint);
  const label =
    hue === undefined
      ? tint
      : cssColor(
          [palette.surface, palette.pageBackground]
            .map((css) => parseCssColor(css) ?? 0xffffffff)
            .reduce((tone, ground) => readableTone(tone, ground), hue),
        );
  return (
    <VelmoraOutlinedButton {...props} textColor={label} style={[style, { borderColor: tint }]} />
  );
}
