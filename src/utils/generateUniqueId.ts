/** A random text key for list items that carry no id; not guaranteed unique. */
export const generateUniqueId = (): string => {
  const product = Math.random() * Math.random();
  const text = String(product);
  // Very small products print with an exponent; write those out in full.
  return text.includes('e') ? product.toFixed(20).slice(2) : (text.split('.')[1] ?? '');
};
