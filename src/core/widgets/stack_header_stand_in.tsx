// The header and back button that the web build's stack view draws. Every route hides the
// stack's header, so the start script does not carry them, nor the search bar and the colour
// package they bring: metro.config.js hands the stack view these stand-ins on the web, and the
// real parts come with the later screens' chunk (app_routes.web.tsx hands its fetch over). A
// header shown before that chunk has arrived draws nothing until it has; a failed fetch is tried
// again the next time a header is shown.
import type {
  Header as HeaderPart,
  HeaderBackButton as HeaderBackButtonPart,
} from '@react-navigation/elements';
import React, { useEffect, useState } from 'react';

export interface HeaderParts {
  Header: typeof HeaderPart;
  HeaderBackButton: typeof HeaderBackButtonPart;
}

let loadParts: (() => Promise<HeaderParts>) | undefined;
let parts: HeaderParts | undefined;
let pending: Promise<HeaderParts> | undefined;

/** Where the real parts come from; parts taken from an earlier loader are let go. */
export function setHeaderPartsLoader(load: (() => Promise<HeaderParts>) | undefined): void {
  loadParts = load;
  parts = undefined;
  pending = undefined;
}

/** One fetch for every header waiting; a failed one is let go, to be made again. */
function fetchParts(load: () => Promise<HeaderParts>): Promise<HeaderParts> {
  pending ??= load().then(
    (module) => (parts = { Header: module.Header, HeaderBackButton: module.HeaderBackButton }),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function useHeaderParts(): HeaderParts | undefined {
  const [arrived, setArrived] = useState(parts);
  useEffect(() => {
    if (arrived !== undefined || loadParts === undefined) return;
    let shown = true;
    fetchParts(loadParts).then(
      (module) => shown && setArrived(module),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [arrived]);
  return arrived;
}

export function Header(props: React.ComponentProps<typeof HeaderPart>): React.ReactNode {
  const arrived = useHeaderParts();
  return arrived ? <arrived.Header {...props} /> : null;
}

export function HeaderBackButton(
  props: React.ComponentProps<typeof HeaderBackButtonPart>,
): React.ReactNode {
  const arrived = useHeaderParts();
  return arrived ? <arrived.HeaderBackButton {...props} /> : null;
}
