/*
 * Gives readsEveryKey one complete sample per venture record: the reader, the JSON it gets and the
 * record expected from it. Sample texts carry their key's name and a running number, so a value
 * read from the wrong key shows up as a mismatch.
 */
import { describe } from 'vitest';
import { RezadovuzarePartnerModel, RezadovuzareDetails } from './RezadovuzareDetails';
import { readsEveryKey } from '../json/readerCases';

describe('venture records', () => {
  // A new required key must be added to both json and record. The page case embeds a complete
  // partner because the nested reader demands all six keys. The two partners differ in
  // isClickable, so both false and true are covered.
  readsEveryKey([
    {
      name: 'RezadovuzarePartnerModel',
      read: RezadovuzarePartnerModel.fromJson,
      json: {
        id: 101,
        partnerImage: 'partnerImage 2',
        partnerName: 'partnerName 3',
        partnerPromo: 'partnerPromo 4',
        partnerDescription: 'partnerDescription 5',
        isClickable: false,
      },
      record: {
        id: 101,
        partnerImage: 'partnerImage 2',
        partnerName: 'partnerName 3',
        partnerPromo: 'partnerPromo 4',
        partnerDescription: 'partnerDescription 5',
        isClickable: false,
      },
    },
    {
      name: 'RezadovuzareDetails',
      read: RezadovuzareDetails.fromJson,
      json: {
        partners: [
          {
            id: 102,
            partnerImage: 'partnerImage 3',
            partnerName: 'partnerName 4',
            partnerPromo: 'partnerPromo 5',
            partnerDescription: 'partnerDescription 6',
            isClickable: true,
          },
        ],
        shareImage: 'shareImage 8',
        shareUrl: 'shareUrl 9',
        imageHeader: 'imageHeader 10',
      },
      record: {
        partners: [
          {
            id: 102,
            partnerImage: 'partnerImage 3',
            partnerName: 'partnerName 4',
            partnerPromo: 'partnerPromo 5',
            partnerDescription: 'partnerDescription 6',
            isClickable: true,
          },
        ],
        shareImage: 'shareImage 8',
        shareUrl: 'shareUrl 9',
        imageHeader: 'imageHeader 10',
      },
    },
  ]);
});
