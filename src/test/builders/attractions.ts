import { Attraction, AttractionPackage } from '../../network/attraction/Attraction';

/** Wire JSON and records of partner attractions, with overrides, for tests. */

export function ticketJson(
  id: number,
  variant: string,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return { id, variant, sellPrice: 10, ...overrides };
}

/** A package that asks for a visit date in 2025 and a time, with an adult and a child ticket. */
export function attractionPackageJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1011,
    name: 'One-Day Pass',
    description: 'Entry for one day',
    tnc: 'Valid on the chosen date only',
    currency: 'SGD',
    visitDate: {
      required: true,
      isOpenDated: false,
      startDate: '2025-01-01T00:00:00.000+08:00',
      endDate: '2025-12-31T00:00:00Z',
    },
    tickets: [ticketJson(1, 'Adult'), ticketJson(2, 'Child')],
    timeSlot: { required: true },
    ...overrides,
  };
}

export function attractionPackage(overrides: Record<string, unknown> = {}): AttractionPackage {
  return AttractionPackage.fromJson(attractionPackageJson(overrides));
}

export function attractionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { name: 'Sentosa Park', id: 101, country: 'Singapore', packages: [attractionPackageJson()], ...overrides };
}

export function attraction(overrides: Record<string, unknown> = {}): Attraction {
  return Attraction.fromJson(attractionJson(overrides));
}
