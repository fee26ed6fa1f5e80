import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// For a page that the user cannot leave backwards: no back gesture, the stack's back actions
// (which the browser's back button also dispatches on web) are refused, and Android's back key
// does nothing while the page is focused. The app's own replaces, resets and pushes still work.
export function useRefuseBack(): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  useEffect(() => {
    // A page drawn ahead of being opened is not in the stack yet and has a stand-in navigation that
    // takes no options; it is given its own once opened, and this runs again.
    if (!navigation.getState()?.routes.some((route) => route.key === key)) return;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (e) => {
      if (BACK_ACTIONS.has(e.data.action.type)) e.preventDefault();
    });
  }, [navigation, key]);
  // As the only page, Android's back key would otherwise close the app.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );
}
