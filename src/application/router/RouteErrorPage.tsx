import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { router } from '@/application/router/router';

/** Shown for a location that matches no route, or a page that could not be built. */
export function RouteErrorPage({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="router.error">
      <Text style={styles.title}>تعذر فتح الصفحة</Text>
      <Text style={styles.message} selectable>
        {message}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => router.go('/')}>
        <Text style={styles.buttonText}>العودة إلى البداية</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF', gap: 16 },
  title: { fontSize: 20, fontFamily: 'Tajawal_700Bold' },
  message: { fontSize: 14, color: '#6A6A6A', textAlign: 'center', writingDirection: 'ltr' },
  button: { backgroundColor: '#9C4877', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontFamily: 'Tajawal_700Bold' },
});
