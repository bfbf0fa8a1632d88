/** One item of the explore tab's category row: the timer entry (id 0) or a meditation category. */
export interface SectionItemModel {
  readonly id: number;
  readonly name?: string;
  /** An icon asset path (the timer entry) or the category's picture URL. */
  readonly image?: string;
  readonly onTap: () => void;
}

export function sectionItemModel(fields: SectionItemModel): SectionItemModel {
  return Object.freeze({ ...fields });
}
