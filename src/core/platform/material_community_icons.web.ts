// The web build's MaterialCommunityIcons: the same icon set over a font cut to the glyphs the
// app names (scripts/icon_font.js writes both files when the bundler starts). metro.config.js
// resolves the package's module here for the web, Paper's own icons included.
import createIconSet from '@expo/vector-icons/createIconSet';

// Generated, not committed: required, so that the typecheck does not need them.
/* eslint-disable @typescript-eslint/no-require-imports */
const glyphMap = require('./material_community_glyphs.generated.json') as Record<string, number>;
const font = require('./material_community.generated.woff2') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

export default createIconSet(glyphMap, 'material-community', font);
