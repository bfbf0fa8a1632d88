import { lazyPage } from './lazy_page';

/** The placeholder page, loaded on first open like the pages it stands in for. */
export const LazyPlaceholderPage = lazyPage(() => import('./placeholder_page'), 'PlaceholderPage');
