/*
 * Shows a button for the running survey and opens that survey on press. Two store selectors supply
 * the survey and the user's record of it, and both must be present for anything to be drawn. A
 * press first dispatches the click and then navigates with the same id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { NotificationIcon } from '../../../assets/icons/NotificationIcon';
import { RoundButton } from '../../../components/RoundButton';
import { toSurvey } from '../../../navigation/helpers';
import { getActiveSurvey, getActiveUserSurvey } from '../../../resources/surveys/selectors';
import { linkTextOf } from '../../../resources/surveys/survey';
import { surveyClicked } from '../../../store/actions/surveys';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** The link to the running survey, while one is stored together with the user's record of it. */
export function ActiveSurveyLink() {
  const survey = useAppSelector(getActiveSurvey);
  const userSurvey = useAppSelector(getActiveUserSurvey);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = survey?.id;
  const open = useCallback(() => {
    // The callback is built before the check for a missing survey, because hooks must run on each
    // render, so it guards the id itself.
    if (id === undefined) return;
    dispatch(surveyClicked({ id }));
    toSurvey(navigation, id);
  }, [dispatch, navigation, id]);
  if (!survey || !userSurvey) return null;
  return (
    <RoundButton onPress={open} iconBefore={NotificationIcon}>
      {linkTextOf(survey)}
    </RoundButton>
  );
}
