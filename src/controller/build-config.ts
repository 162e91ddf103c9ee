/** This book's controller build with the earlier book's tables bundled, as tests and tools take it. */
import { boyamaBuild } from './boyama-profile';
import { EARLIER_BOOK_TABLES } from './earlier-book-parts';
import type { BuildConfig } from './profile';

export { CHECKPOINT_RESET_KEYS, arrivalResetsCheckpoints, boyamaBuild } from './boyama-profile';

export const BOYAMA_BUILD: BuildConfig = boyamaBuild(EARLIER_BOOK_TABLES);
