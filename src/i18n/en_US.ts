/**
 * Gives the English catalogue one tab label, unread while the locale stays pt_BR.
 */
const enUS = {
  tab_bar_explore: 'Explore',
} as const;

export default enUS;
