/*
 * Draws a labelled WhatsApp button for a card. It only passes the press on, so the caller's
 * onPress has to open the chat, as AdvertisementCard does through openWhatsApp.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '../../common/IconButton';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';

interface Props {
  label: string;
  onPress(): void;
}

/** The button across a card that opens the shop's WhatsApp chat. */
export function ContactButton({ label, onPress }: Props) {
  return (
    <IconButton
      icon="whatsapp"
      iconSize={24}
      label={label}
      color={colors.whatsapp}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: msc(12), marginBottom: msc(12), marginTop: msc(6) },
});
