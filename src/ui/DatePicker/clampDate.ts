export type DateBounds = { minimumDate?: Date; maximumDate?: Date };

/** The date moved into the bounds (a missing bound leaves that side open). */
export function clampDate(date: Date, { minimumDate, maximumDate }: DateBounds): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  return date;
}
