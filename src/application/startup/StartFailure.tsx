import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyApp } from '@/application/MyApp';
import { startUp } from '@/application/startUp';

// Begun as the first script runs, beside React's own start: the splash screen draws without
// waiting for the device store, whose every reader (the splash's flag, the registry's box) waits
// for its one load instead.
const started = startUp();

/** Shows the root at once; a start-up that fails replaces it with the reason. */
export function App() {
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    started.catch((error: unknown) => {
      console.error('start-up failed', error);
      setFailure(error instanceof Error ? error.message : String(error));
    });
  }, []);

  if (failure) {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>تعذر تشغيل التطبيق</Text>
        <Text style={styles.detail}>{failure}</Text>
      </View>
    );
  }
  return <MyApp />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  text: { fontSize: 18, marginBottom: 8 },
  detail: { fontSize: 12, color: '#6A6A6A' },
});
