import * as Font from 'expo-font';
import { Platform } from 'react-native';

const FACES = {
  Tajawal_400Regular: require('@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf'),
  Tajawal_500Medium: require('@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf'),
  Tajawal_700Bold: require('@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf'),
};

/** Registers the three Tajawal faces with the platform and resolves once they can be drawn. */
export async function loadTajawalFaces(): Promise<void> {
  await Font.loadAsync(FACES);
  // On the web that declares the faces, and a browser fetches a face only when some text asks
  // for it: ask for each one now, so that the first screen with text finds all three there.
  if (Platform.OS === 'web' && typeof document !== 'undefined' && document.fonts) {
    await Promise.all(Object.keys(FACES).map((face) => document.fonts.load(`16px ${face}`)));
  }
}
