/*
 * Feeds the artists answer into the shared profiles section, which runs the load, handles
 * reloading and draws one avatar cell per record.
 */
import { getMostRelevantArtists } from '@/services/TrendsService';

import { ProfilesSection } from '../ProfilesSection';
import { listOf } from '../useTrendLoad';
import { MostRelevantArtistsStrings } from './strings';

/**
 * Turns an unsuccessful answer into undefined, which the section shows as an error.
 */
const load = async () => listOf(await getMostRelevantArtists());

/** Artists the team recommends. */
export function MostRelevantArtists() {
  return (
    <ProfilesSection
      testID="trend-most-relevant-artists"
      svg="ambassador_icon"
      title={MostRelevantArtistsStrings.relevantArtists}
      subtitle={MostRelevantArtistsStrings.artistsWeLike}
      load={load}
    />
  );
}
