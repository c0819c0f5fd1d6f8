import type { Metrics } from 'react-native-safe-area-context';

// The safe-area package has no start-up metrics in a browser, so its provider draws nothing
// until an effect has measured the page and a second render follows. Measuring the same way
// before the first render lets the first screen come in the first commit; the provider still
// measures after mounting and follows later changes itself.

function insetFunction(): string {
  const css = typeof CSS === 'undefined' ? undefined : CSS;
  return css?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
}

/** The page's safe-area insets and size, read as the package's web provider reads them. */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const inset = insetFunction();
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    paddingTop: `${inset}(safe-area-inset-top)`,
    paddingBottom: `${inset}(safe-area-inset-bottom)`,
    paddingLeft: `${inset}(safe-area-inset-left)`,
    paddingRight: `${inset}(safe-area-inset-right)`,
  });
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const pixels = (value: string) => (value ? parseInt(value, 10) : 0);
    return {
      insets: {
        top: pixels(style.paddingTop),
        bottom: pixels(style.paddingBottom),
        left: pixels(style.paddingLeft),
        right: pixels(style.paddingRight),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    document.body.removeChild(probe);
  }
}
