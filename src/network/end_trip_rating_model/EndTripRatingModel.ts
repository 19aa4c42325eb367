import { RateType, Rating } from '../../models/enums';

/** The improvements a member may pick after a trip, in the order shown. */
export const RATING_SUGGESTIONS: readonly string[] = [
  'Nothing, things are okay!',
  'IU (Not Working)',
  'Tires (Balding/Punctured)',
  'Brakes (Noisy/Weak)',
  'Aircon (Weak/Smell)',
  'Smell (Musky)',
  'Vibration (Shaky)',
  'Suspension (Soft/Weak/Bouncey)',
  'Cockroach Issues',
  'Exterior Lights (Headlights/Brake Lights/Indicators)',
  'Servicing (Past Mileage/Due Date)',
  'Engine (Noisy/Low Engine Oil/Jerky)',
  'Aesthetics (Dents/Scratches)',
  'Comfort (Seats/Radio/USB Charger/Interior Lights/Speaker)',
  'Internal Cleanliness (Litter/Dusty/Messy)',
  'External Cleanliness (Dusty/Dirty)',
];

/** The seven questions of the trip rating, in display order; the answer keys are "q1" to "q7". */
export class EndTripRatingModel {
  readonly items: readonly Rating[] = [
    new Rating('Overall', 'Does the car meet your expectation?', RateType.Star, []),
    new Rating('Mechanical', 'How was the mechanical condition of car?', RateType.Star, []),
    new Rating('Aesthetic', 'How was the aesthetic condition of car?', RateType.Star, []),
    new Rating('Exterior', 'Was the outside of the car clean?', RateType.Star, []),
    new Rating('Interior', 'Was the inside of the car clean?', RateType.Star, []),
    new Rating(
      'Your Suggestion',
      'Of all the items above, fixing/improving which item will immediately raise your scoring for the car?',
      RateType.Dropdown,
      RATING_SUGGESTIONS,
    ),
    new Rating('Other Comments', 'This is optional', RateType.Text, []),
  ];
}
