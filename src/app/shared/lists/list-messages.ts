/** Shown in place of the rows when the first page of a list or a search could not be read. */
export const LIST_FAILED_MESSAGE = 'عذرا، تعذر تحميل القائمة. حاول مرة أخرى';
