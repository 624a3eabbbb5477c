import type { ComponentType } from 'react';

import { webcamDistance, webcamElevation, webcamModified, webcamTitle } from '../../records/webcam';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import type { WebcamRecord } from '../../records/types';
import { getWebcam } from '../../store/selectors/webcams';
import { round } from '../../utils/round';

/** Which stored webcam a connected row shows. */
export interface WebcamRef {
  webcamId: unknown;
  skiareaId: SkiareaIdInput;
}

const FIELDS = {
  distance: (webcam: WebcamRecord) => {
    const distance = webcamDistance(webcam);
    return distance === null ? null : round(distance);
  },
  elevation: webcamElevation,
  datetime: webcamModified,
  name: webcamTitle,
} as const;

type Field = keyof typeof FIELDS;

/**
 * The store-bound form of a webcam row: looks the webcam up in the ski area's stored list and hands the
 * view its value (null when the webcam or the value is missing); other props pass through.
 */
export function connectWebcamField<Props extends object, Key extends Field & keyof Props>(
  View: ComponentType<Props>,
  field: Key,
): ComponentType<Omit<Props, Key> & WebcamRef> {
  function ConnectedWebcamField({ webcamId, skiareaId, ...rest }: Omit<Props, Key> & WebcamRef) {
    const value = useAppSelector((state) => {
      const webcam = getWebcam(state, { skiareaId, webcamId });
      return webcam ? FIELDS[field](webcam) : null;
    });
    const props = { ...rest, [field]: value } as unknown as Props;
    return <View {...props} />;
  }
  ConnectedWebcamField.displayName = `Connected(${View.displayName ?? View.name})`;
  return ConnectedWebcamField;
}
