// The type of the module that scripts/pack_env_asset.js writes before a build, so that the type
// check passes on a fresh clone before that module exists.
export declare const envAssetText: string | null;
