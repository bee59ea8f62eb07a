/*
 * Gates the app behind its asynchronous start-up. The root component is mounted only after startUp
 * resolves, so it can rely on that work being finished; a rejection leads to an error page
 * instead.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyApp } from '@/application/MyApp';
import { startUp } from '@/application/startUp';

/** Runs start-up once, then shows the root; until then the page stays white (the web page shows
 * its own splash picture meanwhile). */
export function App() {
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    // The second callback handles only a rejection of startUp itself.
    startUp().then(
      () => setReady(true),
      (error: unknown) => {
        console.error('start-up failed', error);
        // Anything can be thrown, so a value that is not an Error is turned into text.
        setFailure(error instanceof Error ? error.message : String(error));
      },
    );
  }, []);

  if (failure) {
    return (
      <View style={styles.page}>
        <Text style={styles.text}>تعذر تشغيل التطبيق</Text>
        <Text style={styles.detail}>{failure}</Text>
      </View>
    );
  }
  if (!ready) return <View style={styles.page} />;
  return <MyApp />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  text: { fontSize: 18, marginBottom: 8 },
  detail: { fontSize: 12, color: '#6A6A6A' },
});
