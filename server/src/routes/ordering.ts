import type { Order } from '../http/params';

interface Orderable {
  readonly createdAt: string;
  readonly views: number;
  readonly access?: boolean;
}

/** "new": newest first; "popular": most viewed first; "free": only the free items; none: as catalogued. */
export function ordered<T extends Orderable>(items: readonly T[], order: Order | undefined): T[] {
  switch (order) {
    case 'new':
      return [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    case 'popular':
      return [...items].sort((a, b) => b.views - a.views);
    case 'free':
      return items.filter((item) => item.access !== false);
    default:
      return [...items];
  }
}
