// A portal for a dialog that is sometimes shown. The UI kit wraps each mounted portal in a
// transparent layer over the whole screen; mounted while nothing shows, that empty layer still
// lies over the content (on the web, tools that read the colours under each text then see only
// it), so the portal is mounted only while its dialog shows or fades out.
import React, { useEffect, useState } from 'react';
import { Portal } from 'react-native-paper';

import { useVelmoraTheme } from '../theme/velmora_theme';

/** How long the UI kit's dialogs take to fade out, at an animation scale of 1. */
const FADE_OUT_MS = 220;

export function DialogPortal({
  shown,
  children,
}: {
  shown: boolean;
  children: React.ReactNode;
}): React.ReactNode {
  const scale = useVelmoraTheme().animation.scale;
  const [fading, setFading] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (wasShown !== shown) {
    setWasShown(shown);
    setFading(!shown);
  }
  useEffect(() => {
    if (!fading) return undefined;
    const timer = setTimeout(() => setFading(false), FADE_OUT_MS * scale);
    return () => clearTimeout(timer);
  }, [fading, scale]);
  return shown || fading ? <Portal>{children}</Portal> : null;
}
