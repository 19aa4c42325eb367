import { DbHelper } from './DbHelper';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import { LocationTypeEnum, type LocationType } from '../enums';

const INSERT = 'INSERT INTO location_previous (name, cluster, lat, lon, type) VALUES (?, ?, ?, ?, ?)';
const SELECT_ALL = 'SELECT id, name, cluster, lat, lon, type FROM location_previous ORDER BY name DESC';
const DELETE_ALL = 'DELETE FROM location_previous';

/**
 * The member's recent places in the local database, which the first of them opens when the
 * start-up has not opened it yet. Listed by name, not by when they were
 * stored; the same place chosen twice is stored twice.
 */
export class LocationPreviousDB {
  static readonly tableName = 'location_previous';

  /** Stores the place (its id and zoom level are not kept); resolves the new row's id. */
  async insert(place: LocationsBookingV2): Promise<number> {
    // Absent values stay SQL NULL, so they read back as absent and never as the text "null".
    const res = await (await DbHelper.opened()).run(INSERT, [place.name, place.cluster, place.lat, place.lon, place.type]);
    return res.lastInsertId;
  }

  /** Every stored place, names in descending order; each row's id becomes the place's id. */
  async getAll(): Promise<LocationsBookingV2[]> {
    const rows = await (await DbHelper.opened()).query(SELECT_ALL);
    return rows.map((row, i) => {
      const copy: Record<string, unknown> = { ...row };
      copy['type'] = typeof row['type'] === 'string' ? storedTypeToWire(row['type']) : null;
      return LocationsBookingV2.fromJson(copy, `location_previous[${i}]`);
    });
  }

  /** Deletes every row; resolves how many were deleted. */
  async deleteAll(): Promise<number> {
    const res = await (await DbHelper.opened()).run(DELETE_ALL);
    return res.changes;
  }
}

/** The table keeps the value's name ("LocationBooking"); the reader expects its wire text ("location"). */
function storedTypeToWire(name: string): string {
  const value: LocationType | null = LocationTypeEnum.byName(name);
  return value === null ? name : LocationTypeEnum.toWire(value);
}
