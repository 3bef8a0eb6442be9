import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { msc } from '../../common/scaling';
import { pictureAddress } from '../picture';
import { PictureImage } from './PictureImage';

interface Props {
  image: unknown;
  /** msc(200) unless given */
  height?: number;
  /** opens the full-screen picture; without it the picture is not pressable */
  onOpen?: (address: string) => void;
}

/** A record's picture across the card, scaled to fit, or nothing when it has none. */
export function ContentPicture({ image, height = msc(200), onOpen }: Props) {
  const { width } = useWindowDimensions();
  const address = pictureAddress(image);
  if (!address) return null;
  const picture = (
    <PictureImage
      uri={address}
      width={width - msc(30)}
      height={height}
      marginVertical={msc(6)}
      testID="card-picture"
    />
  );
  if (!onOpen) return picture;
  return (
    <Pressable
      role="button"
      accessibilityLabel="عرض الصورة"
      onPress={() => onOpen(address)}
      style={styles.press}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { alignSelf: 'center' },
});
