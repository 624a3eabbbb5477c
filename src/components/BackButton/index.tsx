import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { BackButton as BackButtonView } from './view';

/** The back button of a full screen: goes back one step from the route active at the moment of the tap. */
export function BackButton() {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    // Without a source the navigator steps back from its focused route, not from the button's screen.
    navigation.dispatch({ ...CommonActions.goBack(), source: undefined });
  }, [navigation]);
  return <BackButtonView onPress={goBack} />;
}
