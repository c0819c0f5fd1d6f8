import { useEffect, useRef, useState } from 'react';

// A change of theme blends every colour of the old theme into the new one over a short
// time, as the platform's own themed apps do, instead of switching in one frame.

type Rgba = [number, number, number, number];

function parseColour(text: string): Rgba | null {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4) {
      digits = [...digits].map((d) => d + d).join('');
    }
    if (digits.length !== 6 && digits.length !== 8) return null;
    const value = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return [value(0), value(2), value(4), digits.length === 8 ? value(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    text,
  );
  if (fn) {
    return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  }
  return null;
}

function mix(a: Rgba, b: Rgba, t: number): string {
  const channel = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  const alpha = Math.round((a[3] + (b[3] - a[3]) * t) * 1000) / 1000;
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${alpha})`;
}

/**
 * The theme between `from` (t = 0) and `to` (t = 1): colours that both give are blended,
 * every other value is taken from `to`. At t ≥ 1 the result is `to` itself.
 */
export function blendThemes<T>(from: T, to: T, t: number): T {
  if (t >= 1 || from === to) return to;
  return blend(from, to, Math.max(0, t)) as T;
}

function blend(from: unknown, to: unknown, t: number): unknown {
  if (typeof from === 'string' && typeof to === 'string') {
    if (from === to) return to;
    const a = parseColour(from);
    const b = parseColour(to);
    return a && b ? mix(a, b, t) : to;
  }
  if (isPlainObject(from) && isPlainObject(to)) {
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(to)) result[key] = blend(from[key], to[key], t);
    return result;
  }
  return to;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** `target`, reached from the previous target by a blend of `durationMs`. */
export function useThemeTransition<T>(target: T, durationMs: number): T {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return undefined;
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | null = null;
    const step = () => {
      const t = (Date.now() - start) / durationMs;
      const next = blendThemes(from, target, t);
      shownRef.current = next;
      setShown(next);
      frame = t >= 1 ? null : requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [target, durationMs]);

  return shown;
}
