import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { msc } from '../../common/scaling';
import { tipsPicture } from './pictures';
import { TipsModal } from './TipsModal';
import type { TipsArticle } from './tipsArticle';

export interface TipsHeaderProps {
  article: TipsArticle;
  /** moderation factor of the article's font sizes */
  fontFactor?: number;
  /** what the row holds at its left end (the laying-hen view switch) */
  left?: ReactNode;
}

/** The header row of a study step: the tips picture at its right end opens the step's article. */
export function TipsHeader({ article, fontFactor, left }: TipsHeaderProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <View>{left}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="نصائح"
        onPress={() => setOpen(true)}
        hitSlop={msc(8)}
      >
        <Image source={tipsPicture} style={styles.picture} />
      </Pressable>
      <TipsModal
        article={article}
        visible={open}
        onClose={() => setOpen(false)}
        fontFactor={fontFactor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: msc(12),
    paddingVertical: msc(8),
  },
  picture: { width: msc(30), height: msc(30) },
});
