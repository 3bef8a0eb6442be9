import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Before each test of the file: every mock's calls forgotten and the key-value store empty.
 * What the code writes to the console log is kept quiet and can be read through the spy returned.
 */
export function cleanEachTest(): jest.SpyInstance {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  beforeEach(async () => {
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });
  return log;
}
