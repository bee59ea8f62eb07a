import * as Font from 'expo-font';

/** Registers the three Tajawal faces with the platform and resolves once they can be drawn. */
export function loadTajawalFaces(): Promise<void> {
  return Font.loadAsync({
    Tajawal_400Regular: require('@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf'),
    Tajawal_500Medium: require('@expo-google-fonts/tajawal/500Medium/Tajawal_500Medium.ttf'),
    Tajawal_700Bold: require('@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf'),
  });
}
