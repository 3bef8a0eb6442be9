import type { ImageSourcePropType } from 'react-native';

/** A bullet item, or a formula drawn in a framed monospaced box between the items. */
export type TipsItem = string | { formula: string };

export interface TipsSection {
  /**
   * A centred line drawn before the section, where the article changes its subject; the
   * numbering starts again at such a section.
   */
  intro?: string;
  /** the heading without its number; the sections are numbered in their order */
  heading: string;
  items: TipsItem[];
}

export interface TipsArticle {
  title: string;
  /** a centred line under the title (or under the picture) */
  intro?: string;
  picture?: ImageSourcePropType;
  sections: TipsSection[];
  /**
   * A closing tip: a label and one sentence, as a bold block, or in the plain style of the
   * items where `plain` is set.
   */
  extraTip?: { label: string; text: string; plain?: boolean };
}

/** Font sizes of an article, before they go through msc with the screen's factor. */
export const tipsFontSizes = {
  title: 22,
  heading: 18,
  item: 16,
  intro: 16,
  formula: 15,
  extraTipLabel: 17,
} as const;

/** The number of each section's heading: in their order, from 1 again where a section opens a new subject. */
export function sectionNumbers(sections: readonly TipsSection[]): number[] {
  let number = 0;
  return sections.map((section) => (number = section.intro ? 1 : number + 1));
}
