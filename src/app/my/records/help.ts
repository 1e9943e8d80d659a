/** A help sub-category. */
export interface HelpSubCategory {
  id: string;
  categoryName: string;
}

/** A top help category with its sub-categories. */
export interface HelpCategory {
  id: string;
  categoryName: string;
  subContentCategoryVOList?: HelpSubCategory[] | null;
}

/** A help article; lists carry `id` and `title` only. */
export interface HelpArticle {
  id: string;
  title: string;
  /** Rich text (HTML). */
  content?: string;
}
