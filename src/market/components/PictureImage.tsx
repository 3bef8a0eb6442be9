import { Image, StyleSheet } from 'react-native';

export interface PictureImageProps {
  uri: string;
  width: number;
  height: number;
  /** the room above and below it */
  marginVertical?: number;
  testID?: string;
}

/** A picture of the given size, scaled to fit it whole. */
export function PictureImage({ uri, width, height, marginVertical, testID }: PictureImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.picture, { width, height, marginVertical }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
