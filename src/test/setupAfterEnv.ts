import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// Tests wait on real answers of the in-process sample server; on a loaded machine those can take longer
// than the library's default second, which would fail a test that is right.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(async () => {
  await AsyncStorage.clear();
});
