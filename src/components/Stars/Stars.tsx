import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Star } from './Star';

const NUMBERS = [1, 2, 3, 4, 5] as const;

/** Five star buttons in a row; pressing star n marks stars 1 to n and reports n. */
export function Stars({ onPress }: { onPress: (stars: number) => void }) {
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.row}>
      {NUMBERS.map((n) => (
        <Star
          key={n}
          index={n}
          active={n <= chosen}
          onPress={() => {
            setChosen(n);
            onPress(n);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: 16 },
});
