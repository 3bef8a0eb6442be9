import { useState, type CSSProperties } from 'react';

import type { PictureImageProps } from './PictureImage';

export type { PictureImageProps } from './PictureImage';

/**
 * The browser's own picture element. The web Image of react-native draws three elements, keeps
 * the loading in React state and measures itself on every mount, which a list pays for each card
 * it brings into view on a slow phone; this draws one and leaves the loading to the browser.
 */
export function PictureImage({ uri, width, height, marginVertical, testID }: PictureImageProps) {
  // a picture that cannot be read leaves its place empty, as the native one does
  const [failed, setFailed] = useState<string | null>(null);
  const style: CSSProperties = {
    display: 'block',
    alignSelf: 'center',
    width,
    height,
    marginTop: marginVertical,
    marginBottom: marginVertical,
    objectFit: 'contain',
    visibility: failed === uri ? 'hidden' : undefined,
  };
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      style={style}
      data-testid={testID}
      onError={() => setFailed(uri)}
    />
  );
}
