/** The first letters of the first two words of a name, upper-cased ("Ann Lee" gives AL). */
export const getInitials = (fullName?: string | null): string => {
  const [first = '', second = ''] = (fullName ?? '').split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
};
