/** Page size of every paged list. */
export const PAGE_SIZE = 5;
