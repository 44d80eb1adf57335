import { getMostSavedSongs } from '@/services/TrendsService';

import { PostsSection } from '../PostsSection';
import { listOf } from '../useTrendLoad';
import { MostSavedSongsStrings } from './strings';

const load = async () => listOf(await getMostSavedSongs());

/** The songs saved most in the last 24 hours: covers only, each opening its post. */
export function MostSavedSongs() {
  return (
    <PostsSection
      testID="trend-most-saved-songs"
      svg="most_saved_songs_icon"
      title={MostSavedSongsStrings.mostSaved}
      subtitle={MostSavedSongsStrings.mostSaved24h}
      load={load}
      coverOnly
    />
  );
}
