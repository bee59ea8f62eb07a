let faces: Promise<void> | undefined;

/**
 * Starts loading the Tajawal faces on the first call and returns the same promise afterwards.
 * The splash screen draws no text, so start-up does not wait for the faces; every lazily loaded
 * screen waits for them before its first frame instead, so no text is ever drawn in another face
 * first. The loader sits in a chunk of its own on the web, away from the first screen's script.
 * A face that fails to load is logged and the screens draw with the platform's font: that beats
 * an application that never gets past its splash.
 */
export function tajawalFacesReady(): Promise<void> {
  faces ??= import('@/application/fonts/loadTajawalFaces')
    .then((module) => module.loadTajawalFaces())
    .catch((error: unknown) => {
      console.warn('the Tajawal faces did not load', error);
    });
  return faces;
}
