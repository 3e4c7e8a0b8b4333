/** A typed card number as groups of four digits ("4242 4242 4242 4242"), at most 16. */
export const cc_format = (value: string): string => {
  const digits = value.replace(/\s+/g, '').replace(/[^0-9]/g, '');
  const run = digits.match(/\d{4,16}/)?.[0];
  if (!run) return value;
  return (run.match(/.{1,4}/g) ?? []).join(' ');
};
