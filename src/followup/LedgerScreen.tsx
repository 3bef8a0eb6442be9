import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { arabicDate } from '../common/format';
import { msc } from '../common/scaling';
import { showToast } from '../common/toast';
import type { StudyState } from '../state';
import { useAppDispatch } from '../state/hooks';
import { AddButton } from './components/AddButton';
import { FormCard } from './components/FormCard';
import { formInputStyle, LimitedTextInput } from './components/LimitedTextInput';
import { LoadFailed } from './components/LoadFailed';
import { pageStyles, RecordCard, RecordList } from './components/RecordCard';
import {
  addEntry,
  editEntry,
  entriesSum,
  readEntryNumber,
  removeEntry,
  type LedgerEntry,
} from './ledger';
import type { LedgerVariant } from './ledgerVariants';
import { useSideFigures, type ProjectSide } from './projectSide';
import { UnreadableListError } from './storedList';

type Status = 'loading' | 'ready' | 'failed';

interface Form {
  open: boolean;
  description: string;
  amount: string;
  editing: LedgerEntry | null;
}

const closedForm: Form = { open: false, description: '', amount: '', editing: null };

class RefusedChange extends Error {}

/** One ledger screen for both ledgers and both project kinds. */
export function LedgerScreen({ variant, side }: { variant: LedgerVariant; side: ProjectSide }) {
  const dispatch = useAppDispatch();
  const store = useStore<StudyState>();
  const figures = useSideFigures(side);
  const [status, setStatus] = useState<Status>('loading');
  const [entries, setEntries] = useState<LedgerEntry[]>([]);
  const [figure, setFigure] = useState(0);
  const [form, setForm] = useState<Form>(closedForm);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(0);

  // Shows the list's figure and sends it, with the record as it is at this moment.
  const pushFigure = useCallback(
    (list: readonly LedgerEntry[]) => {
      const now = side.figures(store.getState());
      const value = variant.figure(list, now);
      setFigure(value);
      for (const action of variant.actions(value, now, side.actions)) dispatch(action);
    },
    [dispatch, side, store, variant],
  );

  // The list is read when the screen opens and on each retry.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    variant.storage.load().then(
      (stored) => {
        if (!live) return;
        setEntries(stored ?? []);
        if (stored !== null || variant.sendsWhenNothingStored) pushFigure(stored ?? []);
        else setFigure(0);
        setStatus('ready');
      },
      (error: unknown) => {
        console.log(variant.logs.load, error);
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, pushFigure, variant]);

  const retry = () => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  };

  // A change runs on the latest stored list; the variant may refuse what it would lead to.
  const change = async (apply: (list: LedgerEntry[]) => LedgerEntry[]) => {
    const written = await variant.storage.update((latest) => {
      const next = apply(latest);
      const reason = variant.refusal?.(
        entriesSum(next),
        entriesSum(latest),
        side.figures(store.getState()),
      );
      if (reason) throw new RefusedChange(reason);
      return next;
    });
    setEntries(written);
    pushFigure(written);
  };

  const failed = (error: unknown, log: string, text: string) => {
    if (error instanceof RefusedChange) {
      showToast('error', 'خطأ', error.message);
      return;
    }
    console.log(log, error);
    showToast('error', 'خطأ', text);
    if (error instanceof UnreadableListError) setStatus('failed');
  };

  const submit = async () => {
    if (status !== 'ready' || saving) return;
    setSaving(true);
    const values = { description: form.description, number: readEntryNumber(form.amount) };
    const { editing } = form;
    try {
      await change((latest) =>
        editing ? editEntry(latest, editing.id, values) : addEntry(latest, values, new Date()),
      );
      setSaving(false);
      setForm(closedForm);
    } catch (error) {
      // the form stays open with what was typed
      setSaving(false);
      failed(error, variant.logs.save, 'لم يتم الحفظ، حاول مرة أخرى');
    }
  };

  const remove = async (id: string) => {
    if (status !== 'ready') return;
    setDeleting((n) => n + 1);
    try {
      await change((latest) => removeEntry(latest, id));
    } catch (error) {
      failed(error, variant.logs.delete, 'لم يتم الحذف، حاول مرة أخرى');
    } finally {
      setDeleting((n) => n - 1);
    }
  };

  const edit = (entry: LedgerEntry) =>
    setForm({
      open: true,
      description: entry.description,
      amount: String(entry.number),
      editing: entry,
    });

  if (status === 'loading') {
    return (
      <View style={pageStyles.centre}>
        <ActivityIndicator size={50} color="black" testID="ledger-loading" />
      </View>
    );
  }
  if (status === 'failed') return <LoadFailed onRetry={retry} />;

  const { texts, Summary, ListHead } = variant;
  return (
    <View style={pageStyles.page}>
      <Summary figure={figure} figures={figures} />
      {deleting > 0 ? (
        <View style={styles.deleting}>
          <ActivityIndicator size="small" color="red" />
          <Text style={styles.deletingText}>{texts.deleting}</Text>
        </View>
      ) : null}
      <RecordList
        data={entries}
        keyOf={(entry) => String(entry.id)}
        header={ListHead ? <ListHead figures={figures} /> : null}
        empty={texts.empty}
        renderItem={(entry) => (
          <RecordCard
            testID="ledger-entry"
            heading={arabicDate(entry.date)}
            line={texts.entryLine(entry.number)}
            text={entry.description}
            actions={[
              { label: 'تعديل', icon: 'edit', color: 'green', onPress: () => edit(entry) },
              { label: 'حذف', icon: 'remove', color: 'red', onPress: () => void remove(entry.id) },
            ]}
          />
        )}
      />
      <AddButton label={texts.addButton} onPress={() => setForm({ ...closedForm, open: true })} />
      <FormCard
        visible={form.open}
        title={form.editing ? texts.editTitle : texts.addTitle}
        submitLabel={form.editing ? 'حفظ التعديلات' : 'إضافة'}
        busy={saving}
        onSubmit={() => void submit()}
        onCancel={() => setForm(closedForm)}
      >
        <LimitedTextInput
          value={form.description}
          onChange={(description) => setForm((f) => ({ ...f, description }))}
          placeholder={texts.descriptionPlaceholder}
        />
        <TextInput
          style={formInputStyle}
          value={form.amount}
          onChangeText={(amount) => setForm((f) => ({ ...f, amount }))}
          placeholder={texts.numberPlaceholder}
          accessibilityLabel={texts.numberPlaceholder}
          keyboardType="numeric"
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
    backgroundColor: '#ffe5e5',
    padding: msc(8),
    marginHorizontal: msc(10),
    borderRadius: msc(6),
  },
  deletingText: { color: 'red', fontSize: msc(14, 0.3) },
});
