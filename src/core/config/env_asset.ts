// The configuration asset as packed into the bundle by scripts/pack_env_asset.js.
import { envAssetText } from './env_asset.generated';

export function readEnvAsset(): Promise<string | null> {
  return Promise.resolve(envAssetText);
}
