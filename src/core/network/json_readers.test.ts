/*
 * Pins down how loosely typed JSON values are read: each reader either returns a value of the
 * wanted type or undefined, and none is expected to throw. The tables pair an input with its exact
 * result, so they double as the list of accepted spellings. objectsIn differs in giving an empty
 * list, not undefined, for input that is no array.
 */
import { asBool, asDouble, asInt, asText, objectsIn } from './json_readers';

describe('asInt', () => {
  // Numbers lose their fraction towards zero, so -12.9 gives -12, but the text "12.5" is refused,
  // not cut.
  it.each([
    [17, 17],
    [-3, -3],
    [12.5, 12],
    [-12.9, -12],
    ['17', 17],
    ['  -4 ', -4],
    ['+8', 8],
    ['12.5', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['x', undefined],
    ['0x10', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
    [{ id: 1 }, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });
});

describe('asDouble', () => {
  it.each([
    [12.5, 12.5],
    [7, 7],
    ['12.5', 12.5],
    [' -0.25 ', -0.25],
    ['.5', 0.5],
    ['3', 3],
    ['1e-3', 0.001],
    ['', undefined],
    ['12,5', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    [false, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(asDouble(value)).toBe(expected);
  });
});

describe('asBool', () => {
  // Letter case is ignored but blanks are not, unlike in the number readers.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['TRUE', true],
    ['False', false],
    [' true', undefined],
    ['yes', undefined],
    [1, undefined],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(asBool(value)).toBe(expected);
  });
});

describe('asText', () => {
  it.each([
    ['  kept as is ', '  kept as is '],
    ['', ''],
    [42, '42'],
    [12.5, '12.5'],
    [true, 'true'],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });
});

describe('objectsIn', () => {
  it('keeps the objects of an array in order and skips everything else', () => {
    expect(objectsIn([{ a: 1 }, 2, 'x', null, [3], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  // The text "[]" gives none because it is not parsed.
  it.each([[{ content: [] }], ['[]'], [null], [undefined]])('gives none for %p', (value) => {
    expect(objectsIn(value)).toEqual([]);
  });
});
