import { StyleSheet, View } from 'react-native';

import { isPrice, type PersonPrices } from '../../records/prices';
import { usePriceText } from '../../features/prices/priceText';
import { Text } from '../../theme/Text';

/** The tile's person lines, top to bottom. */
export const TILE_PERSONS = ['kid', 'adult', 'senior'] as const;

export interface PricesProps {
  prices?: PersonPrices;
  currency?: string;
}

/** One column of the ski-pass tile: the child, adult and senior prices, "-" where there is none. */
export function Prices({ prices, currency }: PricesProps) {
  const priceText = usePriceText();
  if (!prices || !currency) return null;
  return (
    <View>
      {TILE_PERSONS.map((person) => {
        const value = Object.hasOwn(prices, person) ? prices[person] : undefined;
        return (
          <Text key={person} bold style={styles.line} testID={`price-${person}`}>
            {isPrice(value) ? priceText(value, currency) : '-'}
          </Text>
        );
      })}
    </View>
  );
}

export const LINE_HEIGHT = 28;

const styles = StyleSheet.create({
  line: { height: LINE_HEIGHT, lineHeight: LINE_HEIGHT, fontSize: 15, textAlign: 'right' },
});
