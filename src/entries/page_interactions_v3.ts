// The earlier book's zone data: assigned to `pageInteractions`, completed by its
// generators, and both authoring flags turned off (a page that wants them sets
// them after this script).
import { installEarlierBookZones } from '../earlier-book/index';

installEarlierBookZones(window);
