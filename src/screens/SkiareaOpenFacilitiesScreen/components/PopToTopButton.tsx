import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { BackButton } from '../../../components/BackButton/view';
import { popToTopOrBack } from '../../../components/hooks/usePopToTopBackHandler';

/** Back to the ski area's details below the facilities, or out of the ski area when nothing is below. */
export function PopToTopButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leave = useCallback(() => {
    popToTopOrBack(navigation);
  }, [navigation]);
  return <BackButton onPress={leave} />;
}
