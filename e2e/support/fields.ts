// Measures of text fields in the page, for comparing how two kinds of field draw.
import assert from 'node:assert/strict';

import { Locator } from 'playwright-core';

/** How a text field draws its text: alignment, direction and size. */
export function typing(
  field: Locator,
): Promise<{ align: string; direction: string; size: string }> {
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { align: style.textAlign, direction: style.direction, size: style.fontSize };
  });
}

/**
 * Where a floated label's glyphs stand against its field's outline: their distance from the
 * outline's top and from its start edge (the left, or the right in right to left).
 */
export async function labelPlace(
  label: Locator,
  outline: Locator,
  rightToLeft: boolean,
): Promise<{ top: number; start: number }> {
  const glyphs = await label.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width } = range.getBoundingClientRect();
    return { x, y, width };
  });
  const edge = await outline.boundingBox();
  assert.ok(edge, 'the outline has a box');
  const start = rightToLeft ? edge.x + edge.width - (glyphs.x + glyphs.width) : glyphs.x - edge.x;
  return { top: Math.round(glyphs.y - edge.y), start: Math.round(start) };
}

/**
 * The floated labels of two fields, once both stand still (Paper floats its label with an
 * animation): the first pair of places read twice alike.
 */
export async function steadyLabelPlaces(
  read: () => Promise<Array<{ top: number; start: number }>>,
): Promise<Array<{ top: number; start: number }>> {
  let last = JSON.stringify(await read());
  for (let tries = 0; tries < 50; tries++) {
    const now = await read();
    if (JSON.stringify(now) === last) return now;
    last = JSON.stringify(now);
  }
  return JSON.parse(last) as Array<{ top: number; start: number }>;
}
