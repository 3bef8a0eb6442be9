import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { FixedRowList } from './FixedRowList';

const ROW = 50;
const rows = Array.from({ length: 1000 }, (_, i) => i + 1);
const drawn: number[] = [];
const Row = memo(function Row({ n }: { n: number }) {
  drawn.push(n);
  return <Text style={{ height: ROW }}>{`row ${n}`}</Text>;
});

function list() {
  return (
    <FixedRowList
      testID="list"
      rows={rows}
      rowLength={ROW}
      keyOf={String}
      renderRow={(n) => <Row n={n} />}
      header={<Text>head</Text>}
    />
  );
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: ROW * rows.length },
    },
  });

test('draws the rows around the screen only, and those further down once scrolled there', () => {
  render(list());
  expect(screen.getByText('head')).toBeTruthy();
  expect(screen.getByText('row 1')).toBeTruthy();
  expect(screen.queryByText('row 500')).toBeNull();

  scrollTo(499 * ROW);
  expect(screen.getByText('row 500')).toBeTruthy();
  expect(screen.queryByText('row 1')).toBeNull();
});

test('a scroll within a chunk of rows draws nothing again; crossing one draws only the new rows', () => {
  render(list());
  scrollTo(203 * ROW);
  drawn.length = 0;
  scrollTo(203 * ROW + 5);
  expect(drawn).toEqual([]);
  scrollTo(213 * ROW);
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.every((n) => n > 200)).toBe(true);
});

test('the first draw holds the screen only; the rows below it come once the list is laid out', () => {
  render(list());
  expect(screen.queryByText('row 60')).toBeNull();
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  expect(screen.getByText('row 60')).toBeTruthy();
});
