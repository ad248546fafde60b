/*
 * Cuts a list down to the page that a request's query asks for and works out the figures that go
 * with it. Both query numbers pass through one check, which answers 400 for anything but a whole
 * number from its minimum up.
 */
import { HttpError, type StandInRequest } from '../../http/Router';

export interface Page<T> {
  readonly items: T[];
  readonly pagination: {
    currentPage: number;
    perPage: number;
    totalItems: number;
    totalPages: number;
    nextPage?: number;
    prevPage?: number;
  };
}

function whole(req: StandInRequest, name: string, fallback: number, min: number): number {
  const text = req.query.get(name);
  if (text === null) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) {
    throw new HttpError(400, `"${name}" must be a whole number of at least ${min}`);
  }
  return value;
}

/** One page of a list; pages count from 1 ("page" 0 reads as the first page). */
export function pageOf<T>(req: StandInRequest, all: readonly T[], defaultSize = 10): Page<T> {
  const page = Math.max(1, whole(req, 'page', 1, 0));
  const size = whole(req, 'size', defaultSize, 1);
  // An empty list still counts as one page; 45 items at size 20 make ceil(2.25) = 3. A page past
  // the last one gives empty items.
  const totalPages = Math.max(1, Math.ceil(all.length / size));
  return {
    items: all.slice((page - 1) * size, page * size),
    pagination: {
      currentPage: page,
      perPage: size,
      totalItems: all.length,
      totalPages,
      ...(page < totalPages ? { nextPage: page + 1 } : {}),
      ...(page > 1 ? { prevPage: page - 1 } : {}),
    },
  };
}
