import { StyleSheet, Text } from 'react-native';

import { FloatingButton } from '../../common/FloatingButton';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

/** The round floating button of the marketplace that opens the advertise-with-us page. */
export function AdvertiseButton({ onPress }: { onPress(): void }) {
  return (
    <FloatingButton diameter={msc(56)} inset={msc(30)} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>أعلن معنا</Text>
    </FloatingButton>
  );
}

const styles = StyleSheet.create({
  // drawn over the feed, a little less raised than the other round buttons
  button: { zIndex: 2, elevation: 4 },
  text: { color: colors.surface, fontSize: msc(11, 0.3), fontWeight: 'bold', textAlign: 'center' },
});
