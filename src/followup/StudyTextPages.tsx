// Two plain pages on the broiler record that no screen opens.

import { StyleSheet, Text, View } from 'react-native';

import { formatPlainNumber } from '../common/format';
import { msc } from '../common/scaling';
import { colors } from '../common/tokens';
import { readNumber, selectBroiler } from '../state';
import { useAppSelector } from '../state/hooks';

/** A value unformatted: a number in plain digits (never "1e+23"), anything else as its text. */
function plain(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? formatPlainNumber(value) : String(value);
}

export function Profits() {
  const profits = readNumber(useAppSelector(selectBroiler).profits);
  return (
    <View style={styles.page}>
      <Text style={styles.line}>Profits</Text>
      <Text style={styles.line}>أضف دراسة الجدوى بكل تفاصيلها لتظهر أرباحك هنا</Text>
      <Text style={styles.line}>{plain(Number.isNaN(profits) ? 0 : profits)}</Text>
    </View>
  );
}

/** The broiler study in seven lines, each a label and the value as the record holds it. */
export function Screen7() {
  const record = useAppSelector(selectBroiler);
  const rows = record.poultry1 ?? [];
  const feed =
    (readNumber(record.starter) + readNumber(record.grower) + readNumber(record.finsher)) / 1000;
  const lines: [string, unknown][] = [
    ['تبداء الدورة بتاريخ', record.DateS],
    [' تنتهى الدورة بتاريخ', rows[rows.length - 1]?.date],
    [' عدد الدواجن المراد تربيتها ', record.number],
    ['تكلفة الطائر الواحد ', record.chickprice],
    ['أجمالى سعر الدواجن ', record.poultry0],
    ['مدة التربية ', `${plain(record.poultry11)} يوما`],
    [' أستهلاك الطيور للعلف ', feed],
  ];
  return (
    <View style={styles.page}>
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line}>{`${label}${plain(value)}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: msc(16), backgroundColor: colors.surface },
  line: {
    fontSize: msc(15, 0.3),
    textAlign: 'right',
    marginBottom: msc(8),
    color: colors.textStrong,
  },
});
