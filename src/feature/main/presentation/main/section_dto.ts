/** One entry of the home page's list of sections. */
export interface SectionDTO {
  readonly title: string;
  /** Path of the entry's SVG icon asset. */
  readonly icon: string;
  readonly description: string;
  readonly onTap: () => Promise<void>;
}
