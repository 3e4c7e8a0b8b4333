/**
 * A closed star or burst of `points` spikes around (cx, cy), alternating between the outer and
 * the inner radius, the first spike pointing straight up.
 */
export const starPath = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points: number,
): string => {
  const corners = Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI * index) / points - Math.PI / 2;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    return `${x.toFixed(2)} ${y.toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
};
