// Embeds the configuration asset into the bundle. The asset defaults to `.env` at the
// project root; VELMORA_ENV_FILE points at another file (the demo and the end-to-end builds).
// A missing file is recorded as null so that start-up fails with the not-found error.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'src/core/config/env_asset.generated.ts');

function packEnvAsset() {
  const source = path.resolve(root, process.env.VELMORA_ENV_FILE || '.env');
  const text = fs.existsSync(source) ? fs.readFileSync(source, 'utf8') : null;
  const body =
    '// Generated from the configuration asset when the bundler starts; not committed.\n' +
    `export const envAssetText: string | null = ${JSON.stringify(text)};\n`;
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
  if (current !== body) fs.writeFileSync(target, body);
}

module.exports = { packEnvAsset };

if (require.main === module) packEnvAsset();
