/*
 * Renders an upload screen from a content object that supplies the fields, labels and texts, so
 * one component serves several forms. Typed text lives in values under the field's key. Picking
 * fills preview and then file through the callbacks given to pickImage, and the upload button
 * hands content, values and file to uploadImage. Those two helpers show the toasts; the form
 * itself reacts to 'sent' by emptying itself.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import FontAwesome from '../../common/icons/FontAwesome';
import { msc } from '../../common/scaling';
import { colors, textStyles } from '../../common/tokens';
import type { FilePart } from './filePart';
import type { UploadFormContent } from './formContent';
import { OutlinedField } from './OutlinedField';
import { pickImage } from './pickImage';
import { uploadImage, type FormValues } from './uploadImage';

/**
 * Fields start as '' so that the inputs are controlled from the first render. The keys title and
 * postBody, for example, give { title: '', postBody: '' }.
 */
const emptyValues = (content: UploadFormContent): FormValues =>
  Object.fromEntries(content.fields.map((field) => [field.key, '']));

/** One upload form: its fields, the picked picture's preview, the pick and the upload buttons. */
export function UploadForm({ content }: { content: UploadFormContent }) {
  // The function form builds the empty record on mount only; a later change of content leaves the
  // values as they are.
  const [values, setValues] = useState(() => emptyValues(content));
  // Display only: whether an upload can be sent depends on file.
  const [preview, setPreview] = useState<string | null>(null);
  const [file, setFile] = useState<FilePart | null>(null);
  const [uploading, setUploading] = useState(false);
  // a second press may come before the button is drawn disabled
  const running = useRef(false);
  // Turns false on unmount, so a pick or an upload that ends later sets no state.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // The catch takes a failed permission request or picker; pickImage deals with a failed file
  // lookup itself.
  const pick = () => {
    pickImage({
      showPreview: (uri) => open.current && setPreview(uri),
      keepFile: (part) => open.current && setFile(part),
    }).catch((error: unknown) => console.log('Failed to open the photo library:', error));
  };

  const upload = async () => {
    // Two quick presses can both see uploading as false from the same render. The ref changes at
    // once, so the second stops here.
    if (running.current) return;
    running.current = true;
    // Without a file uploadImage returns 'missing' and sends nothing, so the button need not look
    // busy.
    if (file) setUploading(true);
    try {
      const result = await uploadImage(content, values, file);
      // After 'failed', 'missing' or 'refused' the text and the picture stay for another try.
      if (result === 'sent' && open.current) {
        setValues(emptyValues(content));
        setPreview(null);
        setFile(null);
      }
    } finally {
      // In finally, so that even a throw from uploadImage cannot leave the button locked.
      running.current = false;
      if (open.current) setUploading(false);
    }
  };

  // With "handled", a button reacts to the first tap while the keyboard is up. The fields update
  // values through a function, so each change builds on the latest record and not on the one this
  // render saw.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
      {content.fields.map((field) => (
        <OutlinedField
          key={field.key}
          label={field.label}
          placeholder={field.placeholder}
          value={values[field.key] ?? ''}
          onChangeText={(text) => setValues((current) => ({ ...current, [field.key]: text }))}
          keyboardType={field.keyboard}
          multiline={field.multiline}
        />
      ))}
      {preview ? (
        <View style={styles.previewRow}>
          <Image source={{ uri: preview }} style={styles.preview} testID="picked-picture" />
        </View>
      ) : null}
      <Pressable role="button" onPress={pick} style={[styles.button, styles.pick]}>
        <FontAwesome name="image" size={msc(18)} color={colors.surface} />
        <Text style={textStyles.onPrimary}>{content.pickLabel}</Text>
      </Pressable>
      <Pressable
        role="button"
        disabled={uploading}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        onPress={() => void upload()}
        style={[styles.button, styles.upload, uploading && styles.busy]}
      >
        {uploading ? <ActivityIndicator color={colors.surface} /> : null}
        <Text style={textStyles.onPrimary}>
          {uploading ? content.uploadingLabel : content.uploadLabel}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: msc(16), gap: msc(10), backgroundColor: colors.page, flexGrow: 1 },
  title: {
    fontSize: msc(20, 0.3),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textStrong,
    marginBottom: msc(6),
  },
  previewRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: msc(6) },
  preview: { width: 200, height: 200, borderRadius: msc(8) },
  button: {
    flexDirection: 'row',
    gap: msc(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: msc(12),
    borderRadius: msc(8),
  },
  pick: { backgroundColor: colors.primary, marginTop: msc(6) },
  upload: { backgroundColor: colors.success },
  busy: { opacity: 0.7 },
});
