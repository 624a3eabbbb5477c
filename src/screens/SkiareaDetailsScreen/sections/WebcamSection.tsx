/*
 * Loads the webcams of a ski area and then decides from the store what to offer. The fetcher
 * supplies only the load state and a retry; once it has finished, the inner components read the
 * list and the near and far flags through selectors with the same id. Presses leave through
 * navigation helpers, either to the player for one webcam or to the tab with the whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { WebcamIcon } from '../../../assets/icons/WebcamIcon';
import { BigButton } from '../../../components/BigButton';
import { OfflineWarning } from '../../../components/OfflineWarning';
import { Spinner } from '../../../components/Spinner';
import { Tile } from '../../../components/Tile';
import { Webcams as WebcamGrid } from '../../../components/Webcams';
import { WebcamsFetcher } from '../../../components/fetchers/WebcamsFetcher';
import type { MessageId } from '../../../localization';
import { toDetailsTab, toLivecamPlayer } from '../../../navigation/helpers';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import type { WebcamRecord } from '../../../records/types';
import { getWebcams, hasFarWebcams, hasNearWebcams } from '../../../store/selectors/webcams';
import { object, text } from './read';

const P = 'screens.SkiareaDetailsScreen';
const TEASER_SIZE = 4;

/** The wide button to all webcams of the ski area. */
export function MoreWebcamsButton({ labelId, onPress }: { labelId: MessageId; onPress: () => void }) {
  const intl = useIntl();
  return (
    <BigButton icon={WebcamIcon} onPress={onPress} testID="details-more-webcams">
      {intl.formatMessage({ id: labelId })}
    </BigButton>
  );
}

/** The first four webcams of the stored list, in stored order, whether near or far. */
export function Webcams({ id }: { id: SkiareaIdInput }) {
  const navigation = useNavigation();
  const webcams = useAppSelector((state) => getWebcams(state, { id }));
  // The handler keeps its identity until the navigation object or the id changes. The partner is
  // read as loose data: a missing partner, or a name that is no string, becomes null instead of
  // throwing.
  const open = useCallback(
    (webcam: WebcamRecord) =>
      toLivecamPlayer(navigation, {
        skiareaId: id,
        webcamId: webcam.id as string | number,
        partnerName: text(object(webcam.partner)?.name),
      }),
    [navigation, id],
  );
  // A list shorter than four is passed on whole, and the cut happens after selection, so the
  // stored list stays untouched.
  return <WebcamGrid webcams={webcams.slice(0, TEASER_SIZE)} onPress={open} skiareaId={id} />;
}

/**
 * Near webcams win: if there are any, the teaser and the button for all webcams appear, even when
 * far ones exist too. With far webcams alone only the button with the other label remains, and
 * with neither nothing is drawn. Both buttons lead to the same tab.
 */
function WebcamChoice({ id }: { id: SkiareaIdInput }) {
  const navigation = useNavigation();
  const near = useAppSelector((state) => hasNearWebcams(state, { id }));
  const far = useAppSelector((state) => hasFarWebcams(state, { id }));
  const all = useCallback(() => toDetailsTab(navigation, id, 'SkiareaWebcamsScreen'), [navigation, id]);
  if (near) {
    return (
      <View style={styles.section} testID="details-webcams">
        <Webcams id={id} />
        <MoreWebcamsButton labelId={`${P}.components.MoreWebcamsButton:allLabel`} onPress={all} />
      </View>
    );
  }
  return far ? (
    <MoreWebcamsButton labelId={`${P}.components.MoreWebcamsButton:farLabel`} onPress={all} />
  ) : null;
}

/** The webcams of the ski area as their own load decides: a spinner, a warning with retry, or the webcams. */
export function WebcamSection({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  return (
    <WebcamsFetcher id={id}>
      {({ loading, failed, fetch }) => {
        // Loading is checked before failure, so the spinner takes precedence over the warning when
        // both flags are set.
        if (loading) return <Spinner testID="details-webcams-loading" />;
        if (failed) {
          return (
            <Tile>
              <OfflineWarning onRetry={() => void fetch()}>
                {intl.formatMessage({ id: `${P}.fetchWebcams:error` })}
              </OfflineWarning>
            </Tile>
          );
        }
        // Mounted only after a load that did not fail, so an empty result here means the area has
        // no webcams rather than that they are still on their way.
        return <WebcamChoice id={id} />;
      }}
    </WebcamsFetcher>
  );
}

const styles = StyleSheet.create({ section: { gap: 12 } });
