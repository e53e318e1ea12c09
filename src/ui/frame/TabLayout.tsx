/*
 * Sets up the tab bar and decides what a press on a tab does. The sale tab never shows a scene of
 * its own: its press opens or uncovers the sale screen on the stack around the tabs. Two values
 * read from that stack steer this, one for `handlePress` and one for `TabScene`, which hides what
 * must not be reached during a sale.
 */
import { type Href, router, useRoute } from 'expo-router';
import { type BottomTabNavigationOptions, Tabs } from 'expo-router/js-tabs';
import { useNavigationState } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';
import { IconSymbol, type SymbolName } from '../IconSymbol';
import { IconTile } from '../IconTile';
import { Colors } from '../theme';
import { HapticTab } from './HapticTab';
import { forgetLeftTabs, HIDDEN_TABS, TabScene } from './hiddenTabs';

/**
 * The sale icon is raised by 18 and its label pushed down by 18, which makes room for the larger
 * circle.
 */
const styles = StyleSheet.create({
  bar: { height: 68, paddingBottom: 8, paddingTop: 6 },
  label: { fontFamily: 'System', fontSize: 11 },
  saleCircle: { borderRadius: 28 },
  saleIcon: { marginTop: -18 },
  saleLabel: { marginTop: 18, fontSize: 12, fontWeight: '700' },
  noButton: { display: 'none' },
});

const EVERY_TAB: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.black,
  tabBarStyle: styles.bar,
  tabBarLabelStyle: styles.label,
  tabBarLabelPosition: 'below-icon',
  // A fifth of a phone's width just holds the longest label.
  tabBarAllowFontScaling: false,
  tabBarHideOnKeyboard: true,
  tabBarButton: (props) => <HapticTab {...props} />,
};

const SALE_TAB: BottomTabNavigationOptions = {
  title: 'Jual',
  // The colour that the bar offers is ignored, so the circle looks the same whether selected or
  // not.
  tabBarIcon: () => (
    <IconTile icon="cart.fill" size={56} iconSize={30} color="text" style={styles.saleCircle} />
  ),
  tabBarIconStyle: styles.saleIcon,
  tabBarLabelStyle: [styles.label, styles.saleLabel],
};

/**
 * The route stays registered and can be navigated to. The empty button draws nothing, and
 * `display: 'none'` also takes its item out of the row, so the visible tabs share the whole width.
 */
const HIDDEN_TAB: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: styles.noButton,
};

function tab(title: string, icon: SymbolName): BottomTabNavigationOptions {
  return { title, tabBarIcon: ({ color }) => <IconSymbol name={icon} size={28} color={color} /> };
}

export function TabLayout() {
  const { key } = useRoute();
  // "Buka Printer" lays a second tab group over the sale screen. It goes as soon as a tab is pressed.
  const liesAboveSale = useNavigationState((stack) => stack.routes[0]?.key !== key);
  // Looks from this group's own place upwards. With the stack tabs A, transaksi, tabs B, the slice
  // for A holds the sale screen and gives true, while the slice for B is B alone and gives false.
  const liesBeneathSale = useNavigationState(({ routes }) =>
    routes
      .slice(routes.findIndex((route) => route.key === key))
      .some(({ name }) => name === 'transaksi'),
  );

  function handlePress(name: string, event: { preventDefault(): void }) {
    // An ordinary tab in the bottom group returns here and keeps the navigator's own switching.
    if (name !== 'jual' && !liesAboveSale) return;
    event.preventDefault();
    // From the upper group one dismissal uncovers the sale that is already open. From the bottom
    // group the sale screen is opened.
    if (name === 'jual') return liesAboveSale ? router.dismiss() : router.navigate('/transaksi');
    // The upper group must go first, so that the navigation lands in the group at the bottom. The
    // index route has no segment of its own, hence its shorter address.
    router.dismissAll();
    router.navigate((name === 'index' ? '/(tabs)' : `/(tabs)/${name}`) as Href);
  }

  return (
    <Tabs
      backBehavior="history"
      // The root container already keeps clear of the system's bars.
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={EVERY_TAB}
      screenListeners={({ route }) => ({ tabPress: (event) => handlePress(route.name, event) })}
      screenLayout={({ route, children }) => (
        <TabScene name={route.name} beneathSale={liesBeneathSale}>
          {children}
        </TabScene>
      )}
      UNSTABLE_router={forgetLeftTabs}
    >
      <Tabs.Screen name="index" options={tab('Dashboard', 'square.grid.2x2.fill')} />
      <Tabs.Screen name="explore" options={tab('Produk', 'shippingbox.fill')} />
      <Tabs.Screen name="jual" options={SALE_TAB} />
      <Tabs.Screen name="history" options={tab('Riwayat', 'clock.fill')} />
      <Tabs.Screen name="settings" options={tab('Pengaturan', 'gearshape.fill')} />
      {HIDDEN_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} options={HIDDEN_TAB} />
      ))}
    </Tabs>
  );
}
