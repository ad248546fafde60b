/*
 * Holds the English texts of the product listing: the filter and sort panel with its price range,
 * and the page template with its result header, empty states and load errors.
 */
import type { Overlay } from '@/localization/translations/leaves';

import type { plpEs } from '../es/plp';

/**
 * Some texts end in a space because a value is to follow: "No results found for: " and "Results ".
 * Trimming them would run the words together. The key template.undefined is an ordinary property
 * holding a string, not a missing value. Empty results have separate wordings for a search, for
 * active filters and for offers, and a failed first load is worded apart from a failed fetch of
 * more products.
 */
export const plpEn = {
  filters: {
    title: "Filter by",
    applyFiltersButtonText: "Apply",
    clearFiltersButtonText: "Clear All",
    filtersTabTitle: "Filter",
    sortTabTitle: "Sort",
    newFilterTagText: "New",
    showAll: "Show All",
    searchPlaceholder: "Search",
    noCategoriesMatchSearch: "No categories match your search",
    categorySectionLabel: "Category",
    appliedFiltersTitle: "Filters applied",
    pricesFilter: {
      errorText: "The entered amount is not valid",
      minPriceLabel: "Minimum",
      maxPriceLabel: "Maximum",
      connector: "to",
    },
  },
  template: {
    undefined: "Undefined",
    imageError: "We couldn't load the image",
    errorTitle: "We couldn't load the page",
    errorMessage: "We had trouble loading this section. Check your connection or try again.",
    retryButtonText: "Try Again",
    noResultsTitle: "No results found for: ",
    noResultsMessage: "Use different keywords or simplify your search.",
    toolBarResults: "Results ",
    toolBarFilter: "Filter",
    toolBarFilterCategories: "Categories",
    ok: "OK",
    noFilteredResultsTitle: "No matches found",
    noFilteredResultsMessage: "Try changing or removing some filters to explore more products.",
    offersEmptyTitle: "Nothing here at the moment",
    offersEmptyMessage: "We're always working on new offers for you. Check back soon.",
    errorTitleFetchMoreResult: "We couldn't load more products",
    errorDescriptionFetchMoreResult: "Please try again.",
    actionTextRetryFetchMoreResult: "Retry",
    taxesLabel: "Price/tax incl.",
  },
} satisfies Overlay<typeof plpEs>;
