import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to upright portrait and resolves once the platform confirms. */
export function lockPortraitUp(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
