// A calendar hands over the picked day as local midnight, which east of UTC falls on the day
// before in UTC. A day that is shown and sent in UTC is therefore held at midnight UTC.

/** The local calendar day of a date, held at midnight UTC. */
export const utcMidnightOf = (localDay: Date) =>
  new Date(Date.UTC(localDay.getFullYear(), localDay.getMonth(), localDay.getDate()));

/** A day held at midnight UTC, as the local midnight a calendar marks. */
export const localMidnightOf = (utcDay: Date) =>
  new Date(utcDay.getUTCFullYear(), utcDay.getUTCMonth(), utcDay.getUTCDate());
