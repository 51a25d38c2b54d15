// Apart from the date library, so that a screen reading a plain calendar date loads none of it.

/** Whether the year, month (1 to 12) and day name a day of the calendar. */
export const isCalendarDay = (year: number, month: number, day: number) =>
  month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
