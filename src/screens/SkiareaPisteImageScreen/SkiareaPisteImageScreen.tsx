import { useRoute } from '@react-navigation/native';

import { PlanScreenFrame } from '../../components/PlanScreenFrame';
import { PisteMapFetcher } from '../../components/fetchers/PisteMapFetcher/PisteMapFetcher';
import { PisteMapImage } from './PisteMapImage';

/** The piste plan to pan and zoom; opening it keeps a copy on the device for later without a connection. */
export function SkiareaPisteImageScreen() {
  const { id = '' } = (useRoute().params ?? {}) as { id?: string | number };
  return (
    <PlanScreenFrame id={id}>
      {() => (
        // Whether the download runs, failed or ended, the plan shows from the best address there is.
        <PisteMapFetcher id={id}>{() => <PisteMapImage id={id} />}</PisteMapFetcher>
      )}
    </PlanScreenFrame>
  );
}
