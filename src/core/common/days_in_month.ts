/** The number of days (28 to 31) of the month that holds `date`, in local calendar terms. */
export function daysinmonth(date: Date): number {
  // Day 0 of the next month is the last day of this one; counting elapsed hours instead
  // would lose a day in zones whose clocks go forward during the month.
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}
