import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator } from 'react-native';

import { FullScreenImage } from '../../components/FullScreenImage';
import { files } from '../../platform/files';
import { pisteMapPath } from '../../resources/pisteMaps';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { colors } from '../../theme/colors';

/** False until the device knows its stored files (in the browser that takes a read of its cache). */
function useStoredFilesKnown(): boolean {
  const [known, setKnown] = useState(false);
  useEffect(() => {
    let mounted = true;
    void files.ready.then(() => {
      if (mounted) setKnown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return known;
}

/** The piste plan from the device copy once stored, else from its address. */
export function PisteMapImage({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  const known = useStoredFilesKnown();
  // Asked only once the stored files are known, so a stored copy is not passed over for the address.
  const uri = useAppSelector((state) => (known ? pisteMapPath(state, { id }) : null));
  if (!known) return <ActivityIndicator size="large" color={colors.ambientWhite} />;
  return (
    <FullScreenImage
      uri={uri}
      label={intl.formatMessage({ id: 'screens.SkiareaDetailsScreen.components.PistePlanButton:label' })}
    />
  );
}
