// Measures of text fields in the page, for comparing how two kinds of field draw.
import assert from 'node:assert/strict';

import { Locator } from 'playwright-core';

/** How a text field draws its text: alignment, direction and size. */
export function typing(
  field: Locator,
): Promise<{ align: string; direction: string; size: string }> {
  return field.evaluate((element) => {
    const style = getComputedStyle(element);
    // "start" and "end" named as the side they fall on, as "left" and "right" are.
    const ltr = style.direction === 'ltr';
    const sides: Record<string, string> = ltr
      ? { start: 'left', end: 'right' }
      : { start: 'right', end: 'left' };
    const align = sides[style.textAlign] ?? style.textAlign;
    return { align, direction: style.direction, size: style.fontSize };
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
): Promise<LabelPlace> {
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

/** A place of a label and of the notch cut for it in the outline. */
export interface LabelPlace {
  top: number;
  start: number;
}

/**
 * The places of floated labels, read once they stand still on their outlines (Paper floats its
 * label with an animation): every label above its outline's top, and the same places read
 * three times running.
 */
export async function steadyLabelPlaces(read: () => Promise<LabelPlace[]>): Promise<LabelPlace[]> {
  let last = '';
  let same = 0;
  for (let tries = 0; tries < 200 && same < 3; tries++) {
    const now = await read();
    const floated = now.every((place) => place.top < 0);
    const text = JSON.stringify(now);
    same = floated && text === last ? same + 1 : 0;
    last = text;
  }
  return JSON.parse(last) as LabelPlace[];
}

/** Where a box starts against an outline: its distance from the outline's top and start edge. */
export async function boxPlace(
  element: Locator,
  outline: Locator,
  rightToLeft: boolean,
): Promise<LabelPlace> {
  const [a, b] = [await element.boundingBox(), await outline.boundingBox()];
  assert.ok(a && b, 'both have a box');
  const start = rightToLeft ? b.x + b.width - (a.x + a.width) : a.x - b.x;
  return { top: Math.round(a.y - b.y), start: Math.round(start) };
}
