import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { leaveWebPage, WebPage } from '../../platform/webview';
import { getActiveSurvey } from '../../resources/surveys/selectors';
import { linkTextOf, surveyPageAddress } from '../../resources/surveys/survey';
import { surveyCompleted } from '../../store/actions/surveys';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The survey service's last page: reaching it completes the survey. */
const END_PAGE_MARK = 'interview-end';

/** The running survey's page; its end page completes the survey and leaves the survey screen. */
export function Survey() {
  const survey = useAppSelector(getActiveSurvey);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const left = useRef(false);
  const id = survey?.id;
  const onAddressChange = useCallback(
    (address: string) => {
      if (id === undefined || !address.includes(END_PAGE_MARK)) return;
      dispatch(surveyCompleted({ id }));
      // The end page may report itself more than once; the screen is left once.
      if (left.current) return;
      left.current = true;
      void leaveWebPage().then(() => navigation.goBack());
    },
    [dispatch, navigation, id],
  );
  if (!survey) return null;
  const address = surveyPageAddress(survey);
  return (
    <View style={styles.container}>
      {address ? (
        <WebPage
          uri={address}
          onAddressChange={onAddressChange}
          title={linkTextOf(survey)}
          testID="survey-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
