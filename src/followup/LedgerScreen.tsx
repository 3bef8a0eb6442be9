/*
 * Draws a ledger as a summary, a list of record cards and one form card that serves both adding
 * and editing. The variant supplies the texts and the summary and list-head components, useLedger
 * supplies the rows with their save, remove and retry operations, and the project side supplies
 * the figures. Local state covers the form alone, so an edit copies a row into the form, submit
 * hands the typed text to the ledger, and the form closes after a save that reports success.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { arabicDate, figureAsTyped } from '../common/format';
import { NumberInput } from '../common/NumberInput';
import { msc } from '../common/scaling';
import { colors } from '../common/tokens';
import { AddButton } from './components/AddButton';
import { FormCard } from './components/FormCard';
import { formInputStyle, LimitedTextInput } from './components/LimitedTextInput';
import { LoadFailed } from './components/LoadFailed';
import { pageStyles, RecordCard, RecordList } from './components/RecordCard';
import type { LedgerRow } from './ledger';
import type { LedgerVariant } from './ledgerVariants';
import { useSideFigures, type ProjectSide } from './projectSide';
import { useLedger } from './useLedger';

/**
 * The amount stays a string while it is typed and goes to the ledger in that form. A null editing
 * means a new entry; a row there switches the card's title, its button label and the ref passed to
 * save.
 */
interface Form {
  open: boolean;
  description: string;
  amount: string;
  editing: LedgerRow | null;
}

/**
 * Closing restores this whole value, so the typed text and the edited row go together. If editing
 * were left set, the next addition would be saved over that row.
 */
const closedForm: Form = { open: false, description: '', amount: '', editing: null };

/** One ledger screen for both ledgers and both project kinds. */
export function LedgerScreen({ variant, side }: { variant: LedgerVariant; side: ProjectSide }) {
  const figures = useSideFigures(side);
  const ledger = useLedger(variant, side);
  const [form, setForm] = useState<Form>(closedForm);

  // The ref decides what is saved: the edited row's ref for a change, null for a new entry. The
  // form is reset only after save resolves to a truthy value.
  const submit = async () => {
    // on a failure the form stays open with what was typed
    if (await ledger.save(form.description, form.amount, form.editing?.ref ?? null)) {
      setForm(closedForm);
    }
  };

  // Fills the form from the row as it is drawn now, with the number turned back into text for the
  // input. The row is kept whole because submit needs its ref.
  const edit = (row: LedgerRow) =>
    setForm({
      open: true,
      description: row.description,
      amount: figureAsTyped(row.number),
      editing: row,
    });

  // Both early returns stand below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (ledger.status === 'loading') {
    return (
      <View style={pageStyles.centre}>
        <ActivityIndicator size={50} color={colors.spinner} testID="ledger-loading" />
      </View>
    );
  }
  if (ledger.status === 'failed') return <LoadFailed onRetry={ledger.retry} />;

  // Summary and ListHead keep their capitals because JSX reads a lower-case tag as a built-in
  // element. ListHead may be absent, in which case the list gets a null header.
  const { texts, Summary, ListHead } = variant;
  return (
    <View style={pageStyles.page}>
      <Summary figure={ledger.figure} figures={figures} />
      {ledger.deleting ? (
        <View style={styles.deleting}>
          <ActivityIndicator size="small" color={colors.danger} />
          <Text style={styles.deletingText}>{texts.deleting}</Text>
        </View>
      ) : null}
      <RecordList
        data={ledger.rows}
        keyOf={(row) => row.key}
        header={ListHead ? <ListHead figures={figures} /> : null}
        empty={texts.empty}
        renderItem={(row) => (
          <RecordCard
            testID="ledger-entry"
            heading={arabicDate(row.date)}
            line={texts.entryLine(row.number)}
            text={row.description}
            actions={[
              { label: 'تعديل', icon: 'edit', color: colors.success, onPress: () => edit(row) },
              {
                label: 'حذف',
                icon: 'remove',
                color: colors.danger,
                // Removal starts at the press, with no confirmation step here; void drops the
                // promise because onPress has no use for it. The row is named by its ref, as in a
                // save, while its key serves the list.
                onPress: () => void ledger.remove(row.ref),
              },
            ]}
          />
        )}
      />
      <AddButton label={texts.addButton} onPress={() => setForm({ ...closedForm, open: true })} />
      <FormCard
        visible={form.open}
        title={form.editing ? texts.editTitle : texts.addTitle}
        submitLabel={form.editing ? 'حفظ التعديلات' : 'إضافة'}
        busy={ledger.saving}
        onSubmit={() => void submit()}
        onCancel={() => setForm(closedForm)}
      >
        <LimitedTextInput
          value={form.description}
          onChange={(description) => setForm((f) => ({ ...f, description }))}
          placeholder={texts.descriptionPlaceholder}
        />
        <NumberInput
          style={formInputStyle}
          value={form.amount}
          onChangeText={(amount) => setForm((f) => ({ ...f, amount }))}
          placeholder={texts.numberPlaceholder}
          accessibilityLabel={texts.numberPlaceholder}
          textAlign="right"
        />
      </FormCard>
    </View>
  );
}

const styles = StyleSheet.create({
  deleting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: msc(8),
    backgroundColor: colors.dangerTint,
    padding: msc(8),
    marginHorizontal: msc(10),
    borderRadius: msc(6),
  },
  deletingText: { color: colors.danger, fontSize: msc(14, 0.3) },
});
