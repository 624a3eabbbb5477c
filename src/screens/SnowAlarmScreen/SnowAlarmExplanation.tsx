/*
 * Fills the shared expandable tile with three paragraphs and a picture placed before the last one.
 * The tile reports each press together with a toggle value, which is dispatched along with the
 * Firebase consent.
 */
import { ExplanationParagraph, ExplanationTile } from '../../components/ExplanationTile';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { snowAlarmExplanationPressed } from '../../store/actions/snowAlarmTab';
import { useAppDispatch } from '../../store/hooks';
import { SnowFaqPicture } from './SnowFaqPicture';

/** How the snow alarm works, in a card that opens on a tap. */
export function SnowAlarmExplanation() {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  // The tile keeps its own open state, as none is passed in; `title` and the paragraph ids are
  // message ids and not display text.
  return (
    <ExplanationTile
      title="components.SnowAlarmExplanation:title"
      onPress={(toggled) => dispatch(snowAlarmExplanationPressed({ toggled }, firebaseConsent))}
      testID="snow-alarm-explanation"
    >
      <ExplanationParagraph id="components.SnowAlarmExplanation:firstParagraph" />
      <ExplanationParagraph id="components.SnowAlarmExplanation:secondParagraph" />
      <SnowFaqPicture />
      <ExplanationParagraph id="components.SnowAlarmExplanation:thirdParagraph" />
    </ExplanationTile>
  );
}
