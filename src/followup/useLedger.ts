// What the ledger screen does besides drawing: it reads the stored list, pushes the list's
// figure into the study record, and writes each add, edit and delete.

import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isExactNumber } from '../common/numberInput';
import { showToast } from '../common/toast';
import { useLoad, type LoadStatus } from '../common/useLoad';
import type { StudyState } from '../state';
import { useAppDispatch } from '../state/hooks';
import {
  addEntry,
  editEntry,
  entriesSum,
  readEntryNumber,
  readLedgerRows,
  removeEntry,
  type LedgerRow,
} from './ledger';
import type { LedgerVariant } from './ledgerVariants';
import { listChangeFailed } from './listChangeFailed';
import type { ProjectSide } from './projectSide';
import type { RowRef } from './storedRows';

export interface Ledger {
  status: LoadStatus;
  rows: LedgerRow[];
  /** the expense total or the count of dead birds, as last worked out */
  figure: number;
  saving: boolean;
  deleting: boolean;
  retry(): void;
  /** Adds a row, or edits the row `editing` names; true once written. */
  save(description: string, amountText: string, editing: RowRef | null): Promise<boolean>;
  remove(ref: RowRef): Promise<void>;
}

/** The list as the screen holds it, with the figure worked out when it was read or written. */
interface Held {
  list: unknown[];
  figure: number;
}

class RefusedChange extends Error {}

export function useLedger(variant: LedgerVariant, side: ProjectSide): Ledger {
  const dispatch = useAppDispatch();
  const store = useStore<StudyState>();
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(0);
  // a ref, not the state: two presses in the same moment both see the state before either
  const busy = useRef(false);

  // Works out the list's figure and sends it, with the record as it is at this moment.
  const pushFigure = useCallback(
    (list: readonly unknown[]) => {
      const now = side.figures(store.getState());
      const value = variant.figure(list, now);
      for (const action of variant.actions(value, now, side.actions)) dispatch(action);
      return value;
    },
    [dispatch, side, store, variant],
  );

  const { status, data, retry, setData } = useLoad<Held>(async () => {
    let stored: unknown[] | null;
    try {
      stored = await variant.storage.load();
    } catch (error) {
      console.log(variant.logs.load, error);
      throw error;
    }
    const list = stored ?? [];
    const sends = stored !== null || variant.sendsWhenNothingStored;
    return { list, figure: sends ? pushFigure(list) : 0 };
  });
  const rows = useMemo(() => readLedgerRows(data?.list ?? []), [data]);

  // A change runs on the latest stored list; the variant may refuse what it would lead to.
  const change = async (apply: (list: unknown[]) => unknown[]) => {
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
    setData({ list: written, figure: pushFigure(written) });
  };

  const failed = (error: unknown, log: string, text: string) => {
    if (error instanceof RefusedChange) {
      showToast('error', 'خطأ', error.message);
      return;
    }
    listChangeFailed(error, log, text, retry);
  };

  const save = async (description: string, amountText: string, editing: RowRef | null) => {
    if (status !== 'ready' || busy.current) return false;
    const number = readEntryNumber(amountText);
    if (!isExactNumber(number)) {
      showToast('error', 'خطأ', 'الرقم كبير جداً، اكتب رقماً أصغر');
      return false;
    }
    busy.current = true;
    setSaving(true);
    const values = { description, number };
    try {
      await change((latest) =>
        editing ? editEntry(latest, editing, values) : addEntry(latest, values, new Date()),
      );
      return true;
    } catch (error) {
      failed(error, variant.logs.save, 'لم يتم الحفظ، حاول مرة أخرى');
      return false;
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  const remove = async (ref: RowRef) => {
    if (status !== 'ready') return;
    setDeleting((n) => n + 1);
    try {
      await change((latest) => removeEntry(latest, ref));
    } catch (error) {
      failed(error, variant.logs.delete, 'لم يتم الحذف، حاول مرة أخرى');
    } finally {
      setDeleting((n) => n - 1);
    }
  };

  return {
    status,
    rows,
    figure: data?.figure ?? 0,
    saving,
    deleting: deleting > 0,
    retry,
    save,
    remove,
  };
}
