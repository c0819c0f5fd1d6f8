// The web build's fonts, as woff2 and cut to what they must draw. The icon font (1.3 MB, and
// the splash's logo is one of its glyphs) keeps the glyphs the app can name: every string
// literal in the app's sources and in Paper's modules that names a glyph, so an icon chosen by
// a condition or kept in a record stays in. The Inter weights keep the scripts Inter draws
// (Latin, Greek, Cyrillic, with punctuation, currency signs and arrows); other text falls back
// glyph by glyph to the system's faces, as it does today. Runs when the bundler starts
// (metro.config.js) and again only when its inputs change; the files are not committed.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const iconsDir = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const fontFile = path.join(iconsDir, 'Fonts/MaterialCommunityIcons.ttf');
const glyphMapFile = path.join(iconsDir, 'glyphmaps/MaterialCommunityIcons.json');
const outDir = path.join(root, 'src/core/platform');
const outGlyphs = path.join(outDir, 'material_community_glyphs.generated.json');
const outFont = path.join(outDir, 'material_community.generated.woff2');
const stampFile = path.join(root, 'node_modules/.cache/velmora-web-fonts.stamp');

const interWeights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const interFile = (weight) =>
  path.join(root, `node_modules/@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`);
const interOut = (weight) => path.join(root, `src/core/theme/inter_${weight}.generated.woff2`);
const interRanges = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x300, 0x36f],
  [0x370, 0x3ff],
  [0x400, 0x52f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
  [0x25a0, 0x25ff],
];

/** Every quoted text in `source` that is a glyph name of `glyphMap`. */
function glyphNamesIn(source, glyphMap) {
  const names = new Set();
  for (const match of source.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
    if (Object.prototype.hasOwnProperty.call(glyphMap, match[2])) names.add(match[2]);
  }
  return names;
}

function sourceFiles(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file, test);
    return test(entry.name) ? [file] : [];
  });
}

function inputFiles() {
  const app = sourceFiles(
    path.join(root, 'src'),
    (name) => /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name),
  );
  const paper = sourceFiles(path.join(root, 'node_modules/react-native-paper/lib/module'), (name) =>
    name.endsWith('.js'),
  );
  return [...app, ...paper].sort();
}

/** The glyph names the app's sources and Paper's modules name, sorted. */
function usedGlyphNames(files = inputFiles()) {
  const glyphMap = JSON.parse(fs.readFileSync(glyphMapFile, 'utf8'));
  const names = new Set();
  for (const file of files) {
    for (const name of glyphNamesIn(fs.readFileSync(file, 'utf8'), glyphMap)) names.add(name);
  }
  return [...names].sort();
}

async function generate() {
  const files = inputFiles();
  const hash = crypto.createHash('sha1');
  for (const file of files) hash.update(file).update(fs.readFileSync(file));
  const stamp = hash.digest('hex');
  const outputs = [outFont, outGlyphs, ...interWeights.map(interOut)];
  const current =
    fs.existsSync(stampFile) && outputs.every((file) => fs.existsSync(file))
      ? fs.readFileSync(stampFile, 'utf8')
      : null;
  if (current === stamp) return;
  const subsetFont = require('subset-font');
  const glyphMap = JSON.parse(fs.readFileSync(glyphMapFile, 'utf8'));
  const names = usedGlyphNames(files);
  const subsetMap = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  const font = await subsetFont(fs.readFileSync(fontFile), text, { targetFormat: 'woff2' });
  fs.writeFileSync(outGlyphs, JSON.stringify(subsetMap) + '\n');
  fs.writeFileSync(outFont, font);
  let interText = '';
  for (const [from, to] of interRanges) {
    for (let code = from; code <= to; code++) interText += String.fromCodePoint(code);
  }
  for (const weight of interWeights) {
    const cut = await subsetFont(fs.readFileSync(interFile(weight)), interText, {
      targetFormat: 'woff2',
    });
    fs.writeFileSync(interOut(weight), cut);
  }
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  fs.writeFileSync(stampFile, stamp);
}

module.exports = { glyphNamesIn, usedGlyphNames, generate, outFont, outGlyphs };

if (require.main === module) {
  generate().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
