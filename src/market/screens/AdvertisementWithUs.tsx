/*
 * Draws the page that offers advertising in the app: a pitch, a list of benefits, a button that
 * opens the usage policy and a button that starts a WhatsApp chat with the admin. The texts are
 * imported constants, so the page stands complete at once; only the contact comes over the
 * network. It is loaded when the page opens, and its button appears once the load has succeeded
 * with a contact. While the load runs or after it failed the button is simply left out, with no
 * error view and no retry. The policy window keeps no state of its own: the page owns the open
 * flag and hands down the way to clear it.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '../../common/icons/Ionicons';
import { msc } from '../../common/scaling';
import { card, colors } from '../../common/tokens';
import { useLoad } from '../../common/useLoad';
import { adminContact } from '../adminContact';
import {
  benefits,
  pitch,
  policyClosing,
  policyDate,
  policyOpening,
  policySections,
} from '../advertiseTexts';
import { fetchAdmins } from '../requests';
import { openWhatsApp, whatsappMessages } from '../whatsapp';

/**
 * Gets the admin answer and lets `adminContact` pick the contact out of it. Failures of either
 * step end in the same catch, including a status outside 2xx, which `fetchAdmins` turns into an
 * error.
 */
async function loadContact() {
  try {
    return adminContact(await fetchAdmins());
  } catch (error) {
    console.log('Failed to fetch the admin contact:', error);
    // Thrown again so that `useLoad` sees a failure. Swallowing the error here would resolve with
    // undefined, and the load would count as a success without data.
    throw error;
  }
}

/** What advertising in the app offers, its usage policy, and the admin's WhatsApp. */
export function AdvertisementWithUs() {
  const admin = useLoad(loadContact);
  const [policyOpen, setPolicyOpen] = useState(false);
  // Null stands for loading, failed and "no contact in the answer" alike, so the drawing below has
  // one test to make.
  const contact = admin.status === 'ready' ? admin.data : null;

  // Each benefit is keyed by its icon name, so two benefits must not share an icon: React needs
  // keys that are unique among siblings.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.header]}>
        <Text style={styles.title}>الإعلان على تطبيق تارفونا</Text>
        <Ionicons name="megaphone-outline" size={32} color={colors.primary} />
      </View>
      <View style={styles.card}>
        <Text style={styles.paragraph}>{pitch}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>مزايا الإعلان فى تطبيق تارفونا</Text>
        {benefits.map((benefit) => (
          <View key={benefit.icon} style={styles.benefit}>
            <Text style={[styles.paragraph, styles.benefitText]}>{benefit.text}</Text>
            <Ionicons name={benefit.icon} size={20} color={colors.success} />
          </View>
        ))}
      </View>
      <Pressable role="button" style={styles.button} onPress={() => setPolicyOpen(true)}>
        <Text style={styles.buttonText}>سياسة الإستخدام</Text>
      </Pressable>
      {contact ? (
        <Pressable
          role="button"
          style={[styles.button, styles.contact]}
          onPress={() =>
            void openWhatsApp(contact, whatsappMessages.advertise, { logFailure: true })
          }
        >
          <Ionicons name="logo-whatsapp" size={24} color={colors.surface} />
          <Text style={styles.buttonText}>تواصل معنا الآن</Text>
        </Pressable>
      ) : null}
      <PolicyWindow visible={policyOpen} onClose={() => setPolicyOpen(false)} />
    </ScrollView>
  );
}

/**
 * Stays in the tree while closed; `visible` alone shows or hides it. Sections are keyed by their
 * title and paragraphs by their own text, so a title may not occur twice, nor a line twice within
 * one section.
 */
function PolicyWindow({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    // only "موافق" closes it: the back button leaves it open
    <Modal visible={visible} animationType="slide" onRequestClose={() => {}}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="policy">
        <View style={styles.card}>
          <Text style={styles.title}>سياسة الاستخدام</Text>
          <Text style={styles.paragraph}>{policyOpening}</Text>
          {policySections.map((section) => (
            <View key={section.title} style={styles.section}>
              <Text style={styles.subtitle}>{section.title}</Text>
              {section.lines.map((line) => (
                <Text key={line} style={styles.paragraph}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
          <Text style={styles.paragraph}>{policyClosing}</Text>
          <Text style={styles.date}>{policyDate}</Text>
          <Pressable role="button" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>موافق</Text>
          </Pressable>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * In `card`, the spread takes the imported token, not the style being defined, and the padding and
 * gap after it win over the token's own. Text styles pass the same second argument to `msc` for
 * font size and line height; change both together. `benefitText` must be able to shrink, as React
 * Native does not shrink row children by default and a long text would push the icon out of its
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: msc(15), gap: msc(14) },
  card: { ...card, padding: msc(16), gap: msc(10) },
  header: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: msc(10) },
  title: {
    fontSize: msc(19, 0.3),
    lineHeight: msc(30, 0.3),
    fontWeight: 'bold',
    color: colors.textStrong,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  subtitle: {
    fontSize: msc(16, 0.3),
    lineHeight: msc(26, 0.3),
    fontWeight: 'bold',
    color: colors.textStrong,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  paragraph: {
    fontSize: msc(15, 0.3),
    lineHeight: msc(25, 0.3),
    color: colors.text,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  section: { gap: msc(4) },
  benefit: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: msc(8) },
  benefitText: { flexShrink: 1 },
  date: {
    fontSize: msc(13, 0.3),
    lineHeight: msc(22, 0.3),
    color: colors.textMuted,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  button: {
    backgroundColor: colors.success,
    borderRadius: msc(10),
    paddingVertical: msc(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  contact: { flexDirection: 'row', gap: msc(8) },
  buttonText: {
    fontSize: msc(16, 0.3),
    lineHeight: msc(24, 0.3),
    fontWeight: 'bold',
    color: colors.surface,
  },
});
