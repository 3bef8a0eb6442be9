/*
 * Lays out one tips article as a scrolling page inside a modal and holds no state of its own. The
 * parent decides through visible whether it shows; the close button and the modal's close request
 * both call onClose, and the page goes away only when the parent then turns visible off. Text
 * sizes come from one table, scaled by the caller's fontFactor.
 */
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '../../common/AppModal';
import { msc } from '../../common/scaling';
import { colors } from '../../common/tokens';
import { StudyButton } from './StudyButtonRow';
import { sectionNumbers, tipsFontSizes, type TipsArticle, type TipsItem } from './tipsArticle';

export interface TipsModalProps {
  article: TipsArticle;
  visible: boolean;
  onClose: () => void;
  /** moderation factor of the font sizes (msc), the screen's own */
  fontFactor?: number;
}

/**
 * Read once when the module loads, so the picture's width does not follow a later rotation or
 * resize of the window.
 */
const { width } = Dimensions.get('window');

/** The full-screen tips article; "إغلاق" closes it. */
export function TipsModal({ article, visible, onClose, fontFactor = 0.5 }: TipsModalProps) {
  // Gives a style holding only the scaled font size. It stands last in each style array, and the
  // sheet below sets no sizes, so the table stays their one source.
  const size = (key: keyof typeof tipsFontSizes) => ({
    fontSize: msc(tipsFontSizes[key], fontFactor),
  });
  // A plain string becomes a bulleted line, an object a centred formula box. The bullet comes
  // after the text so that, in a left-to-right row packed to its end, it stands at the right edge
  // where Arabic starts. The index is the key because items carry no id, which holds while an
  // article's items keep their order.
  const renderItem = (item: TipsItem, index: number) =>
    typeof item === 'string' ? (
      <View key={index} style={styles.item}>
        <Text style={[styles.itemText, size('item')]}>{item}</Text>
        <Text style={[styles.bullet, size('item')]}>●</Text>
      </View>
    ) : (
      <View key={index} style={styles.formulaBox}>
        <Text style={[styles.formula, size('formula')]}>{item.formula}</Text>
      </View>
    );

  // Matched to the sections by index below, so the sections must be drawn in this same order, with
  // none filtered out.
  const numbers = sectionNumbers(article.sections);

  // The optional parts test for truthiness with a null branch, so an empty intro draws nothing and
  // leaves no bare string outside a Text. Sections are keyed by heading, so two in one article
  // must not share one. A plain extra tip looks like ordinary text, any other gets the tinted box.
  return (
    // the phone's back button closes the article too; nothing is stored either way
    <AppModal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={article.title}
    >
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text style={[styles.title, size('title')]}>{article.title}</Text>
          {article.picture ? (
            <Image source={article.picture} style={styles.picture} resizeMode="contain" />
          ) : null}
          {article.intro ? (
            <Text style={[styles.intro, size('intro')]}>{article.intro}</Text>
          ) : null}
          {article.sections.map((section, index) => (
            <View key={section.heading} style={styles.section}>
              {section.intro ? (
                <Text style={[styles.intro, size('intro')]}>{section.intro}</Text>
              ) : null}
              <Text style={[styles.heading, size('heading')]}>
                {`${numbers[index]}. ${section.heading}`}
              </Text>
              {section.items.map(renderItem)}
            </View>
          ))}
          {article.extraTip ? (
            article.extraTip.plain ? (
              <View style={styles.section}>
                <Text style={[styles.itemText, size('item')]}>{article.extraTip.label}</Text>
                <Text style={[styles.itemText, size('item')]}>{article.extraTip.text}</Text>
              </View>
            ) : (
              <View style={styles.extraTip}>
                <Text style={[styles.extraTipLabel, size('extraTipLabel')]}>
                  {article.extraTip.label}
                </Text>
                <Text style={[styles.itemText, size('item')]}>{article.extraTip.text}</Text>
              </View>
            )
          ) : null}
          <View style={styles.closeRow}>
            <StudyButton title="إغلاق" onPress={onClose} fontFactor={fontFactor} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </AppModal>
  );
}

/**
 * The close row is a row because StudyButton has flex 1: there it stretches across the width,
 * while in a column it would act on the height. Item text may shrink, so a long line wraps instead
 * of pushing its bullet out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: msc(16) },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    paddingBottom: msc(10),
    marginBottom: msc(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  picture: {
    alignSelf: 'center',
    width: width - msc(40),
    height: msc(200),
    borderRadius: msc(12),
    marginBottom: msc(12),
  },
  intro: { textAlign: 'center', marginBottom: msc(12), color: colors.text },
  section: { marginBottom: msc(14) },
  heading: { fontWeight: 'bold', textAlign: 'right', marginBottom: msc(6) },
  item: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: msc(4) },
  itemText: { flexShrink: 1, textAlign: 'right', color: colors.text },
  bullet: { marginLeft: msc(8), color: colors.text },
  formulaBox: {
    alignSelf: 'center',
    backgroundColor: colors.page,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: msc(6),
    paddingVertical: msc(8),
    paddingHorizontal: msc(14),
    marginVertical: msc(8),
  },
  formula: { fontFamily: 'monospace', textAlign: 'center' },
  extraTip: {
    backgroundColor: colors.primaryLight,
    borderRadius: msc(8),
    padding: msc(12),
    marginBottom: msc(14),
  },
  extraTipLabel: { fontWeight: 'bold', textAlign: 'right', marginBottom: msc(4) },
  closeRow: { flexDirection: 'row', marginTop: msc(8), marginBottom: msc(20) },
});
