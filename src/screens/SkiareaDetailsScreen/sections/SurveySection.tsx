import { SurveyFetcher } from '../../../components/fetchers/SurveyFetcher';
import { ActiveSurveyLink } from './ActiveSurveyLink';

/** The link to the running survey, read afresh at each mount; nothing while it loads or when it failed. */
export function SurveySection() {
  return (
    <SurveyFetcher>
      {({ loading, failed }) => (loading || failed ? null : <ActiveSurveyLink />)}
    </SurveyFetcher>
  );
}
