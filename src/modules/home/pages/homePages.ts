/** The home module's pages that open on demand, in one chunk. */
export { NoticePage } from './NoticePage';
export { VenueNoticePage } from './VenueNoticePage';
