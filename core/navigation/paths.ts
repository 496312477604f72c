// Routes that more than one feature opens.

/** The plan search, opened from the catalogue and from the home tab. */
export const SEARCH_PLANS_PATH = '/plans/searchPlans';
