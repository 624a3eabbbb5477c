/*
 * Turns the discount record and the parking flag into labelled lines of text. Either input can be
 * null, and each is left out on its own.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../theme/Text';

/**
 * Message ids are built from this prefix at run time, so a search for a full id will not find its
 * use here.
 */
const P = 'components.SkipassDetail.price.';

function Line({ label, value }: { label: React.ReactNode; value: React.ReactNode }) {
  return (
    <Text style={styles.line}>
      <Text bold>{label}:</Text> {value}
    </Text>
  );
}

export interface DiscountsAndParkingProps {
  discounts: Readonly<Record<string, unknown>> | null;
  /**
   * Null means no parking line at all, while false is a real answer and shows the `free` message.
   */
  parkingWithCosts: boolean | null;
}

/** The discounts that exist, and whether parking is chargeable. */
export function DiscountsAndParking({ discounts, parkingWithCosts }: DiscountsAndParkingProps) {
  if (!discounts && parkingWithCosts === null) return null;
  // Only kinds with a truthy value remain: `{ family: true, senior: false }` gives `['family']`.
  // The line says that the discount exists, not how much it is, and a kind without a translation
  // reads as `family Discount`.
  const kinds = discounts ? Object.keys(discounts).filter((kind) => Boolean(discounts[kind])) : [];
  return (
    <View style={styles.block} testID="discounts">
      {kinds.map((kind) => (
        <Line
          key={kind}
          label={<FormattedMessage id={`${P}discount.${kind}`} defaultMessage={`${kind} Discount`} />}
          value={<FormattedMessage id={`${P}discount.exists`} />}
        />
      ))}
      {parkingWithCosts !== null ? (
        <Line
          label={<FormattedMessage id={`${P}parkingfee`} />}
          value={<FormattedMessage id={`${P}parkingfee.${parkingWithCosts ? 'chargeable' : 'free'}`} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, gap: 6 },
  line: { fontSize: 14 },
});
