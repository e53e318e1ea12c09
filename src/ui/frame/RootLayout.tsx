import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DatabaseProvider } from '@/database/DatabaseProvider';
import type { Database } from '@/database/database';
import { migrateDbIfNeeded } from '@/database/migrate';
import { keepAvailableOffline } from '@/platform/offline';
import { readSettings } from '@/stores/settings/settingsQueries';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Colors } from '../theme';
import { AlertHost } from './AlertHost';
import { ErrorBoundary } from './ErrorBoundary';

async function startUp(db: Database) {
  await keepAvailableOffline();
  await migrateDbIfNeeded(db);
  // Any screen can be the first, so the PIN must be known by now, or the start must fail.
  useSettingsStore.setState(await readSettings(db));
}

export function RootLayout() {
  return (
    <ErrorBoundary>
      <ThemeProvider value={DefaultTheme}>
        <DatabaseProvider onInit={startUp}>
          {/* Android draws edge to edge, and then no longer makes room for the keyboard itself. */}
          <KeyboardAvoidingView behavior="padding" style={styles.window}>
            <SafeAreaView edges={['top', 'bottom']} style={styles.window}>
              <Stack screenOptions={{ headerShown: false, presentation: 'card' }}>
                <Stack.Screen name="(tabs)" />
                <Stack.Screen name="transaksi" />
                <Stack.Screen name="product-form" />
                <Stack.Screen name="customer-form" />
                <Stack.Screen name="category-manage" />
              </Stack>
            </SafeAreaView>
          </KeyboardAvoidingView>
          <AlertHost />
          <StatusBar style="dark" />
        </DatabaseProvider>
      </ThemeProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: Colors.background } });
