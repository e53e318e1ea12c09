import { router, useIsFocused, useNavigation } from 'expo-router';
import { TabActions } from 'expo-router/react-navigation';
import { useEffect } from 'react';

/** Reached only by its address; the tab's own button opens the sale screen directly. */
export default function JualScreen() {
  const tabs = useNavigation();
  const focused = useIsFocused();

  useEffect(() => {
    if (focused) router.navigate('/transaksi');
    // Left selected beneath the sale screen, this tab would open it again on the way back.
    else tabs.dispatch(TabActions.jumpTo('index'));
  }, [focused, tabs]);

  return null;
}
