/*
 * Shows the app's privacy policy as one scrolling page. The text is built as a list of sections by
 * a plain function, with the contact address put in from the configuration, and the screen maps
 * each section to a single block of text with a bold heading. Nothing is loaded and no state is
 * kept.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { APP_NAME } from '../app/navigation/FirstScreenHeader';
import { contactEmail } from '../common/config';
import { msc } from '../common/scaling';
import { colors } from '../common/tokens';

interface Section {
  /**
   * Also used as the React key, so two sections must not have the same heading; the leading
   * numbers keep them apart.
   */
  heading: string;
  /**
   * Each paragraph gets a line break in front and another between neighbours. One paragraph, a,
   * becomes "\na" and starts right below the heading; two, a and b, become "\na\n\nb", with an
   * empty line between them.
   */
  paragraphs: string[];
}

/**
 * The address appears in the last section, and the section on the user's rights points to "the
 * address below", so the contact section has to stay after it. The numbers are part of the heading
 * texts: a section put in between means renumbering those that follow.
 */
function policySections(email: string): Section[] {
  return [
    {
      heading: '1. Information We Collect',
      paragraphs: [
        'Personal information: the details you give us when you register or while you use the app, such as your name, e-mail address, phone number, gender and age.',
        'Usage data: how you use the app, such as the screens you open and the features you use.',
        'Device information: details of the phone you use, such as its model, its operating system and its device identifier, which keeps your account bound to your phone.',
      ],
    },
    {
      heading: '2. How We Use Your Information',
      paragraphs: [
        'We use your information to provide and maintain the app; to improve it and develop new features; to communicate with you about your account and the app; and to monitor how the app is used, so that we can keep it working well.',
      ],
    },
    {
      heading: '3. Sharing Your Information',
      paragraphs: [
        'We do not sell your personal information. We may share it with service providers who help us run the app, and only for that purpose, and with the authorities when the law requires it.',
      ],
    },
    {
      heading: '4. Data Security',
      paragraphs: [
        'We take reasonable measures to protect your information from loss, misuse and unauthorised access. No method of storing or sending data is completely secure, so we cannot guarantee absolute security.',
      ],
    },
    {
      heading: '5. Your Rights',
      paragraphs: [
        'You may ask to access, update or delete your personal information, and you may withdraw your consent to our use of it at any time, by contacting us at the address below.',
      ],
    },
    {
      heading: "6. Children's Privacy",
      paragraphs: [
        'The app is not meant for children under the age of 13, and we do not knowingly collect personal information from them.',
      ],
    },
    {
      heading: '7. Changes to This Policy',
      paragraphs: [
        'We may change this policy from time to time. Any change will be announced on this page.',
      ],
    },
    {
      heading: '8. Contact Us',
      paragraphs: [`If you have any questions about this policy, please write to us at ${email}.`],
    },
  ];
}

/** The privacy policy, opened from the registration's terms link. */
export function RegisterDetails() {
  // The outer style fills the window with the background, while the padding belongs to the content
  // and scrolls with it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading">
        Privacy Policy
      </Text>
      <Text style={styles.paragraph}>
        {`Thank you for joining the ${APP_NAME} (Tarvona) community. We are committed to protecting your personal information and your privacy. This policy explains what information we collect, how we use it and the choices you have.`}
      </Text>
      {policySections(contactEmail).map((section) => (
        <Text key={section.heading} style={styles.paragraph}>
          <Text style={styles.heading}>{section.heading}</Text>
          {section.paragraphs.map((text) => `\n${text}`).join('\n')}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The heading sets its weight alone, because a text nested in another takes over the size and line
 * height of the outer one. Line height is scaled with the same second argument as the font size,
 * so that the lines grow along with the letters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: msc(20) },
  title: {
    fontSize: msc(22, 0.3),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: msc(16),
  },
  paragraph: { fontSize: msc(15, 0.3), lineHeight: msc(22, 0.3), marginBottom: msc(14) },
  heading: { fontWeight: '700' },
});
