/** The progress of the current item in milliseconds; the value of the position stream. */
export class PositionData {
  constructor(
    readonly position: number,
    readonly bufferedPosition: number,
    readonly duration: number,
  ) {}

  static readonly zero = new PositionData(0, 0, 0);
}
