import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { msc } from '../../common/scaling';
import { colors, textStyles } from '../../common/tokens';

interface Props {
  label: string;
  onPress(): void;
}

/** The button across a card that opens the shop's WhatsApp chat. */
export function ContactButton({ label, onPress }: Props) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <FontAwesome name="whatsapp" size={24} color={colors.surface} />
      <Text style={textStyles.onPrimary}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: msc(8),
    backgroundColor: colors.whatsapp,
    borderRadius: msc(8),
    paddingVertical: msc(10),
    marginHorizontal: msc(12),
    marginBottom: msc(12),
    marginTop: msc(6),
  },
});
