/*
 * Shows a fixed list of Arabic tips as bulleted rows and returns to the previous screen when the
 * button is pressed. The tips are constant, so the only outside dependency is the navigation
 * object, which must come from a surrounding navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { msc } from '../common/scaling';
import { colors, textStyles } from '../common/tokens';

/**
 * Each string also serves as the React key of its row, so two tips must not have the same text.
 */
const TIPS = [
  'اذهب إلى قسم الخيارات.',
  'أدخل عدد الطيور التي تريد تربيتها وسعر شرائها.',
  'املأ كل الحقول المطلوبة لتحصل على دراسة كاملة.',
  'التزم بالبرنامج لتحصل على أفضل عائد من الدورة.',
  'إن كنت مبتدئا فابدأ بما لا يزيد عن 100 طائر حتى تكتسب الخبرة.',
  'اشتر احتياجات المزرعة ومستلزماتها من قسم الإعلانات.',
  'اقرأ المزيد عن الدواجن في قسم المكتبة.',
];

/** Tips for starting a new project. */
export function HomeDetails() {
  // The hook throws outside a navigation container, so a test that renders this component has to
  // supply one.
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>بداية مشروع جديد على تارفونا</Text>
      {TIPS.map((tip) => (
        <View key={tip} style={styles.tip}>
          <Text style={styles.tipText}>{tip}</Text>
          <Text style={styles.bullet}>•</Text>
        </View>
      ))}
      <Pressable role="button" style={styles.button} onPress={() => navigation.goBack()}>
        <Text style={styles.buttonText}>موافق</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * With flexGrow the page fills the scroll view even when the tips are short, so the surface colour
 * reaches the bottom. In a tip row, flexShrink lets long text wrap instead of pushing the bullet
 * out.
 */
const styles = StyleSheet.create({
  page: { padding: msc(20), paddingTop: msc(50), backgroundColor: colors.surface, flexGrow: 1 },
  title: { fontSize: msc(20, 0.3), fontWeight: 'bold', textAlign: 'right', marginBottom: msc(16) },
  tip: { flexDirection: 'row', justifyContent: 'flex-end', gap: msc(8), marginBottom: msc(10) },
  tipText: { ...textStyles.body, flexShrink: 1 },
  bullet: { fontSize: msc(15, 0.3), color: colors.primary },
  button: {
    marginTop: msc(20),
    backgroundColor: colors.primary,
    borderRadius: msc(8),
    paddingVertical: msc(12),
    alignItems: 'center',
  },
  buttonText: { ...textStyles.onPrimary, fontSize: msc(16, 0.3) },
});
