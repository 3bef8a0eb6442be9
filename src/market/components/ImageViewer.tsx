/*
 * Shows one picture in a modal whose visibility follows from the address alone. It keeps no state
 * of its own: a tap only calls onClose, and the viewer stays up until its owner passes null.
 */
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../../common/tokens';

interface Props {
  /** the picture shown; none closes the viewer */
  address: string | null;
  /**
   * Also called for Android's back button, through the modal's onRequestClose.
   */
  onClose(): void;
}

/** A picture over the whole screen, on white; a tap anywhere closes it. */
export function ImageViewer({ address, onClose }: Props) {
  // Follows the window when it turns or resizes: 400 by 800 gives the picture a box of 360 by 720.
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={address !== null} animationType="fade" onRequestClose={onClose}>
      <Pressable
        role="button"
        accessibilityLabel="إغلاق الصورة"
        onPress={onClose}
        style={styles.page}
        testID="image-viewer"
      >
        {address ? (
          <Image
            source={{ uri: address }}
            resizeMode="contain"
            style={{ width: width * 0.9, height: height * 0.9 }}
          />
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
});
