/** A date variable as it goes out: ISO 8601 text (a date value is converted). */
export const dateText = (value: Date | string | undefined) =>
  value instanceof Date ? value.toISOString() : value;
