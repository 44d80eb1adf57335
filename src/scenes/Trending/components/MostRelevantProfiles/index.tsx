/*
 * Binds the relevant-profiles request to the shared profiles section, which keeps the loading and
 * error state and draws the people in a row.
 */
import { getMostRelevantProfiles } from '@/services/TrendsService';

import { ProfilesSection } from '../ProfilesSection';
import { listOf } from '../useTrendLoad';
import { MostRelevantProfilesStrings } from './strings';

/**
 * Kept outside the component, so its identity stays the same across renders.
 */
const load = async () => listOf(await getMostRelevantProfiles());

/** The most relevant profiles of the last week. */
export function MostRelevantProfiles() {
  return (
    <ProfilesSection
      testID="trend-most-relevant-profiles"
      svg="most_relevant_profiles_icon"
      title={MostRelevantProfilesStrings.mostRelevants}
      subtitle={MostRelevantProfilesStrings.lastWeekFavorites}
      load={load}
    />
  );
}
