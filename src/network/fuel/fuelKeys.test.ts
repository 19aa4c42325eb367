/*
 * Runs the three fuel records through the shared reader cases: each is read from a full answer,
 * read again with one value changed at a time, and written back with its keys in order.
 */
import { describe } from 'vitest';
import { Fuel, FuelCard, RetrievePin } from './FuelRecords';
import { readsEveryKey } from '../json/readerCases';

describe('fuel records', () => {
  // No case sets `written`, so each writer must give back its own `json`.
  readsEveryKey([
    {
      name: 'Fuel',
      read: Fuel.fromJson,
      json: { fuelLevel: 'fuelLevel 1', batteryStatus: 'batteryStatus 2' },
      record: { fuelLevel: 'fuelLevel 1', batteryStatus: 'batteryStatus 2' },
    },
    {
      name: 'FuelCard',
      read: FuelCard.fromJson,
      json: { id: 101, cardNumber: 'cardNumber 2', fuelCompany: 'SHELL' },
      record: { id: 101, cardNumber: 'cardNumber 2', fuelCompany: 'SHELL' },
    },
    {
      name: 'RetrievePin',
      read: RetrievePin.fromJson,
      json: { pin: 'pin 1', fleetId: 'fleetId 2', fuelCompany: 'SHELL' },
      record: { pin: 'pin 1', fleetId: 'fleetId 2', fuelCompany: 'SHELL' },
    },
  ]);
});
