// What the recent-places flow loads into the page: the database and the place record.
export { DbHelper } from '../src/models/db/DbHelper';
export { LocationPreviousDB } from '../src/models/db/LocationPreviousDB';
export { LocationsBookingV2 } from '../src/network/location/LocationsBookingV2';
