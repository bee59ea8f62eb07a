/** What every page of the stack carries: its location and the id of its in-memory extra. */
export interface PageParams {
  location: string;
  pageId: number;
}

export type StackParams = Record<string, PageParams>;
