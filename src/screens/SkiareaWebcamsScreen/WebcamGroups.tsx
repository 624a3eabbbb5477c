/*
 * Connects the two webcam grids to the store and to the player. NearWebcams and FarWebcams differ
 * only in the selector they hand to WebcamGroup, which reads the records and turns a press into
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Webcams } from '../../components/Webcams';
import { toLivecamPlayer } from '../../navigation/helpers';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import type { StoreState } from '../../store/types';
import type { WebcamRecord } from '../../records/types';
import { getFarWebcams, getNearWebcams } from '../../store/selectors/webcams';

/**
 * A selector used here should return the same array while its webcams are unchanged, because a new
 * reference makes the grid render again.
 */
type Select = (state: StoreState, props: { id: SkiareaIdInput }) => readonly WebcamRecord[];

function WebcamGroup({ id, select }: { id: SkiareaIdInput; select: Select }) {
  const navigation = useNavigation();
  const webcams = useAppSelector((state) => select(state, { id }));
  // The callback keeps its identity until the id or the navigation object changes, so a new webcam
  // list alone does not give the grid a new handler. The cast on the webcam's id is not checked at
  // run time.
  const open = useCallback(
    (webcam: WebcamRecord) =>
      toLivecamPlayer(navigation, { skiareaId: id, webcamId: webcam.id as string | number }),
    [id, navigation],
  );
  return <Webcams webcams={webcams} skiareaId={id} onPress={open} />;
}

/** The ski area's near webcams as a grid; a press opens the player. */
export function NearWebcams({ id }: { id: SkiareaIdInput }) {
  return <WebcamGroup id={id} select={getNearWebcams} />;
}

/** The ski area's other webcams as a grid. */
export function FarWebcams({ id }: { id: SkiareaIdInput }) {
  return <WebcamGroup id={id} select={getFarWebcams} />;
}
