/** Ten items a page, on every listing. */
export const PLP_PAGE_SIZE = 10;
