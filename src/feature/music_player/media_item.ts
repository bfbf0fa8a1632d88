/** The media session's description of one playable item; `duration` is in milliseconds. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly duration?: number;
  /** The audio's link travels as the text extra "url". */
  readonly extras?: Readonly<Record<string, unknown>>;
}
