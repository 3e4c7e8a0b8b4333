import { memo } from 'react';
import { ScrollView } from 'react-native';

import { OrderBookBox } from './OrderBookBox';
import type { BookCell } from './orderBookModel';

export type BookRowProps = {
  cells: BookCell[];
  oddColor: string;
  evenColor: string;
  label: string;
};

/** One side of the book; it scrolls only when no cell of it is empty. */
const BookRowView = ({ cells, oddColor, evenColor, label }: BookRowProps) => {
  const full = cells.every(
    (cell) => cell.price !== undefined || cell.outstandingQuantity !== undefined,
  );
  return (
    <ScrollView
      horizontal
      scrollEnabled={full}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={label}
    >
      {cells.map((cell, index) => (
        <OrderBookBox
          key={`${label}-${index}`}
          {...cell}
          index={index}
          oddColor={oddColor}
          evenColor={evenColor}
        />
      ))}
    </ScrollView>
  );
};

const sameCell = (a: BookCell, b: BookCell) =>
  a.price === b.price &&
  a.outstandingQuantity === b.outstandingQuantity &&
  'lwin18' in a === 'lwin18' in b &&
  a.lwin18 === b.lwin18;

// The rows are built afresh from each record: a side whose cells are unchanged is not drawn again.
export const BookRow = memo(
  BookRowView,
  (before, after) =>
    before.oddColor === after.oddColor &&
    before.evenColor === after.evenColor &&
    before.label === after.label &&
    before.cells.length === after.cells.length &&
    before.cells.every((cell, index) => {
      const next = after.cells[index];
      return next !== undefined && sameCell(cell, next);
    }),
);
