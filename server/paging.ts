import type { Context } from 'hono';

export interface PageRequest {
  page: number;
  size: number;
}

const MAX_PAGE_SIZE = 2000;

/** A non-negative whole number of the query, else `fallback`. */
function queryCount(c: Context, name: string, fallback: number): number {
  const value = c.req.query(name);
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
}

/** `page` (0-based) and `size` of the query, as the operator's list endpoints read them. */
export function readPageRequest(c: Context, defaultSize = 20): PageRequest {
  return {
    page: queryCount(c, 'page', 0),
    size: Math.min(Math.max(queryCount(c, 'size', defaultSize), 1), MAX_PAGE_SIZE),
  };
}

/** The items of one page; a page past the end is empty. */
export const pageOf = <T>(items: readonly T[], { page, size }: PageRequest): T[] =>
  items.slice(page * size, (page + 1) * size);
