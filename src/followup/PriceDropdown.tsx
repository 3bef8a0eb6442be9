import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { FigureText } from '../common/FigureText';
import { formatToSudanesePounds } from '../common/format';
import { msc } from '../common/scaling';
import { colors, textStyles } from '../common/tokens';
import { selectIsLayer } from '../state';
import { useAppSelector } from '../state/hooks';
import type { SideFigures } from './projectSide';

const TITLE = 'المصروفات الأساسية';

export interface PriceRow {
  label: string;
  value: number;
}

/**
 * Only these four figures are needed, so a caller can pass the whole set of side figures or a
 * small object.
 */
type Prices = Pick<SideFigures, 'poultry0' | 'sc2' | 'gc2' | 'fc2'>;

/** A price shows when it is a finite number other than 0 (a negative one shows). */
function isValidPrice(value: unknown): value is number {
  // The type test rejects null, undefined and numeric strings; isFinite then rejects NaN and the
  // infinities.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The rows of the basic expenses: the birds and the three feeds, each only when it has a price. */
export function priceRows(prices: Prices, isLayer: boolean): PriceRow[] {
  // Values are typed unknown so that each is checked at run time. For example, 500000, 210000, NaN
  // and 0 give two rows: the birds and the starter feed.
  const rows: [string, unknown][] = [
    ['سعر الطيور', prices.poultry0],
    ['سعر العلف البادئ', prices.sc2],
    ['سعر العلف النامي', prices.gc2],
    [isLayer ? 'سعر العلف البياض' : 'سعر العلف الناهي', prices.fc2],
  ];
  // flatMap filters and maps in one pass, which lets the type guard narrow each value to a number.
  // The order of the list above is kept.
  return rows.flatMap(([label, value]) => (isValidPrice(value) ? [{ label, value }] : []));
}

export function PriceRows({ rows }: { rows: PriceRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <FigureText style={styles.value}>{formatToSudanesePounds(row.value)}</FigureText>
          <Text style={styles.label}>{row.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The key equals the value set on the dropdown, so this entry is always the selected one and its
 * label shows as the closed title. The list must keep exactly one entry: renderItem ignores its
 * item and would draw the whole block again for a second.
 */
const options = [{ key: 'prices', label: TITLE }];

/** A select list of one entry, the block of basic expenses; choosing it changes nothing. */
export function PriceDropdown({ figures }: { figures: Prices }) {
  const isLayer = useAppSelector(selectIsLayer);
  const rows = priceRows(figures, isLayer);
  return (
    <Dropdown
      style={styles.box}
      data={options}
      labelField="label"
      valueField="key"
      value="prices"
      placeholder={TITLE}
      placeholderStyle={styles.title}
      selectedTextStyle={styles.title}
      accessibilityLabel={TITLE}
      onChange={() => {}}
      renderRightIcon={() => <Text style={styles.arrow}>▼</Text>}
      renderItem={() => <PriceRows rows={rows} />}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    borderRadius: msc(8),
    paddingHorizontal: msc(12),
    paddingVertical: msc(10),
    marginHorizontal: msc(10),
    marginBottom: msc(8),
  },
  title: textStyles.body,
  arrow: { color: colors.textFaint, fontSize: msc(14, 0.3), marginLeft: msc(6) },
  rows: { padding: msc(10), gap: msc(6) },
  // The label keeps its words, wrapping past half the row at a large font; the figure takes the
  // rest of the row, apart from the label, and shrinks to fit it.
  row: { flexDirection: 'row', alignItems: 'center', gap: msc(12) },
  label: {
    fontSize: msc(14, 0.3),
    textAlign: 'right',
    color: colors.text,
    flexShrink: 0,
    maxWidth: '50%',
  },
  value: { fontSize: msc(14, 0.3), textAlign: 'left', color: colors.text, flex: 1, minWidth: 0 },
});
