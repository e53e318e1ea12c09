/*
 * Builds the frame around the routes: error boundary, theme, database, keyboard and safe area,
 * then the stack of screens. `DatabaseProvider` is given `startUp`, which prepares the database
 * and fills the settings store that the PIN checks read.
 */
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DatabaseProvider } from '@/database/DatabaseProvider';
import type { Database } from '@/database/database';
import { migrateDbIfNeeded } from '@/database/migrate';
import { AboveKeyboard } from '@/platform/AboveKeyboard';
import { keepAvailableOffline } from '@/platform/offline';
import { readSettings } from '@/stores/settings/settingsQueries';
import { useSettingsStore } from '@/stores/settings/useSettingsStore';
import { Colors } from '../theme';
import { AlertHost } from './AlertHost';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * The steps run one after another. Settings are read after the migration, so the query meets the
 * migrated tables. If a step rejects, the later ones do not run and the promise rejects.
 */
async function startUp(db: Database) {
  await keepAvailableOffline();
  await migrateDbIfNeeded(db);
  // Any screen can be the first, so the PIN must be known by now, or the start must fail.
  useSettingsStore.setState(await readSettings(db));
}

/**
 * The boundary is outermost, so it also catches what the providers throw while rendering.
 * `AlertHost` stands beside the stack and not in a screen, so an alert outlives a change of route.
 */
export function RootLayout() {
  return (
    <ErrorBoundary>
      <ThemeProvider value={DefaultTheme}>
        <DatabaseProvider onInit={startUp}>
          <AboveKeyboard style={styles.window}>
            <SafeAreaView edges={['top', 'bottom']} style={styles.window}>
              <Stack screenOptions={{ headerShown: false, presentation: 'card' }}>
                <Stack.Screen name="(tabs)" />
                <Stack.Screen name="transaksi" />
                <Stack.Screen name="product-form" />
                <Stack.Screen name="customer-form" />
                <Stack.Screen name="category-manage" />
              </Stack>
            </SafeAreaView>
          </AboveKeyboard>
          <AlertHost />
          <StatusBar style="dark" />
        </DatabaseProvider>
      </ThemeProvider>
    </ErrorBoundary>
  );
}

/**
 * Both nested wrappers need `flex: 1`, or the stack would not get the full height.
 */
const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: Colors.background } });
