/** [date, value] pairs of a record keyed by date text, oldest first. */
export const formatLineChartData = <T>(record: Record<string, T>): [string, T][] =>
  Object.entries(record).sort(
    ([first], [second]) => new Date(first).getTime() - new Date(second).getTime(),
  );
