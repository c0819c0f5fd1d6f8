/*
 * Pins how a model's memory need is shown and rounded, and the fixed facts of the one catalog
 * entry.
 */
import { defaultModel, ModelSpec } from './model_catalog';

function withRam(ramBytes: number): ModelSpec {
  return new ModelSpec(
    'id',
    'name',
    'short',
    'description',
    'https://example.test/m',
    ramBytes,
    1,
    '1 B',
  );
}

describe('ModelSpec.ramDisplay', () => {
  // One byte under 2 ** 30 takes the MB branch, yet rounds up to 1024 MB.
  it.each([
    [2 ** 29, '512 MB RAM'],
    [2 ** 30, '1.0 GB RAM'],
    [2 ** 30 - 1, '1024 MB RAM'],
    [1288490188, '1.2 GB RAM'],
    [3 * 2 ** 30 + 2 ** 29, '3.5 GB RAM'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(withRam(bytes).ramDisplay).toBe(text);
  });
});

it('the catalog entry is the 4-bit Qwen 2.5 1.5B model file, needing 1229 MB of memory', () => {
  expect(defaultModel.id).toBe('qwen2.5-1.5b-q4');
  // 1288490188 bytes are about 1228.8 MB, rounded to 1229.
  expect(defaultModel.ramMb).toBe(1229);
  expect(defaultModel.sizeBytes).toBe(900 * 2 ** 20);
  expect(defaultModel.downloadUrl).toMatch(
    /^https:\/\/[^/]+\/[^/]+\/Qwen2\.5-1\.5B-Instruct-GGUF\/resolve\/main\/Qwen2\.5-1\.5B-Instruct-Q4_K_M\.gguf$/,
  );
});
