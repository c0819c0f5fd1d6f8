// The web build's MaterialCommunityIcons: the same icon set over a font cut to the glyphs the
// app names (scripts/icon_font.js writes both files when the bundler starts). metro.config.js
// resolves the package's module here for the web, Paper's own icons included.
import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

// Generated, not committed: required, so that the typecheck does not need them.
/* eslint-disable @typescript-eslint/no-require-imports */
const glyphMap = require('./material_community_glyphs.generated.json') as Record<string, number>;
const font = require('./material_community.generated.woff2') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

const IconSet = createIconSet(glyphMap, 'material-community', font);

interface NameProps {
  accessibilityLabel?: string;
  'aria-label'?: string;
}

/**
 * How an icon shows to assistive technology: an image with its name where it is given one, else
 * hidden. Paper marks every icon of its own as an image without a name (the phone hides them),
 * and an icon without a name either sits beside a text or inside a named control, where a
 * nameless image is only noise.
 */
export function iconAccessibility(props: NameProps): Record<string, unknown> {
  const name = props.accessibilityLabel || props['aria-label'];
  return name
    ? { role: 'img', 'aria-label': name, 'aria-hidden': undefined }
    : { role: undefined, 'aria-label': undefined, 'aria-hidden': true };
}

class MaterialCommunityIcons extends IconSet {
  override render(): React.ReactNode {
    const drawn = super.render();
    return React.isValidElement(drawn)
      ? React.cloneElement(drawn, iconAccessibility(this.props as NameProps))
      : drawn;
  }
}

export default MaterialCommunityIcons;
