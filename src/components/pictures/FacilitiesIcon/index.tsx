import { View } from 'react-native';

import { colors } from '../../../theme/colors';
import { Pictogram } from './pictograms';

const SQUARES: Readonly<Record<string, string>> = {
  black: colors.pisteTypeBlack,
  blue: colors.pisteTypeBlue,
  green: colors.pisteTypeBlue,
  red: colors.pisteTypeRed,
};

/** "funicular" (the server's word) and "funiculars" draw the same picture. */
const PICTURES: Readonly<Record<string, string>> = {
  skiroute: 'skiroute',
  ropeTow: 'ropeTow',
  tbar: 'tbar',
  chair: 'chair',
  gondolas: 'gondolas',
  aerialCableway: 'aerialCableway',
  funicular: 'funiculars',
  funiculars: 'funiculars',
  magicCarpets: 'magicCarpets',
};

export interface FacilitiesIconProps {
  type?: string | null;
  size: number;
  /** How much smaller than `size` a colour square is drawn (the legend draws them a little smaller). */
  squareInset?: number;
}

/** The type of a lift, piste or trail: a square in the piste colour, or the lift's pictogram. */
export function FacilitiesIcon({ type, size, squareInset = 0 }: FacilitiesIconProps) {
  const key = type ?? '';
  const square = Object.hasOwn(SQUARES, key) ? SQUARES[key] : undefined;
  if (square) {
    const side = size - squareInset;
    return (
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <View
          testID={`facilities-icon-square-${key}`}
          style={{ width: side, height: side, borderRadius: side / 5, backgroundColor: square }}
        />
      </View>
    );
  }
  const picture = Object.hasOwn(PICTURES, key) ? PICTURES[key] : 'nan';
  return (
    <View testID={`facilities-icon-${picture}`}>
      <Pictogram name={picture} size={size} />
    </View>
  );
}
