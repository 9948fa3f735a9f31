/** The list is scrolled to its end (also true for a list too short to scroll). */
export const isScrolledToEnd = (list: HTMLElement): boolean =>
  list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
